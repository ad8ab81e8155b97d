import { useSyncExternalStore } from 'react';

// The registration form's ten typed values, observable so that the form and its checks read the
// same texts. Choices from lists live in the screen itself.

export const REGISTRATION_TEXT_FIELDS = [
  'englishName', 'hindiName', 'fhName', 'city', 'address', 'pincode', 'email', 'mobile', 'password', 'confirmPassword',
] as const;

export type RegistrationTextField = (typeof REGISTRATION_TEXT_FIELDS)[number];
export type RegistrationTexts = Record<RegistrationTextField, string>;

function emptyTexts(): RegistrationTexts {
  return Object.fromEntries(REGISTRATION_TEXT_FIELDS.map((k) => [k, ''])) as RegistrationTexts;
}

let registered: RegistrationViewModel | null = null;

function keep(vm: RegistrationViewModel | null): void {
  registered = vm;
}

export class RegistrationViewModel {
  private texts: RegistrationTexts = emptyTexts();
  private readonly listeners = new Set<() => void>();

  /** The one registered form model, if a registration form is open. */
  static current(): RegistrationViewModel | null {
    return registered;
  }

  /** Registers this model as the one in use, replacing any earlier one. */
  register(): void {
    keep(this);
  }

  /** Releases the typed values when the form closes. */
  dispose(): void {
    if (registered === this) keep(null);
    this.texts = emptyTexts();
    this.listeners.clear();
  }

  values(): RegistrationTexts {
    return this.texts;
  }

  get(field: RegistrationTextField): string {
    return this.texts[field];
  }

  set(field: RegistrationTextField, value: string): void {
    if (this.texts[field] === value) return;
    this.texts = { ...this.texts, [field]: value };
    for (const l of this.listeners) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function useRegistrationTexts(vm: RegistrationViewModel): RegistrationTexts {
  return useSyncExternalStore(vm.subscribe, () => vm.values(), () => vm.values());
}
