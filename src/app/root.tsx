import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { setCurrentLang, useLang } from '../i18n/locale';
import { hideKeyboard, requestPreferredInputLanguage } from '../platform/keyboard';
import { lockPortrait } from '../platform/orientation';
import { preferences } from '../platform/preferences';
import { NavHost, registerEagerPage, registerPageLoaders } from '../ui/nav/nav_host';
import { nav } from '../ui/nav/navigator';
import { cssColor, ThemeModel, useThemeModel } from '../ui/theme_model';
import SplashScreen from '../features/frame/screens/splash_screen';
import { pageLoaders } from './pages';
import { namedRouteTable } from './routes';
import { SessionTimeManager } from './session_time_manager';
import { installBackKey } from './back_key';

// Ionic's React layer is not needed to paint the first page: it arrives with the first lazy page.
// This is what its setup does: the custom-element build, then the app-wide configuration. Texts
// given to alerts, toasts and selects are shown as text, never parsed.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false, innerHTMLTemplatesEnabled: false });
defineIonApp();

/** The guarded first page: the idle-session guard around the splash page. */
function FirstPage() {
  return (
    <SessionTimeManager>
      <SplashScreen />
    </SessionTimeManager>
  );
}

registerEagerPage('FirstPage', FirstPage);
registerEagerPage('SplashScreen', FirstPage);
registerPageLoaders(pageLoaders());
nav.configure(namedRouteTable(), { key: 'FirstPage', args: {} });
// The first page is on the stack before the first render, which then draws it at once.
nav.start();

/** The stored language code as a locale: English when absent or empty. */
export async function getLocale(): Promise<'en' | 'hi'> {
  const code = await preferences.get('SelectedLanguageCode');
  return code === 'hi' ? 'hi' : 'en';
}

/** Switches the whole app to another language. */
function setLocale(code: string): void {
  setCurrentLang(code);
}

export const MyApp = Object.assign(
  function MyApp() {
    const themeRef = useRef<ThemeModel | null>(null);
    themeRef.current ??= new ThemeModel();
    const theme = useThemeModel(themeRef.current);
    const lang = useLang();

    useEffect(() => {
      void getLocale().then(setCurrentLang);
      lockPortrait();
      return installBackKey();
    }, []);

    // Each build in a language hides the keyboard and asks again for Hindi input.
    useEffect(() => {
      hideKeyboard();
      requestPreferredInputLanguage(['hi']);
    }, [lang]);

    useLayoutEffect(() => {
      const root = document.documentElement.style;
      root.setProperty('--app-primary', cssColor(theme.primaryMainColor));
      root.setProperty('--app-appbar', cssColor(theme.appbarColor));
      root.setProperty('--ion-color-primary', cssColor(theme.primaryMainColor));
    }, [theme, theme.primaryMainColor, theme.appbarColor]);

    return createElement('ion-app', null, <NavHost />);
  },
  { setLocale },
);
