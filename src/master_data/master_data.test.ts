/*
 * Pins the codes, order and bilingual texts of the fixed master-data lists, together with the
 * small lookups and builders that read them. The first two groups run tables of cases over the
 * shared `CodedText` lists through `findByCode` and `entryText`; the later groups cover lists
 * rebuilt for a label set, the yes/no and RTI mode values, and the year list. Codes are compared
 * literally, so renaming or reordering an entry fails here. One test changes the app's current
 * language and must put it back.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEn } from '../i18n/language_en';
import { LanguageHi } from '../i18n/language_hi';
import { setCurrentLang } from '../i18n/locale';
import { APPLICATION_TYPES } from './application_type';
import { getBlockTahsil } from './block_tahsil';
import { BOOLEAN_ANSWER_MODELS, BOOLEAN_ANSWER_VALUES, BooleanAnswer, findBooleanAnswerModel } from './boolean_answer';
import { BPL_YEARS, bplYearCode, bplYearText } from './bpl_year';
import { entryText, findByCode, type CodedText } from './coded_text';
import { DOC_RECEIVING_MODES, getDocReceivingModeType } from './doc_receiving_modes';
import { DOCUMENT_REQUIRED_TYPES_FOR_COPY } from './document_required_type_for_copy';
import { HEARING_MODES, hearingModeList, HearingTypeModel } from './hearing_type';
import { PIO_LOCATIONS } from './pio_location';
import { RTI_MODE_VALUES, rtiModeSubmissionValue, RtiModes } from './rti_modes';
import { TRACK_STATUS_TYPES } from './track_status_type';

/**
 * Drops the texts, so that the order checks compare codes alone and a changed wording fails in the
 * lookup cases instead.
 */
const codes = (list: readonly { code: string }[]) => list.map((e) => e.code);

