import { frozenTable, type CodedText } from './coded_text';

/**
 * `TrackStatusType`: the kind of case number by which a search screen looks a case
 * up; each screen turns the code into its own request value.
 */
export type TrackStatusType = CodedText;

/** "1" diary number, "2" registration number, "3" file number. */
export const TRACK_STATUS_TYPES: readonly TrackStatusType[] = frozenTable([
  { code: '1', en: 'Diary number', hi: 'डायरी संख्या' },
  { code: '2', en: 'Registration Number', hi: 'पंजीकरण संख्या' },
  { code: '3', en: 'File Number', hi: 'फाइल संख्या' },
]);
