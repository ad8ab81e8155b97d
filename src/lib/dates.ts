
// The leading part of a text that has the shape "y-M-d" or "y-M-d H:m:s"; what follows it is ignored.
const DATE_PREFIX = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/;
const DATE_TIME_PREFIX = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A server date ("2024-03-05", "2024-03-05 10:20:30", "2024-03-05 10:20:30.123") as
 * "dd/MM/yyyy". A text that does not read is shown unchanged. Read by hand: a list formats two
 * dates on every card it draws.
 */
export function formatDate(serverDate: string): string {
  let text = serverDate;
  let shape = DATE_TIME_PREFIX;
  if (text.length <= 10) shape = DATE_PREFIX;
  else if (text.length >= 16) {
    const dot = text.indexOf('.');
    if (dot >= 0) text = text.substring(0, dot);
  }
  const m = shape.exec(text);
  if (!m) return serverDate;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1).map(Number) as [number, number, number, number?, number?, number?];
  const reads = isDay(year, month, day) && hour <= 23 && minute <= 59 && second <= 59;
  return reads ? `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}` : serverDate;
}

export interface Day {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

const WHOLE_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;

/** The day a "yyyy-MM-dd" text names (fewer digits and blanks after it read too), or null when it names none. */
export function readDay(text: string): Day | null {
  const m = WHOLE_DAY.exec(text);
  if (!m) return null;
  const [year, month, day] = m.slice(1).map(Number) as [number, number, number];
  return isDay(year, month, day) ? { year, month, day } : null;
}

function isDay(year: number, month: number, day: number): boolean {
  const lastDay = month === 2 && isLeap(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
  return year > 0 && day >= 1 && day <= lastDay;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
