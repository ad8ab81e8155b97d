import { createStore, useStore } from './store';

// App-wide observable debug texts. Nothing reads them but the debug console; never put a
// password, one-time password or session value in here.
export const AppContent = {
  print: createStore(''),
  title: createStore(''),
};

export function useAppContentPrint(): string {
  return useStore(AppContent.print);
}
