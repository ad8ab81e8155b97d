import { isHindi, Languages } from '../i18n/languages';
import { frozenTable, type CodedText } from './coded_text';

/** `BlockTahsil`: a code and its text, already in the current language. */
export interface BlockTahsil {
  readonly code: string;
  readonly text: string;
}

/** Both texts of the two block-or-tahsil choices. */
export const BLOCK_TAHSIL_ROWS: readonly CodedText[] = frozenTable([
  { code: 'B', en: 'Block', hi: 'ब्लॉक' },
  { code: 'T', en: 'Tahsil', hi: 'तहसील' },
]);

/**
 * `getBlockTahsil`: a new list of the two choices ("B", "T"), each text in Hindi when the given
 * label set (by default the current one) is `LanguageHi`, in English otherwise.
 */
export function getBlockTahsil(l: Languages = Languages.of()): BlockTahsil[] {
  const hindi = isHindi(l);
  return BLOCK_TAHSIL_ROWS.map((r) => ({ code: r.code, text: hindi ? r.hi : r.en }));
}
