import { requestPrint } from '../../../filing/acknowledgement';
import { debugLog } from '../../../net/redact';
import { UserPreferences } from '../../../platform/user_preferences';
import type { FMDatum } from '../records/file_records';

// The memo list's two views of a row: the application's print and the memo itself. Both fall
// back to a print prepared now, always as an appeal ("A").

export type MemoView = 'application_print' | 'FM';

export type Opening = { kind: 'viewer'; docKind: MemoView; fileName: string } | { kind: 'print' };

/** `_onViewApplicationPressed`: what a row's action opens. */
export function memoOpening(row: FMDatum, view: MemoView): Opening {
  if (view === 'FM' && row.file_path !== '') return { kind: 'viewer', docKind: 'FM', fileName: row.file_path };
  if (row.application_print_path !== '') return { kind: 'viewer', docKind: view, fileName: row.application_print_path };
  return { kind: 'print' };
}

export interface PrintUi {
  noInternet(): void;
  openPrint(fileName: string): void;
}

/** `generatePrint`: asks for the print and opens it on a "true" answer; anything else shows nothing. */
export async function generateMemoPrint(diaryNumber: string, ui: PrintUi, prefs = new UserPreferences()): Promise<void> {
  const [login, state, dist] = [await prefs.get('loginID'), await prefs.get('state_code'), await prefs.get('guest_districtcode')];
  if (!login || !state || dist === null || dist === '') return;
  const outcome = await requestPrint('A', diaryNumber, dist, prefs);
  if (outcome.kind === 'offline') return ui.noInternet();
  if (outcome.kind !== 'ok') return void debugLog('print failed ', outcome.kind);
  const fileName = outcome.record.fileName;
  if (outcome.record.Status === 'true' && typeof fileName === 'string' && fileName !== '') ui.openPrint(fileName);
}
