// The app-wide registry of observable view models: each page registers its own on creation.
const registry = new Map<string, unknown>();

export function registerViewModel<T>(name: string, model: T): T {
  registry.set(name, model);
  return model;
}

export function findViewModel<T>(name: string): T | undefined {
  return registry.get(name) as T | undefined;
}

/** The home's view model; it carries one text that nothing reads. */
export class HomeViewModel {
  text = '';
}

/** The QR page's view model; nothing reads or changes its values yet. */
export class QRScannerViewModel {
  flag = false;
  texts: string[] = Array.from({ length: 8 }, () => '');
}
