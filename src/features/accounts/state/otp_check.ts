import { format, parse } from 'date-fns';

const PATTERN = 'yyyy-MM-dd HH:mm:ss';
const WINDOW_MINUTES = 10;

/** The arrival time of an OTP answer as the OTP screen keeps it: "yyyy-MM-dd HH:mm:ss.SSS". */
export function otpTimeText(at: Date = new Date()): string {
  return format(at, `${PATTERN}.SSS`);
}

/** The code the citizen must enter: the part of the answer's "otp" before the first blank. */
export function expectedCode(otp: string | undefined): string {
  return (otp ?? '').split(' ')[0] ?? '';
}

/**
 * True when the entered code is accepted: fewer than 10 whole minutes since the second in which
 * the OTP answer arrived, and the code equal to the expected one. An answer without a code
 * accepts nothing.
 */
export function otpAccepted(entered: string, otp: string | undefined, otpTime: string, now: Date = new Date()): boolean {
  const sent = parse(otpTime.slice(0, PATTERN.length), PATTERN, now);
  if (Number.isNaN(sent.getTime())) return false;
  const minutes = Math.trunc((now.getTime() - sent.getTime()) / 60_000);
  if (minutes >= WINDOW_MINUTES) return false;
  const expected = expectedCode(otp);
  return expected !== '' && entered === expected;
}
