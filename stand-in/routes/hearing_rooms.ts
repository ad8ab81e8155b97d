// The commission's hearing rooms, one table for every screen that lists them: the court
// selection reads "court_name" / "court_name_hindi", the transfer form the "court_name" of the
// asked language. One room has no name: it still stands for its code.

export const HEARING_ROOMS: readonly { court_code: number | string; en: string | null; hi: string | null }[] = [
  { court_code: 1, en: 'Hearing Room 1 (Chief Commissioner)', hi: 'सुनवाई कक्ष 1 (मुख्य सूचना आयुक्त)' },
  { court_code: 2, en: 'Hearing Room 2', hi: 'सुनवाई कक्ष 2' },
  { court_code: '3', en: 'Hearing Room 3', hi: 'सुनवाई कक्ष 3' },
  { court_code: '4', en: 'Hearing Room 4', hi: 'सुनवाई कक्ष 4' },
  { court_code: '5', en: 'Hearing Room 5', hi: 'सुनवाई कक्ष 5' },
  { court_code: 6, en: null, hi: null },
  { court_code: 7, en: 'Hearing Room 7', hi: 'सुनवाई कक्ष 7' },
];

export function hearingRoomRows(locale: string): Record<string, unknown>[] {
  const hi = locale === 'hi';
  return HEARING_ROOMS.map((r) => (r.en === null ? { court_code: r.court_code } : { court_code: r.court_code, court_name: hi ? r.hi : r.en, court_name_hindi: r.hi }));
}
