import { useSyncExternalStore } from 'react';

/** The text of the OTP-request screen's only field; shared by every such screen, emptied on close. */
export class ForgotPasswordViewModel {
  private value = '';
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  setText(t: string): void {
    if (t === this.value) return;
    this.value = t;
    for (const l of this.listeners) l();
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): string => this.value;
}

let shared: ForgotPasswordViewModel | null = null;

/** The one instance, made when first asked for. */
export function forgotPasswordViewModel(): ForgotPasswordViewModel {
  shared ??= new ForgotPasswordViewModel();
  return shared;
}

export function useForgotPasswordText(vm: ForgotPasswordViewModel): string {
  return useSyncExternalStore(vm.subscribe, vm.getSnapshot, vm.getSnapshot);
}
