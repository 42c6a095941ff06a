/*
 * Checks the renaming of repeated names within one pick, including names that differ in letter
 * case or have no extension.
 */
import { distinctFileNames } from './distinctFileNames';

describe('distinctFileNames', () => {
  it.each([
    ['different names stay', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
    ['a repeated name is numbered from 2', ['a.jpg', 'a.jpg', 'a.jpg'], ['a.jpg', 'a-2.jpg', 'a-3.jpg']],
    ['letter case does not tell names apart', ['Scan.PDF', 'scan.pdf'], ['Scan.PDF', 'scan-2.pdf']],
    ['a name without extension', ['notes', 'notes'], ['notes', 'notes-2']],
    ['a number already picked is skipped', ['a.jpg', 'a-2.jpg', 'a.jpg'], ['a.jpg', 'a-2.jpg', 'a-3.jpg']],
    ['only the last dot starts the extension', ['x.tar.gz', 'x.tar.gz'], ['x.tar.gz', 'x.tar-2.gz']],
  ])('%s', (_case, names, expected) => {
    // The index travels along as an extra field, so the last check proves that order and the other
    // fields survive the renaming.
    const pictures = names.map((fileName, index) => ({ fileName, index }));
    const result = distinctFileNames(pictures);
    expect(result.map((picture) => picture.fileName)).toEqual(expected);
    expect(result.map((picture) => picture.index)).toEqual(names.map((_, index) => index));
  });
});
