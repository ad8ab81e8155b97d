import { useSyncExternalStore } from 'react';

// App-wide observable debug texts. Nothing reads them but the debug console; never put a
// password, one-time password or session value in here.
type Listener = () => void;

class ObservableText {
  private value = '';
  private readonly listeners = new Set<Listener>();
  get = (): string => this.value;
  set(v: string): void {
    this.value = v;
    for (const l of this.listeners) l();
  }
  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export const AppContent = {
  print: new ObservableText(),
  title: new ObservableText(),
};

export function useAppContentPrint(): string {
  return useSyncExternalStore(AppContent.print.subscribe, AppContent.print.get, AppContent.print.get);
}