describe('fixed lists: codes in order', () => {
  it.each([
    ['PIOLocation', PIO_LOCATIONS, ['S', 'H', 'V', 'D', '4', 'G']],
    ['HearingTypeModel', HEARING_MODES, ['0', '1']],
    ['DocReceivingModes', DOC_RECEIVING_MODES, ['0', '1']],
    ['TrackStatusType', TRACK_STATUS_TYPES, ['1', '2', '3']],
    ['ApplicationType', APPLICATION_TYPES, ['1', 'K', 'P', 'C', 'CC']],
    ['DocumentRequiredTypeForCopy', DOCUMENT_REQUIRED_TYPES_FOR_COPY, ['0', '1', '2', '3']],
  ] as const)('%s', (_, list, expected) => {
    expect(codes(list)).toEqual(expected);
    // `Object.isFrozen` looks at the list itself, not at its rows; `frozenTable` freezes both.
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('fixed lists: lookups by code', () => {
  // Columns: name for the test title, list, code to look up, expected English and Hindi text.
  // Undefined texts mean that the code must have no entry, as with "X".
  const cases: [string, readonly CodedText[], string, string | undefined, string | undefined][] = [
    ['PIOLocation', PIO_LOCATIONS, 'S', 'Governance', 'शासन'],
    ['PIOLocation', PIO_LOCATIONS, 'D', 'District', 'ज़िला'],
    ['PIOLocation', PIO_LOCATIONS, '4', 'Tehsil/Block', 'तहसील/ब्लाक'],
    ['PIOLocation', PIO_LOCATIONS, 'G', 'Gram Panchayat', 'ग्राम पंचायत'],
    ['PIOLocation', PIO_LOCATIONS, 'X', undefined, undefined],
    ['HearingTypeModel', HEARING_MODES, '1', 'Online (Video Confrencing)', 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)'],
    ['DocReceivingModes', DOC_RECEIVING_MODES, '1', 'By Dak', 'डाक द्वारा'],
    ['TrackStatusType', TRACK_STATUS_TYPES, '2', 'Registration Number', 'पंजीकरण संख्या'],
    ['ApplicationType', APPLICATION_TYPES, 'K', 'Keep On File(K.O.F)', 'कीप ऑन फाइल (केo ओo एफo)'],
    ['ApplicationType', APPLICATION_TYPES, 'CC', 'Office Copy', 'कार्यालय नकल आवेदन'],
    ['DocumentRequiredTypeForCopy', DOCUMENT_REQUIRED_TYPES_FOR_COPY, '2', ' Office Order', 'कार्यालय आदेश'],
  ];
  it.each(cases)('%s %j', (_, list, code, en, hi) => {
    // For "X" this is undefined, and the optional chaining below then yields undefined for both
    // texts, so hits and misses share the same two expectations.
    const e = findByCode(list, code);
    expect(e?.en).toBe(en);
    expect(e?.hi).toBe(hi);
    // `entryText` reads the entry's fields, so a miss has nothing to pass to it.
    if (e) {
      expect(entryText(e, 'hi')).toBe(hi);
      expect(entryText(e, 'en')).toBe(en);
      // An empty language code falls back to English, because `entryText` picks Hindi for exactly
      // "hi" and English for anything else.
      expect(entryText(e, '')).toBe(en);
    }
  });
});

describe('built lists', () => {
  it.each([
    ['LanguageEn', LanguageEn, ['Block', 'Tahsil']],
    ['LanguageHi', LanguageHi, ['ब्लॉक', 'तहसील']],
  ] as const)('getBlockTahsil with %s', (_, set, texts) => {
    const list = getBlockTahsil(set);
    expect(list).toEqual([
      { code: 'B', text: texts[0] },
      { code: 'T', text: texts[1] },
    ]);
    // A second call must build another array, so a caller that changes its list cannot affect the
    // next one.
    expect(getBlockTahsil(set)).not.toBe(list);
  });

  // The default argument is evaluated at each call, so a language switch shows in the next list
  // without reloading the module.
  it('getBlockTahsil defaults to the current label set', () => {
    setCurrentLang('hi');
    try {
      expect(getBlockTahsil()[0]?.text).toBe('ब्लॉक');
    } finally {
      // Runs even when the expectation above fails; otherwise Hindi would stay current for the
      // tests that follow.
      setCurrentLang('en');
    }
    expect(getBlockTahsil()[0]?.text).toBe('Block');
  });

  it('hearingModeList gives a new list each call', () => {
    const a = hearingModeList();
    expect(a).toEqual([
      { code: '0', en: 'Offline (present in person)', hi: 'ऑफलाइन (व्यक्तिगत रूप से उपस्थित)' },
      { code: '1', en: 'Online (Video Confrencing)', hi: 'ऑनलाइन (वीडियो कॉन्फ्रेंसिंग)' },
    ]);
    // `toBe` compares identity and `toEqual` content: the copies must differ as objects yet hold
    // the same rows.
    expect(HearingTypeModel.hearingModeList()).not.toBe(a);
    expect(HearingTypeModel.hearingModeList()).toEqual(a);
  });

  it('getDocReceivingModeType gives the two constant entries', () => {
    expect(getDocReceivingModeType()).toEqual([
      { code: '0', en: 'In Person', hi: 'व्यक्तिगत' },
      { code: '1', en: 'By Dak', hi: 'डाक द्वारा' },
    ]);
  });
});

describe('yes/no and RTI modes', () => {
  // The radio values run No, Yes, while the dropdown models tested below run Yes, No; the two
  // orders are separate and must not be merged.
  it('BooleanAnswer is No then Yes', () => {
    expect(BOOLEAN_ANSWER_VALUES).toEqual([BooleanAnswer.No, BooleanAnswer.Yes]);
  });

  it.each([
    ['Yes', 'हाँ'],
    ['No', 'नहीं'],
    ['Maybe', undefined],
  ])('BooleanAnswerModel %s', (value, hi) => {
    // The lookup goes by the English text, since these entries have no code; "Maybe" matches none
    // and gives undefined.
    expect(findBooleanAnswerModel(value)?.hi).toBe(hi);
  });

  it('BooleanAnswerModel is Yes then No', () => {
    expect(BOOLEAN_ANSWER_MODELS.map((e) => e.en)).toEqual(['Yes', 'No']);
  });

  it.each([
    [RtiModes.Offline, 'Offline'],
    [RtiModes.Online, 'Online'],
  ] as const)('RtiModes %s is sent as %s', (mode, sent) => {
    expect(rtiModeSubmissionValue(mode)).toBe(sent);
  });

  it('RtiModes is Offline then Online', () => {
    expect(RTI_MODE_VALUES).toEqual(['Offline', 'Online']);
  });
});

describe('BPLYear', () => {
  it('has 26 entries, the prompt first, then 2024 down to 2000', () => {
    expect(BPL_YEARS).toHaveLength(26);
    expect(BPL_YEARS[0]).toEqual({ code: '0', text: '-select year' });
    // With the prompt sliced off, index 0 is code "1" with 2025 - 1 = 2024, and index 24 is code
    // "25" with 2025 - 25 = 2000.
    BPL_YEARS.slice(1).forEach((e, i) => {
      expect(e.code).toBe(String(i + 1));
      expect(e.text).toBe(String(2025 - (i + 1)));
    });
  });

  it.each([
    ['0', '-select year'],
    ['1', '2024'],
    ['10', '2015'],
    ['25', '2000'],
    ['26', undefined],
  ])('code %s holds %s', (code, text) => {
    expect(bplYearText(code)).toBe(text);
    // The way back from text to code works because no two entries share a text. Code "26" lies
    // past the end and has no text to look up.
    if (text !== undefined) expect(bplYearCode(text)).toBe(code);
  });

  // The years just outside the range at both ends, a year with a leading blank and an empty text:
  // the match is exact, without trimming.
  it.each(['1999', '2025', ' 2024', ''])('text %j has no entry', (text) => {
    expect(bplYearCode(text)).toBeUndefined();
  });
});
