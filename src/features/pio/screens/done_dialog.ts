import type { TextPair } from '../../../lib/text_pair';
import { nav } from '../../../ui/nav/navigator';
import { showFiledDialog } from '../../../workspace/screens/filed_dialog';

/** The success dialog of an officer form that is done: its Okay replaces the form with a new dashboard. */
export function showDoneDialog(message: TextPair): Promise<void> {
  return showFiledDialog({ en: 'Success', hi: 'सफलता' }, message, () => nav.replace('PIODashboard', {}));
}
