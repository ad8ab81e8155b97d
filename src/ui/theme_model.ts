import { createContext, useContext, useState } from 'react';
import { createStore, useStore } from '../lib/store';

export const DEFAULT_SHADE = 0xff1085ce;

/** A change-notifying holder of screen colours (32-bit ARGB). Never persisted. */
export class ThemeModel {
  greyColor = 0xff9e9e9e;
  blackColor = 0xff000000;
  whiteColor = 0xffffffff;
  appbarShadeColor = DEFAULT_SHADE;
  primaryMainColor = DEFAULT_SHADE;
  appbarColor = DEFAULT_SHADE;
  private readonly version = createStore(0);

  setAppbarShadeColor(c: number): void {
    this.appbarShadeColor = c;
    this.notify();
  }
  setPrimaryMainColor(c: number): void {
    this.primaryMainColor = c;
    this.notify();
  }
  setAppbarColor(c: number): void {
    this.appbarColor = c;
    this.notify();
  }

  private notify(): void {
    this.version.set(this.version.get() + 1);
  }

  subscribe = (l: () => void): (() => void) => this.version.subscribe(l);

  getVersion = (): number => this.version.get();
}

/** CSS colour of a 32-bit ARGB value. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `#${[r, g, b].map((x) => x.toString(16).padStart(2, '0')).join('')}` : `rgba(${r},${g},${b},${a.toFixed(3)})`;
}

/** Re-renders the caller whenever the model notifies. */
export function useThemeModel(model: ThemeModel): ThemeModel {
  useStore({ get: model.getVersion, subscribe: model.subscribe });
  return model;
}

/** The model a page's opener passed in its arguments; the page frame provides it. */
export const PageThemeContext = createContext<ThemeModel | null>(null);

/** The page's colours: the model its opener passed, else one of the page's own. */
export function usePageTheme(): ThemeModel {
  const given = useContext(PageThemeContext);
  const [own] = useState(() => new ThemeModel());
  return useThemeModel(given ?? own);
}

/** A model of the page's own, whatever its opener passed: the pages that always start in the default colours. */
export function useOwnTheme(): ThemeModel {
  const [own] = useState(() => new ThemeModel());
  return useThemeModel(own);
}
