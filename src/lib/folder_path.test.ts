import { describe, expect, it } from 'vitest';
import { isPathInsideFolder } from './folder_path';

describe('isPathInsideFolder', () => {
  it.each([
    ['a file in the folder', 'rti.pdf', true],
    ['a file in a subfolder', '17/copy of order.pdf', true],
    ['dots inside a name', 'order..final.pdf', true],
    ['an empty path', '', false],
    ['a step up', '../databases/velnor_offlineSQLite.db', false],
    ['a step up further in', 'a/../../shared_prefs/prefs.xml', false],
    ['an absolute path', '/data/data/in.kestrava.commission/files/x.pdf', false],
    ['a file URL', 'file:///sdcard/x.pdf', false],
    ['a content URI', 'content://media/external/file/12', false],
    ['a drive letter', 'C:x.pdf', false],
    ['a backslash', '..\\x.pdf', false],
    ['a control character', 'x\u0000.pdf', false],
  ])('%s: %j → %s', (_, path, inside) => {
    expect(isPathInsideFolder(path)).toBe(inside);
  });
});
