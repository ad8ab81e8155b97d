import { createStore, useStore } from '../lib/store';

// The app's current screen language. English until the stored choice has been read.
export type LangCode = 'en' | 'hi';

const current = createStore<LangCode>('en');

export function currentLang(): LangCode {
  return current.get();
}

export function setCurrentLang(code: string): void {
  const next: LangCode = code === 'hi' ? 'hi' : 'en';
  if (next === current.get()) return;
  if (typeof document !== 'undefined') document.documentElement.lang = next;
  current.set(next);
}

export function useLang(): LangCode {
  return useStore(current);
}

/** Picks the member of an inline English/Hindi pair for a language. */
export function pick(lang: LangCode, en: string, hi: string): string {
  return lang === 'hi' ? hi : en;
}

/** The pair picker for the current language, re-rendering on change. */
export function usePair(): (en: string, hi: string) => string {
  const lang = useLang();
  return (en, hi) => pick(lang, en, hi);
}

/** A pair resolved at call time, for code outside React (dialogs, snack bars). */
export function tr(en: string, hi: string): string {
  return pick(current.get(), en, hi);
}
