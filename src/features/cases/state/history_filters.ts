import { readDay } from '../../../lib/dates';
import type { TextPair } from '../../../lib/text_pair';

// What the histories do with their rows on the device: search, status chips, the hearing window
// and the two date boxes. Pure, so the rules can be tested as tables.

export interface HistoryRowView {
  diaryNumber: string;
  fileNumber: string;
  status: string;
}

export interface StatusChip {
  label: TextPair;
  code: string;
}

export const STATUS_CHIPS: readonly StatusChip[] = [
  { label: { en: 'All', hi: 'सभी' }, code: '' },
  { label: { en: 'FORWARDED FOR SCRUTINY', hi: 'जांच हेतु अग्रेषित' }, code: '9' },
  { label: { en: 'DISPOSED', hi: 'निस्तारित' }, code: '2' },
  { label: { en: 'REJECTED', hi: 'अस्वीकृत' }, code: 'D' },
];

/** Rows whose stored numbers (not their shown forms) hold the typed text, in any case. */
export function filterList<R extends HistoryRowView>(all: readonly R[], typed: string): R[] {
  const q = typed.toLowerCase();
  if (q === '') return [...all];
  return all.filter((r) => r.fileNumber.toLowerCase().includes(q) || r.diaryNumber.toLowerCase().includes(q));
}

/** Rows whose status holds the chip's code; the "All" chip keeps every row. */
export function filterListByStatus<R extends HistoryRowView>(all: readonly R[], chip: number): R[] {
  const code = (STATUS_CHIPS[chip]?.code ?? '').toLowerCase();
  if (code === '') return [...all];
  return all.filter((r) => r.status.toLowerCase().includes(code));
}

const HEARING_OPENS = { h: 10, m: 0, s: 0 };
const HEARING_CLOSES = { h: 18, m: 0, s: 0 };

function at(day: Date, t: { h: number; m: number; s: number }): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), t.h, t.m, t.s).getTime();
}

/** Join Hearing shows on the hearing day of a status "H" row with a link, strictly inside 10:00–18:00. */
export function isHearingAvailable(nextHearingDate: string, status: string, link: string, now: Date): boolean {
  if (nextHearingDate === '' || status !== 'H' || link === '') return false;
  const day = readDay(nextHearingDate.substring(0, 10));
  if (!day || day.year !== now.getFullYear() || day.month !== now.getMonth() + 1 || day.day !== now.getDate()) return false;
  const t = now.getTime();
  return t > at(now, HEARING_OPENS) && t < at(now, HEARING_CLOSES);
}

export { DMY, initializeDates, pickDate, type DateBox, type DateRange } from '../../../filing/history_dates';
