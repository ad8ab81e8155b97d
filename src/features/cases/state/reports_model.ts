import { getDashboardCount } from '../../../api/dashboard_count';
import { createStore, type Store } from '../../../lib/store';
import { UserPreferences } from '../../../platform/user_preferences';
import type { DashboardResponse } from '../../../records/dashboard_response';

// The reports tab's nine counts, each kept as the text of its number ("null" when the answer
// lacks it, shown as "0").

export type CountKey =
  | 'allappeal' | 'allcomplaint' | 'allkof' | 'allrestoration' | 'allcopy' | 'allcopyofcopy' | 'allphy' | 'request_for_case_transfer';

export const COUNT_KEYS: readonly CountKey[] = [
  'allappeal', 'allcomplaint', 'allkof', 'allrestoration', 'allcopy', 'allcopyofcopy', 'allphy', 'request_for_case_transfer',
];

export type Counts = Readonly<Record<CountKey, string>>;

export const ZERO_COUNTS: Counts = Object.fromEntries(COUNT_KEYS.map((k) => [k, '0'])) as Record<CountKey, string>;

export function countsOf(answer: DashboardResponse): Counts {
  return Object.fromEntries(COUNT_KEYS.map((k) => [k, answer[k] === undefined ? 'null' : String(answer[k])])) as Record<CountKey, string>;
}

/** What a tile shows of its count text. */
export const shownCount = (text: string): string => (text === 'null' ? '0' : text);

export class ReportsModel {
  readonly store: Store<Counts> = createStore(ZERO_COUNTS);
  private disposed = false;

  constructor(
    private readonly noInternet: () => void,
    readonly prefs = new UserPreferences(),
  ) {}

  /** Once, when the tab starts; any failure or refusal leaves the counts as they were. */
  async getCount(): Promise<void> {
    const loginid = (await this.prefs.get('loginID')) ?? '';
    const outcome = await getDashboardCount({ state_code: await this.prefs.fetchState(), loginid });
    if (this.disposed) return;
    if (outcome.kind === 'offline') {
      this.noInternet();
      return;
    }
    if (outcome.kind !== 'ok' || outcome.status >= 400) return;
    this.store.set(countsOf(outcome.record));
  }

  dispose(): void {
    this.disposed = true;
  }
}
