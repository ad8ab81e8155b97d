import type { Pair } from '../../../ui/dialogs';

export const FEEDBACK_MAX_LENGTH = 500;

/** The title the stored gender gives; nothing for any other value. */
export function titleForGender(gender: string | null): Pair {
  if (gender === 'M') return { en: 'Mr', hi: 'श्री' };
  if (gender === 'F') return { en: 'Mrs', hi: 'श्रीमती' };
  return { en: '', hi: '' };
}

export interface FeedbackValues {
  stateCode: string;
  loginId: string;
  feedback: string;
  mobile: string;
  email: string;
  name: string;
  locale: string;
}

/** The multipart text fields, in the order the server reads them. */
export function feedbackFields(v: FeedbackValues): [string, string][] {
  return [
    ['state_code', v.stateCode],
    ['loginid', v.loginId],
    ['feedback', v.feedback],
    ['txtnumber', v.mobile],
    ['txtemail', v.email],
    ['txtname', v.name],
    ['ipaddress', ''],
    ['locale', v.locale],
  ];
}
