import { describe, expect, it } from 'vitest';
import { OneAtATime } from './one_at_a_time';

describe('one job at a time', () => {
  it.each([
    ['ends', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('lost'))],
  ])('a call while a job runs is dropped; once the job %s the next one runs', async (_, ending) => {
    const gate = new OneAtATime();
    const ran: string[] = [];
    let finish!: () => void;
    const first = gate.run(() => {
      ran.push('first');
      return new Promise<void>((done) => (finish = done)).then(ending);
    });
    await gate.run(async () => void ran.push('second'));
    finish();
    await first.catch(() => undefined);
    await gate.run(async () => void ran.push('third'));
    expect(ran).toEqual(['first', 'third']);
  });
});
