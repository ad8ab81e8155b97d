import { useSyncExternalStore } from 'react';

// The app's current screen language. English until the stored choice has been read.
export type LangCode = 'en' | 'hi';

let current: LangCode = 'en';
const listeners = new Set<() => void>();

export function currentLang(): LangCode {
  return current;
}

export function setCurrentLang(code: string): void {
  const next: LangCode = code === 'hi' ? 'hi' : 'en';
  if (next === current) return;
  current = next;
  if (typeof document !== 'undefined') document.documentElement.lang = next;
  for (const l of listeners) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function useLang(): LangCode {
  return useSyncExternalStore(subscribe, currentLang, currentLang);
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
  return pick(current, en, hi);
}
