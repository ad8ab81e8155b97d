/*
 * Runs the guard's functions over preferences held in memory: which outcomes count as a refusal,
 * which stored IDs count as an officer, and when ending a session may report success. The last
 * test builds new preferences over the same backends to imitate an app restart, which separates
 * what was really written from what one object merely remembers.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../../api/outcome';
import { KeyValueView, MemoryBackend } from '../../platform/key_value_store';
import { UserPreferences } from '../../platform/user_preferences';
import { endWorkspaceSession, isUnauthorized, storedOfficerId, type WorkspaceRole } from './session_guard';

describe('the workspace session guard', () => {
  // The status decides even when the body was unreadable; the outcomes without a status are not
  // refusals.
  it.each<[Outcome<unknown>, boolean]>([
    [{ kind: 'ok', status: 401, record: {} }, true],
    [{ kind: 'unreadable', status: 403 }, true],
    [{ kind: 'ok', status: 200, record: {} }, false],
    [{ kind: 'unreadable', status: 500 }, false],
    [{ kind: 'failed' }, false],
    [{ kind: 'offline' }, false],
  ])('%o', (o, refused) => {
    expect(isUnauthorized(o)).toBe(refused);
  });

  it.each([
    [{}, null],
    [{ pio_loginid: '' }, null],
    [{ pio_loginid: 'null' }, null],
    [{ pio_loginid: 'P1' }, 'P1'],
  ])('stored %o', async (stored, id) => {
    // Fresh backends for each row keep an ID stored by one row from reaching the next.
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    for (const [k, v] of Object.entries(stored)) await prefs.set(k, v);
    expect(await storedOfficerId('PIO', prefs)).toBe(id);
  });

  it('ending the session empties the record and says so; a failing store says it did not', async () => {
    const prefs = new UserPreferences(new KeyValueView(new MemoryBackend()), new KeyValueView(new MemoryBackend()));
    await prefs.set('pio_loginid', 'P1');
    expect(await endWorkspaceSession('PIO', prefs)).toBe(true);
    expect(await prefs.get('pio_loginid')).toBe('');
    // The rejected clear alone gives false here: the stub has no flush(), and the catch is reached
    // before one is needed.
    const broken = { clearPioData: async () => Promise.reject(new Error('disk')), get: async () => 'P1' } as unknown as UserPreferences;
    expect(await endWorkspaceSession('PIO', broken)).toBe(false);
  });

  it.each<[WorkspaceRole, string]>([
    ['PIO', 'pio_loginid'],
    ['FAA', 'faa_loginid'],
  ])('a %s logout the store refuses to write says it failed, and the next start still finds the officer', async (role, key) => {
    const plain = new MemoryBackend();
    const secure = new MemoryBackend();
    const start = () => new UserPreferences(new KeyValueView(plain), new KeyValueView(secure));
    await start().set(key, 'P1');
    // Writes start to fail only after P1 is stored, so there is still a record for the next start
    // to find.
    plain.set = async () => Promise.reject(new Error('disk full'));
    expect(await endWorkspaceSession(role, start())).toBe(false);
    expect(await storedOfficerId(role, start())).toBe('P1');
  });
});
