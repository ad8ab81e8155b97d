/*
 * Holds the appeal and complaint history records to one shared behaviour and pins the points where
 * they differ: the kind of the row "id", the reading of a missing "Status" and the place of the
 * print path among the written keys. The shared cases run over `twins`, so both records meet the
 * same inputs. The last group reads envelopes in slices with injected pauses and budgets, and
 * compares the outcome with the reading done in one go.
 */
import { describe, expect, it } from 'vitest';
import { optString, type JsonObject } from '../../../records/read';
import { AppealHistoryResponse } from './appeal_history_response';
import { ComplainHistoryResponse } from './complain_history_response';
import { readEnvelope, readEnvelopeInSlices, ROW_KEYS, type Envelope, type RowTexts } from './history_row';


/**
 * The "id" is a text in one twin and a number in the other, so the common type leaves it
 * `unknown`.
 */
type Row = RowTexts & { id: unknown };
type Reader = { fromJson(json: unknown): Envelope<Row>; toJson(e: Envelope<never>): Record<string, unknown> };
const twins: [string, Reader][] = [
  ['appeal', AppealHistoryResponse as unknown as Reader],
  ['complaint', ComplainHistoryResponse as unknown as Reader],
];
/**
 * Each answer has a single value of the wrong kind. `{ data: '' }` shows that an empty text does
 * not pass for an absent list, and the last entry puts a valid row first, so a reader that checked
 * only the first row would be caught.
 */
const WRONG_KINDS: unknown[] = [
  { Status: true }, { message: 3 }, { data: '' }, { data: {} }, { data: ['row'] }, { data: [{ diary_number: 1001 }] },
  { data: [{ hearing_link: ['x'] }] }, { data: [{ status: { code: 'H' } }] }, { data: [{}, { created: false }] },
];

