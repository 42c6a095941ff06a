/*
 * Compares the lookups between mime types and file extensions with hand-picked cases and then with
 * the whole mime-db table, so a reduced table that has drifted from the installed package fails
 * here.
 */
import mimeDb from 'mime-db';

import { isPdfType, mimeTypeOfFileName, mimeTypeToExtension } from './mimeTypes';

describe('mime types', () => {
  // "constructor" is a property every plain object inherits; only the own-property check keeps it
  // from being taken for a table entry.
  it.each([
    ['image/jpg', 'jpg'],
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['application/pdf', 'pdf'],
    ['image/heic', 'heic'],
    ['application/x-unknown-thing', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%p gives the extension %p', (type, extension) => {
    expect(mimeTypeToExtension(type)).toBe(extension);
  });

  it.each([
    ['application/pdf', true],
    ['data:application/pdf;base64,JVBERi0=', true],
    ['data:image/png;base64,iVBO', false],
    ['image/png', false],
    [undefined, false],
  ])('isPdfType of %p is %p', (type, expected) => {
    expect(isPdfType({ type })).toBe(expected);
  });

  it('finds the type of a file name for the viewer', () => {
    expect(mimeTypeOfFileName('manual.PDF')).toBe('application/pdf');
    expect(mimeTypeOfFileName('manual')).toBeUndefined();
  });

  it('answers as the full standard table does, for every type and every extension', () => {
    const firstTypeOf = new Map<string, string>();
    for (const [type, entry] of Object.entries(mimeDb)) {
      // "image/jpg" is answered from the added table, so it is left out. Pairing the type with its
      // extension makes a failure name the type.
      if (type !== 'image/jpg') expect([type, mimeTypeToExtension(type)]).toEqual([type, entry?.extensions?.[0]]);
      for (const extension of entry?.extensions ?? []) {
        // When several types share an extension the first in table order wins, the same rule the
        // lookup map follows.
        if (!firstTypeOf.has(extension)) firstTypeOf.set(extension, type);
      }
    }
    for (const [extension, type] of firstTypeOf) expect(mimeTypeOfFileName(`file.${extension}`)).toBe(type);
  });
});
