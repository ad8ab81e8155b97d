/*
 * Runs ApplicationBuilderState against a real SQLite table through sql.js, with fakes for the
 * senders, dialogs, preferences and file reader. Each test builds a harness with two stored drafts
 * and a queue of answers, acts on a card, and then compares what the snapshot lists, which dialogs
 * were called and, where it matters, which rows are left. The database service is shared and
 * static, so each harness points it at fresh files before using it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Outcome } from '../../../api/outcome';
import { KeyValueView, MemoryBackend } from '../../../platform/key_value_store';
import { UserPreferences } from '../../../platform/user_preferences';
import { SqlJsFiles } from '../../../test/sqljs_opener';
import type { ComplaintResponse } from '../records/complaint_response';
import { ApplicationBuilderState, type DraftsUi } from './application_builder_state';
import { CREATE_APPLICATIONS, DATABASE_FILE, DatabaseService } from './database_service';
import fixture from './fixtures/draft.json';

const PDF = new TextEncoder().encode('%PDF-1.7\n');
const OWN = JSON.stringify(fixture);
/**
 * Differs from OWN only in its loginid: 1000571, where the harness signs in 1000234.
 */
const OTHERS = JSON.stringify({ ...fixture, loginid: '1000571' });

let files: SqlJsFiles;

async function harness(answers: Outcome<ComplaintResponse>[], opts: { loginType?: string; askYes?: boolean } = {}) {
  files = new SqlJsFiles();
  await files.write(DATABASE_FILE, (db) => {
    db.run(CREATE_APPLICATIONS);
    // Version 1 tells the service that the table exists. At version 0 it would run its own CREATE
    // TABLE, which fails on an existing table, and load would then show no drafts.
    db.run('PRAGMA user_version = 1');
    db.run('INSERT INTO applications VALUES (1, ?, ?, ?, ?, ?)', ['राम कुमार', 'PIO', 'C', '01/02/2026', OWN]);
    db.run('INSERT INTO applications VALUES (2, ?, ?, ?, ?, ?)', ['सीता देवी', 'PIO', 'A', '02/02/2026', OTHERS]);
  });
  DatabaseService.openWith(files);
  const db = DatabaseService.instance;
  const plain = new MemoryBackend();
  plain.data.set('loginID', '1000234');
  plain.data.set('login_type', opts.loginType ?? 'CTZ');
  const ui = {
    noInternet: vi.fn(),
    warn: vi.fn<DraftsUi['warn']>(),
    ask: vi.fn(async () => opts.askYes ?? false),
    // What the store holds when the dialog opens.
    filed: vi.fn(async (_message: string) => (await db.applications()).map((a) => a.id)),
  };
  // Both kinds of draft share this sender, so one counter covers them. Answers are used up in
  // order, and a call beyond the queue gets "failed".
  const send = vi.fn(async () => answers.shift() ?? ({ kind: 'failed' } as const));
  const state = new ApplicationBuilderState(ui, db, new UserPreferences(new KeyValueView(plain), new KeyValueView(new MemoryBackend())), {
    read: async () => PDF,
  }, { complaint: send, appeal: send });
  // Needed before any action: submitApplication ignores a draft that is not in the loaded list.
  await state.load();
  const card = (id: number) => state.getSnapshot().drafts!.find((d) => d.id === id)!;
  const stored = async () => (await db.applications()).map((a) => a.id);
  return { state, ui, send, card, stored };
}

const filed: Outcome<ComplaintResponse> = { kind: 'ok', status: 200, record: { status: 'true', message: 'Complaint submitted', dairyNumber: 'C-1001' } };
const ids = (state: ApplicationBuilderState) => state.getSnapshot().drafts?.map((d) => d.id);

describe('ApplicationBuilderState', () => {
  beforeEach(() => vi.clearAllMocks());

  it('deletes a filed draft before its dialog, drops its card, and never sends it again', async () => {
    const { state, ui, send, card, stored } = await harness([filed, filed]);
    const draft = card(1);
    await state.submitApplication(draft);
    expect(ui.filed).toHaveBeenCalledWith('Complaint submitted \n  and Registration number is \nC-1001');
    // The mock's result is the list of ids it read from the table when called, so [2] proves that
    // row 1 was deleted before the dialog opened, not merely by the end of the test.
    expect(await ui.filed.mock.results[0]!.value).toEqual([2]);
    expect(ids(state)).toEqual([2]);
    expect(state.getSnapshot().busy).toBe(0);
    // The draft object was taken before filing, as a late press on an old card would hold it; its
    // id is no longer listed, so nothing is sent.
    await state.submitApplication(draft);
    expect(send).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([2]);
  });

  it.each([
    ['a refusal', { kind: 'ok', status: 200, record: { status: 'false', message: 'Duplicate application' } }, [{ en: 'Failed', hi: 'असफल' }, 'Duplicate application']],
    ['a 4xx answer that is not JSON', { kind: 'unreadable', status: 400 }, [{ en: 'Failed', hi: 'असफल' }, { en: 'Unable to submit application', hi: 'आवेदन सबमिट करने में असमर्थ' }]],
    ['an answer that never came', { kind: 'timed_out' }, [{ en: 'Alert', hi: 'चेतावनी' }, expect.objectContaining({ en: expect.stringContaining('may have been submitted') })]],
  ] as const)('keeps the draft and its card after %s, and ends the busy view', async (_, answer, warning) => {
    const { state, ui, card, stored } = await harness([answer]);
    await state.submitApplication(card(1));
    expect(ui.warn).toHaveBeenCalledWith(...warning);
    expect(ui.filed).not.toHaveBeenCalled();
    expect(state.getSnapshot().busy).toBe(0);
    expect(ids(state)).toEqual([1, 2]);
    expect(await stored()).toEqual([1, 2]);
  });

  it('asks before sending again a draft that may have been filed', async () => {
    // The first answer, "failed", leaves it open whether the draft was filed. The second submit
    // therefore asks, gets the default no, and never takes the queued "filed" answer, so the send
    // count stays at 1.
    const { state, ui, send, card } = await harness([{ kind: 'failed' }, filed]);
    await state.submitApplication(card(1));
    await state.submitApplication(card(1));
    expect(ui.ask).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["another citizen's draft", 2, 'CTZ'],
    ['a draft while an officer is signed in', 1, 'PIO'],
  ])('sends nothing for %s and says it cannot', async (_, id, loginType) => {
    // Row 2 carries another loginid than the one signed in. Row 1 is the signed-in person's own,
    // so in the second case the login type alone has to stop it.
    const { state, ui, send, card, stored } = await harness([filed], { loginType });
    await state.submitApplication(card(id));
    expect(send).not.toHaveBeenCalled();
    expect(ui.warn).toHaveBeenCalledWith({ en: 'Failed', hi: 'असफल' }, { en: 'Unable to submit application', hi: 'आवेदन सबमिट करने में असमर्थ' });
    expect(state.getSnapshot().busy).toBe(0);
    expect(await stored()).toEqual([1, 2]);
  });

  it('drops a removed card at once, so that it cannot be sent', async () => {
    const { state, send, card, stored } = await harness([filed]);
    const removed = card(1);
    await state.remove(1);
    expect(ids(state)).toEqual([2]);
    expect(await stored()).toEqual([2]);
    // The card object outlives its row here; the check against the current list, not the object
    // itself, is what turns the call into nothing.
    await state.submitApplication(removed);
    expect(send).not.toHaveBeenCalled();
  });
});
