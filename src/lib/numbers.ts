/** A diary number for display: its kind letter split off with "-"; unknown kinds show as "D-". */
export function getDairyNumber(diaryNumber: string): string {
  for (const kind of ['A', 'C', 'D', 'P']) {
    if (diaryNumber.startsWith(kind)) return `${kind}-${diaryNumber.substring(1)}`;
  }
  return `D-${diaryNumber}`;
}

/**
 * A file number for display: "2023012345678"-style texts (year first) show as
 * 012/3/4567/2023; characters after the twelfth are dropped.
 */
export function getFileNumber(fileNumber: string): string {
  if (fileNumber === '' || fileNumber === 'null') return '';
  // Too short to split: show it as it came rather than a mangled number.
  if (fileNumber.length < 12) return fileNumber;
  return [
    fileNumber.substring(4, 7),
    fileNumber.substring(7, 8),
    fileNumber.substring(8, 12),
    fileNumber.substring(0, 4),
  ].join('/');
}
