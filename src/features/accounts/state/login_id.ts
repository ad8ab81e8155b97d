/** The login ID as sent: every "ZORQ" removed (the prefix is shown on screens, never sent). */
export function stripZorq(id: string): string {
  return id.split('ZORQ').join('');
}

export type AccountMode = 'password' | 'loginid' | 'mobilenumberlogin' | 'deviceregistration';