describe('history answers', () => {
  it.each([
    ['appeal', AppealHistoryResponse, { data: [{ id: '7' }] }, '7'],
    ['appeal', AppealHistoryResponse, { data: [{}] }, ''],
    ['appeal', AppealHistoryResponse, { data: [{ id: null }] }, ''],
    ['complaint', ComplainHistoryResponse, { data: [{ id: 7 }] }, 7],
    ['complaint', ComplainHistoryResponse, { data: [{}] }, undefined],
    ['complaint', ComplainHistoryResponse, { data: [{ id: null }] }, undefined],
  ] as const)('the %s row reads "id" of %j as %j', (_, record, json, id) => {
    expect(record.fromJson(json).data![0]!.id).toBe(id);
  });

  const [appeal, complaint] = [twins[0]![1], twins[1]![1]];
  // The first four cases give an "id" of a kind the twin doesn't take: a number or boolean for the
  // appeal, a text or a fraction for the complaint.
  it.each<[string, Reader, unknown]>([
    ['appeal', appeal, { data: [{ id: 7 }] }],
    ['appeal', appeal, { data: [{ id: true }] }],
    ['complaint', complaint, { data: [{ id: '7' }] }],
    ['complaint', complaint, { data: [{ id: 7.5 }] }],
    ...twins.flatMap(([name, record]) => WRONG_KINDS.map((json): [string, Reader, unknown] => [name, record, json])),
  ])('the %s answer %j is refused whole', (_, record, json) => {
    expect(() => record.fromJson(json)).toThrow();
  });

  it.each([
    ['appeal', AppealHistoryResponse, {}, undefined],
    ['complaint', ComplainHistoryResponse, {}, ''],
    ['appeal', AppealHistoryResponse, { Status: null }, undefined],
    ['complaint', ComplainHistoryResponse, { Status: null }, ''],
  ] as const)('a missing "Status" in the %s answer %j reads as %j', (_, record, json, status) => {
    expect(record.fromJson(json).status).toBe(status);
  });

  it.each(twins)('the %s envelope keeps the message, tells unset rows from empty ones', (_, record) => {
    expect(record.fromJson({ Status: 'false', message: 'none' })).toEqual({ status: 'false', message: 'none', data: undefined });
    expect(record.fromJson({ Status: 'true', data: [] }).data).toEqual([]);
    expect(record.fromJson({ Status: 'true', data: null }).data).toBeUndefined();
  });

  it.each(twins)('a %s row of missing and null keys reads as empty texts, and writes all 93 keys back', (_, record) => {
    // `unknown_key` holds a number on purpose: `readRow` skips keys outside the row before it
    // checks kinds, so this must not throw.
    const row = record.fromJson({ data: [{ diary_number: null, status: 'H', unknown_key: 5 }] }).data![0]!;
    expect(row.diaryNumber).toBe('');
    expect(row.status).toBe('H');
    expect(row.applStatusDescHindi).toBe('');
    expect(row.nexthearingdate).toBe('');
    const written = record.toJson({ status: 'true', message: undefined, data: [row as never] }) as { data: Record<string, unknown>[] };
    // Both sides are sorted because the twins write the same keys in different orders; the order
    // itself is checked in the next test.
    expect(Object.keys(written.data[0]!).sort()).toEqual([...ROW_KEYS].sort());
    expect(written.data[0]!.diary_number).toBe('');
  });

  it('the appeal row writes its print path after the received date, the complaint row after the hearing link', () => {
    // An empty row is enough here, since the writer puts out every key even when the answer held
    // none.
    const a = Object.keys((AppealHistoryResponse.toJson(AppealHistoryResponse.fromJson({ data: [{}] })) as { data: object[] }).data[0]!);
    const c = Object.keys((ComplainHistoryResponse.toJson(ComplainHistoryResponse.fromJson({ data: [{}] })) as { data: object[] }).data[0]!);
    // The five keys from "id" to "diary_date" take places 0 to 4, so the received date is at 5 and
    // the moved print path at 6.
    expect(a.slice(5, 7)).toEqual(['dak_recieved_date', 'application_print_path']);
    expect(c.slice(-5, -3)).toEqual(['hearing_link', 'application_print_path']);
    expect(c.slice(-2)).toEqual(['fixed_for_hindi', 'fixed_for_local']);
    const complaintId = (ComplainHistoryResponse.toJson(ComplainHistoryResponse.fromJson({ data: [{}] })) as { data: Record<string, unknown>[] }).data[0]!.id;
    // The complaint reads a missing "id" as `undefined`, and `writeRow` turns that into null, so
    // the key stays in the output.
    expect(complaintId).toBeNull();
  });

  describe('read a slice at a time', () => {
    // Wraps one object in an envelope of its own, so that the slices go through the complaint
    // record's own row reading.
    const readRow = (o: JsonObject) => ComplainHistoryResponse.fromJson({ data: [o] }).data![0]!;
    const status = (o: JsonObject) => optString(o, 'Status');
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ diary_number: `D${i}` }));
    const sliced = async (json: unknown) => {
      let pauses = 0;
      // With a budget that is always spent, every chance to pause is taken, which makes the count
      // exact: five rows in slices of two are read as 2, 2 and 1, giving two pauses between the
      // slices and one after the last.
      const read = await readEnvelopeInSlices(json, status, readRow, { pause: async () => void pauses++, slice: 2, overBudget: () => true });
      return { read, pauses };
    };

    it.each([
      ['no rows', { Status: 'true', message: 'none' }, 0],
      ['one slice', { Status: 'true', data: rows(2) }, 0],
      ['three slices', { Status: 'true', data: rows(5) }, 3],
    ])('%s: the same envelope as read at once, with a pause between the slices of a longer list and after them', async (_, json, pauses) => {
      await expect(sliced(json)).resolves.toEqual({ read: readEnvelope(json, status, readRow), pauses });
    });

    it('hands on the first slice of a longer list after a pause, and reads on once it is painted, as the same rows the whole list holds', async () => {
      const seen: string[] = [];
      let first: readonly unknown[] = [];
      const read = await readEnvelopeInSlices({ Status: 'true', data: rows(5) }, status, readRow, {
        pause: async () => void seen.push('pause'),
        painted: async () => void seen.push('painted'),
        slice: 2,
        // The budget never runs out here, so the single pause seen below belongs to handing on the
        // first slice.
        overBudget: () => false,
        head: (e) => {
          first = e.data!;
          seen.push(`head ${e.status} ${first.length}`);
        },
      });
      expect(seen).toEqual(['pause', 'head true 2', 'painted']);
      expect(read.data!.slice(0, 2)).toEqual(first);
      // `toBe` compares identity: the row handed on early must be the same object in the final
      // list, not a second reading of it.
      expect(read.data![0]).toBe(first[0]);
      // The bad row is the fourth, in the second slice, so the promise has to reject although the
      // first slice reads well.
      const bad = readEnvelopeInSlices({ data: [...rows(3), { diary_number: 1 }] }, status, readRow, { pause: async () => undefined, slice: 2, head: () => undefined });
      await expect(bad).rejects.toThrow();
    });

    it.each([
      ['a bad row in the last slice', { data: [...rows(4), { diary_number: 1001 }] }],
      ['a row that is no object', { data: [...rows(3), 'row'] }],
      ...WRONG_KINDS.map((json): [string, unknown] => ['a wrong kind', json]),
    ])('%s refuses the whole answer', async (_, json) => {
      // Some of these fail in the envelope before any slice is read; the reader is async, so that
      // failure too arrives as a rejection.
      await expect(sliced(json)).rejects.toThrow();
    });
  });
});
