import { format, isValid, parse } from 'date-fns';

const DATE = 'yyyy-MM-dd';
const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

// The leading part of a text that has the pattern's shape; what follows it is ignored.
const DATE_PREFIX = /^\d{1,4}-\d{1,2}-\d{1,2}/;
const DATE_TIME_PREFIX = /^\d{1,4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}/;

/**
 * A server date ("2024-03-05", "2024-03-05 10:20:30", "2024-03-05 10:20:30.123") as
 * "dd/MM/yyyy". A text that does not read is shown unchanged.
 */
export function formatDate(serverDate: string): string {
  let text = serverDate;
  let pattern = DATE_TIME;
  let shape = DATE_TIME_PREFIX;
  if (text.length <= 10) {
    pattern = DATE;
    shape = DATE_PREFIX;
  } else if (text.length >= 16) {
    const dot = text.indexOf('.');
    if (dot >= 0) text = text.substring(0, dot);
  }
  const prefix = shape.exec(text)?.[0];
  if (prefix === undefined) return serverDate;
  const date = parse(prefix, pattern, new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'dd/MM/yyyy') : serverDate;
}
