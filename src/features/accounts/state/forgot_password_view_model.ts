import { createStore, useStore } from '../../../lib/store';

/** The text of the OTP-request screen's only field; shared by every such screen, emptied on close. */
export class ForgotPasswordViewModel {
  private readonly value = createStore('');

  get text(): string {
    return this.value.get();
  }

  setText(t: string): void {
    this.value.set(t);
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (l: () => void): (() => void) => this.value.subscribe(l);

  getSnapshot = (): string => this.value.get();
}

let shared: ForgotPasswordViewModel | null = null;

/** The one instance, made when first asked for. */
export function forgotPasswordViewModel(): ForgotPasswordViewModel {
  shared ??= new ForgotPasswordViewModel();
  return shared;
}

export function useForgotPasswordText(vm: ForgotPasswordViewModel): string {
  return useStore({ get: vm.getSnapshot, subscribe: vm.subscribe });
}
