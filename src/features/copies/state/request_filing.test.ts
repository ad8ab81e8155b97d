/*
 * Checks how the copy demand form and the office copy form treat an answer that says "true" but
 * carries no request number. Each case picks a form from a table, feeds its mocked API one fixed
 * answer and calls validate twice on the same model. The first call must send and warn; the second
 * must ask instead of sending, because the model remembers the doubtful outcome. The mocks and the
 * shared office copy view data outlive a case, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUBMIT_AGAIN } from '../../../filing/submission';
import { ALERT } from '../../../i18n/common_texts';
import type { UserPreferences } from '../../../platform/user_preferences';
import { copyRequest } from '../api/copy_request';
import { officeCopySave } from '../api/office_copy';
import { COPY_MAY_HAVE_BEEN_SUBMITTED, DemandFormModel } from './copy_demand';
import type { CopyCase } from './copy_form';
import { OFFICE_COPY_MAY_HAVE_BEEN_SAVED, OfficeCopyFormModel, OfficeCopyViewModel } from './office_copy';

// A copy request's answer, read by the form that filed it.

vi.mock('../api/copy_request', () => ({ copyRequest: vi.fn() }));
// Vitest hoists these mock calls above the imports, so copyRequest and officeCopySave are already
// mock functions when the form models load them.
vi.mock('../api/office_copy', () => ({ officeCopySave: vi.fn(), searchForOfficeCopy: vi.fn() }));

const STORED: Record<string, string> = {
  loginID: '1000234', guest_districtcode: '162', mobile: '9876543210', address: '12, Hazratganj', email: 'ram.kumar@example.in',
};
const prefs = { get: async (k: string) => STORED[k] ?? null, fetchLang: async () => 'en', fetchState: async () => '09' } as unknown as UserPreferences;

const ORDER = { order_date: '2025-01-10', order_type: 'Interim', order_no: 'ORD-11', id: 11, description: '', description_hindi: '', description_local: '' };
const COPY_CASE: CopyCase = {
  dateList: [ORDER], diaryNumber: 'A5002', fileNumber: '2024012345678', pioName: 'PIO', pioAddress: 'Office', appcompname: 'राम कुमार',
  comName: 'आयुक्त', fileStatus: '2', fixedFor: 'निर्णीत', courtCode: '3',
};
const OFFICE_CASE = {
  copyType: '0', diaryNumber: 'A5002', fileNumber: '2024012345678', fileStatus: '2', courtCode: '3', appcompname: 'राम कुमार', citizenMob: '', citizenAddress: '',
};

/**
 * The question is answered no by default, so the second validate stops before the API; a yes would
 * let it send again and break the single-send check below.
 */
const ui = () => ({ warn: vi.fn(), noInternet: vi.fn(), ask: vi.fn(async () => false), openStepTwo: vi.fn(), confirm: vi.fn(async () => true) });

const FORMS = {
  'copy demand': {
    send: vi.mocked(copyRequest),
    mayHave: COPY_MAY_HAVE_BEEN_SUBMITTED,
    open(u: ReturnType<typeof ui>) {
      const m = new DemandFormModel(COPY_CASE, u, prefs);
      m.copy.chooseOrder(ORDER);
      m.setMode('0');
      return m;
    },
  },
  'office copy': {
    send: vi.mocked(officeCopySave),
    mayHave: OFFICE_COPY_MAY_HAVE_BEEN_SAVED,
    open(u: ReturnType<typeof ui>) {
      // Months count from zero in Date, so the clock stands at 31 January 2025 and the date picked
      // below, 30/01/2025, is the day before it.
      const m = new OfficeCopyFormModel(OFFICE_CASE, u, prefs, () => new Date(2025, 0, 31));
      OfficeCopyViewModel.set({ sender: 'Nagar Nigam', pages: '3' });
      m.pickDate('30/01/2025');
      m.setMode('0');
      return m;
    },
  },
};

describe('a request the service took without a request number', () => {
  afterEach(() => {
    vi.clearAllMocks();
    OfficeCopyViewModel.clear();
  });

  it.each([
    ['copy demand', 'no "data"', { Status: 'true', message: 'Copy request submitted' }],
    ['copy demand', 'an empty "data"', { Status: 'true', message: 'Copy request submitted', data: '' }],
    ['office copy', 'an empty "data"', { Status: 'true', message: 'Office copy request saved', data: '' }],
  ] as const)('%s, "true" with %s: may have been submitted, and the next Submit asks before it sends', async (form, _, record) => {
    const f = FORMS[form];
    f.send.mockResolvedValue({ kind: 'ok', status: 200, record } as never);
    const u = ui();
    const model = f.open(u);
    await model.validate();
    expect(u.warn).toHaveBeenCalledExactlyOnceWith(ALERT, f.mayHave);
    expect(u.openStepTwo).not.toHaveBeenCalled();

    await model.validate();
    expect(u.ask).toHaveBeenCalledExactlyOnceWith(SUBMIT_AGAIN, f.mayHave);
    // The one call counted here is the first validate's: the declined question kept the second
    // from sending.
    expect(f.send).toHaveBeenCalledOnce();
    expect(model.state.busy).toBe(false);
  });
});
