import { addDays, format, subDays } from 'date-fns';

// The date range of the request histories: two boxes, each keeping its own pick.

export const DMY = 'dd/MM/yyyy';

export interface DateRange {
  fromDate: string;
  toDate: string;
  /** Where both calendars open: the last date picked. */
  remembered: Date;
}

/** The last 60 days up to today; `extraDays` moves the end (the transfer and correction lists end tomorrow). */
export function initializeDates(now: Date, extraDays = 0): DateRange {
  return { fromDate: format(subDays(now, 60), DMY), toDate: format(addDays(now, extraDays), DMY), remembered: now };
}

export type DateBox = 'fromDate' | 'toDate';

/**
 * A pick is stored for its own box when it differs from that box's value, so both boxes may
 * hold the same day (a one-day window).
 */
export function pickDate(range: DateRange, box: DateBox, picked: Date): DateRange {
  const shown = format(picked, DMY);
  if (shown === range[box]) return range;
  return { ...range, [box]: shown, remembered: picked };
}
