import { frozenTable, type CodedText } from './coded_text';

/** `HearingTypeModel`: a hearing mode; the code is the mode the forms send. */
export type HearingTypeModel = CodedText;

/** The two hearing modes ("Confrencing" is spelt so). */
export const HEARING_MODES: readonly HearingTypeModel[] = frozenTable([
  { code: '0', en: 'Offline (present in person)', hi: 'ऑफलाइन (व्यक्तिगत रूप से उपस्थित)' },
  { code: '1', en: 'Online (Video Confrencing)', hi: 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)' },
]);

/** `HearingTypeModel.hearingModeList`: a new list of the two hearing modes, "0" then "1". */
export function hearingModeList(): HearingTypeModel[] {
  return HEARING_MODES.map((r) => ({ ...r }));
}

export const HearingTypeModel = { hearingModeList } as const;
