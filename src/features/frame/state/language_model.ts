import { setCurrentLang, type LangCode } from '../../../i18n/locale';
import { UserPreferences } from '../../../platform/user_preferences';

/** One language choice: its display name and its code. */
export class LanguageModel {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static languageList(): LanguageModel[] {
    return [new LanguageModel('हिंदी', 'hi'), new LanguageModel('English', 'en')];
  }
}

/** The locale of a language code; English for the empty code. */
export function localeOf(code: string): LangCode {
  return code === 'hi' ? 'hi' : 'en';
}

/** Stores the choice and waits for the write. */
export async function setLocale(code: string, prefs = new UserPreferences()): Promise<LangCode> {
  await prefs.set('SelectedLanguageCode', code);
  return localeOf(code);
}

/** Stores the choice, then rebuilds the whole app in that language. */
export async function changeLanguage(code: string, prefs = new UserPreferences()): Promise<void> {
  const locale = await setLocale(code, prefs);
  setCurrentLang(locale);
}
