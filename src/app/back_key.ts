import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { nav } from '../ui/nav/navigator';

// On a device the Android back key reaches the web layer as the document's "backbutton" event,
// which Ionic turns into its prioritised "ionBackButton" (dialogs first, then the page stack).
// On the last page the back key closes the app.
export function installBackKey(): () => void {
  nav.setExitHandler(() => {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  });
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const sub = App.addListener('backButton', () => {
    document.dispatchEvent(new Event('backbutton'));
  });
  return () => {
    void sub.then((s) => s.remove());
  };
}
