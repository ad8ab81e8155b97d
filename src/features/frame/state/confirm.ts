import type { Pair } from '../../../ui/dialogs';

export { askYesNo } from '../../../ui/dialogs';

export const ARE_YOU_SURE: Pair = { en: 'Are you sure?', hi: '  क्या आप सहमत हैं ?  ' };
export const WANT_LOGOUT: Pair = { en: 'Do you want to Logout?', hi: 'क्या आप लॉगआउट करना चाहते हैं' };
