import type { TextPair } from '../../../lib/text_pair';
import { validatePasswordStructure, WEAK_PASSWORD_MESSAGE } from '../../../lib/validation';

export const ENTER_CURRENT: TextPair = { en: 'Enter current password', hi: 'वर्तमान पासवर्ड दर्ज करें' };
export const ENTER_NEW: TextPair = { en: 'Enter New Password', hi: 'नया पासवर्ड दर्ज करें' };
export const ENTER_CONFIRM: TextPair = { en: 'Please enter valid confirm password', hi: 'कृपया मान्य पुष्टि पासवर्ड दर्ज करें' };
export const MISMATCH: TextPair = { en: ' New password and confirm password did not match', hi: 'पुष्टि पासवर्ड और पासवर्ड मेल नहीं खाते' };

/** The first warning for a new password and its confirmation, or null when both pass. */
export function checkNewPassword(newPassword: string, confirm: string): TextPair | null {
  if (newPassword === '') return ENTER_NEW;
  if (!validatePasswordStructure(newPassword)) return WEAK_PASSWORD_MESSAGE;
  if (confirm === '') return ENTER_CONFIRM;
  if (!validatePasswordStructure(confirm)) return WEAK_PASSWORD_MESSAGE;
  if (confirm !== newPassword) return MISMATCH;
  return null;
}

/** The change of password checks the current password against the policy first. */
export function checkChangePassword(current: string, newPassword: string, confirm: string): TextPair | null {
  if (current === '') return ENTER_CURRENT;
  if (!validatePasswordStructure(current)) return WEAK_PASSWORD_MESSAGE;
  return checkNewPassword(newPassword, confirm);
}
