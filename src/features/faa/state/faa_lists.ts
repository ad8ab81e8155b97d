import { UserPreferences } from '../../../platform/user_preferences';
import type { KofData } from '../../../records/kof_history_response';
import { fileOrDiaryFilter, OfficerList, type OfficerListUi } from '../../../workspace/officer_list';
import { fetchFaaKofList } from '../api/faa_kof_list';

// The authority's lists on the shared list road, named by "faa_loginid".

export function faaKofList(ui: OfficerListUi, prefs?: UserPreferences, now?: Date, waitMs?: number): OfficerList<KofData> {
  return new OfficerList<KofData>(
    {
      idKey: 'faa_loginid',
      dataRequired: true,
      request: async (c) => {
        const o = await fetchFaaKofList({ state_code: c.stateCode, fromDate: c.fromDate, toDate: c.toDate, loginid: c.loginId });
        return o.kind === 'ok' ? { ...o, record: { status: o.record.status, data: o.record.data, message: o.record.message } } : o;
      },
      filter: fileOrDiaryFilter('file_number', 'diary_number'),
    },
    ui,
    prefs,
    now,
    waitMs,
  );
}
