import type { Option } from '../../../filing/master_rows';
import { getDairyNumber } from '../../../lib/numbers';
import type { UserPreferences } from '../../../platform/user_preferences';
import { searchForEdit } from '../api/search_for_edit';

// The search for an application to amend: the citizen's amendable diary numbers, as entries of
// one dropdown. A missing connection or a failed answer gives no entries and says nothing.

/** The dropdown's entries: the diary number as its value, its display form as the label. */
export async function editableApplications(prefs: UserPreferences): Promise<Option[] | null> {
  const loginid = (await prefs.get('loginID')) ?? '';
  const state_code = (await prefs.get('state_code')) ?? '';
  const locale = await prefs.fetchLang();
  const outcome = await searchForEdit({ state_code, loginid, locale });
  if (outcome.kind !== 'ok') return null;
  return outcome.record.rows.map((r) => ({ value: r.value, label: r.missing ? '' : getDairyNumber(r.value) }));
}
