/*
 * These tests replay accept and undo steps on a plain replacement list, then check what would be
 * sent from it: the `checkfile` text and the file parts, which must agree in number and order. The
 * rest covers how a part gets its type and name, and which document codes take a replacement.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../../platform/file_picker';
import { accepted, checkfile, isReplaced, partName, replacementParts, takesReplacement, undone, type Replacement } from './replacements';

const pdf = (name: string): PickedFile => ({ name, size: 9, type: 'application/pdf', bytes: new TextEncoder().encode(`%PDF-1.4 ${name}`) });
const A = pdf('a.pdf');
const B = pdf('b.pdf');

/**
 * An accept step holds the row, the document's `sno` and the file; an undo step needs only the
 * row.
 */
type Step = ['accept', number, number, PickedFile] | ['undo', number];

function run(steps: Step[]): Replacement[] {
  let list: Replacement[] = [];
  for (const s of steps) list = s[0] === 'accept' ? accepted(list, s[1], s[2], s[3]) : undone(list, s[1]);
  return list;
}

describe('the replacement list gives "checkfile" and the parts in acceptance order', () => {
  // The list is keyed by row but sends `sno`: accepting row 2 with 7 and then row 0 with 5 gives
  // "[7,5]", in order of acceptance and not of rows. Undo also goes by row, so a file shared by
  // two rows stays for the other one.
  it.each<[string, Step[], string, string[]]>([
    ['nothing replaced', [], '[]', []],
    ['one row', [['accept', 0, 5, A]], '[5]', ['a.pdf']],
    ['accepted, then undone', [['accept', 0, 5, A], ['undo', 0]], '[]', []],
    ['undone, then another file for the same row', [['accept', 0, 5, A], ['undo', 0], ['accept', 0, 5, B]], '[5]', ['b.pdf']],
    ['two rows in turn', [['accept', 2, 7, B], ['accept', 0, 5, A]], '[7,5]', ['b.pdf', 'a.pdf']],
    ['two rows of one code, one undone', [['accept', 1, 6, A], ['accept', 3, 8, B], ['undo', 1]], '[8]', ['b.pdf']],
    ['one file for two rows, one undone', [['accept', 0, 5, A], ['accept', 1, 6, A], ['undo', 0]], '[6]', ['a.pdf']],
  ])('%s', async (_what, steps, sent, names) => {
    const list = run(steps);
    expect(checkfile(list)).toBe(sent);
    const parts = await replacementParts(list);
    expect(parts.map((p) => [p.field, p.name, p.type])).toEqual(names.map((n) => ['document_details1_path[]', n, 'application/pdf']));
  });

  it('marks a row only while it holds an accepted file', () => {
    const list = run([['accept', 2, 7, A]]);
    expect([isReplaced(list, 2), isReplaced(list, 0), isReplaced(undone(list, 2), 2)]).toEqual([true, false, false]);
  });

  it('types a part by its leading bytes when its name says nothing, and fails for a file that can no longer be read', async () => {
    // These eight bytes are the PNG signature; with no extension and no type given, they are all
    // that can identify the file.
    const png = { name: 'scan', size: 8, type: '', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) };
    expect((await replacementParts([{ row: 0, sno: 1, file: png }]))[0]!.type).toBe('image/png');
    // A failed read rejects the whole call instead of leaving the part out, which would leave
    // `checkfile` naming a document without its file.
    const gone = { name: 'x.pdf', size: 1, type: '', bytes: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob };
    await expect(replacementParts([{ row: 0, sno: 1, file: gone }])).rejects.toThrow();
  });
});

// Everything up to the last slash or backslash is cut, and control characters such as NUL and
// newline are removed.
it.each([
  ['reply.pdf', 'reply.pdf'],
  ['/storage/emulated/0/Download/reply.pdf', 'reply.pdf'],
  ['C:\\docs\\reply.pdf', 'reply.pdf'],
  ['re\u0000ply\n.pdf', 'reply.pdf'],
])('the part of %j is named %j', (name, expected) => {
  expect(partName(name)).toBe(expected);
});

// "toString" exists on every ordinary object, so this case catches a code lookup that would accept
// inherited keys.
it.each([
  ['A01', true], ['C04', true], ['C03', true], ['A10', true], ['C10', true], ['A05', false], ['C11', false], ['', false], ['toString', false],
])('a row of the code %j takes a replacement: %s', (code, takes) => {
  expect(takesReplacement(code)).toBe(takes);
});
