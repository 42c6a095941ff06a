/*
 * Pins the stored form of JSON values and checks that the JavaScript UTF-8 fallbacks agree with
 * the platform's encoder and decoder. Codec cases send values through jsonToBlob and
 * bytesToBlobText or SQLite, then back through blobToJson; fallback cases run the same input
 * through both implementations. The last group loads a second codec with the platform globals
 * removed, since that choice is made once when the module loads.
 */
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import { blobTextToBytes, blobToJson, bytesToBlobText, jsonToBlob } from './blobCodec';
import { decodeUtf8Js, encodeUtf8IntoJs, encodeUtf8Js } from './utf8';

/**
 * Mixes characters of one to four UTF-8 bytes (ü takes two, ✓ three, 🛗 four) with null, an empty
 * object and nested lists.
 */
const record = {
  name: 'Müller ✓',
  floors: [1, 2, [3, { cabin: 'Kabine Ø 2', emoji: '🛗' }]],
  nested: { list: [{ a: null }, { b: true }], empty: {} },
};

describe('blob codec', () => {
  useFreshStore();

  it('stores {} as the text 123,125 and reads it back', async () => {
    await executeSql('CREATE TABLE b(data BLOB)');
    await executeSql('INSERT INTO b VALUES(?)', [jsonToBlob({})]);
    const { rows } = await executeSql('SELECT data, typeof(data) AS kind FROM b');
    // The bound parameter was a Uint8Array, yet text comes back: the conversion to blob text
    // happens below executeSql, not in jsonToBlob.
    expect(rows[0]).toEqual({ data: '123,125', kind: 'text' });
    expect(blobToJson(rows[0].data, true)).toEqual({});
  });

  it('writes every byte of non-ASCII text: ["ü"] is 91,34,195,188,34,93', () => {
    // The brackets are 91 and 93 and the quotes 34; ü is U+00FC, whose two UTF-8 bytes are 195 and
    // 188.
    expect(bytesToBlobText(jsonToBlob(['ü']))).toBe('91,34,195,188,34,93');
  });

  it('round-trips a record with "Müller ✓" and nested lists through SQLite', async () => {
    await executeSql('CREATE TABLE b(data BLOB)');
    await executeSql('INSERT INTO b VALUES(?)', [jsonToBlob(record)]);
    const { rows } = await executeSql('SELECT data FROM b');
    expect(blobToJson(rows[0].data, true)).toEqual(record);
  });

  it('gives the JSON text null for a value that is no value', () => {
    // JSON.stringify(undefined) returns undefined rather than a text, so the codec substitutes
    // null, whose letters are 110, 117, 108, 108.
    expect(bytesToBlobText(jsonToBlob(undefined))).toBe('110,117,108,108');
  });

  it.each([[''], [null], [undefined]])('decodes %p to {} with or without the flag', (stored) => {
    expect(blobToJson(stored, true)).toEqual({});
    expect(blobToJson(stored)).toEqual({});
  });

  it('decodes malformed UTF-8 to U+FFFD', () => {
    // "x", a lone continuation byte, a truncated 3-byte sequence, "y"
    expect(blobToJson('34,120,128,226,130,121,34', true)).toBe('x\uFFFD\uFFFDy');
  });

  it('reads bytes themselves without the flag', () => {
    expect(blobToJson(jsonToBlob(record))).toEqual(record);
  });

  // In order: an empty number, a value over 255, a letter, a trailing comma, a space. With at most
  // four characters each, they are all refused in the reader's character-by-character tail.
  it.each(['1,,2', '256', '12a', '1,2,', ' 1'])('refuses the malformed blob text %p', (text) => {
    expect(() => blobToJson(text, true)).toThrow(SyntaxError);
  });

  it('fails with the parser error for bytes that are no JSON', () => {
    // 123 is a lone "{", which is valid blob text, so this SyntaxError comes from JSON.parse.
    expect(() => blobToJson(bytesToBlobText(new Uint8Array([123])), true)).toThrow(SyntaxError);
  });

  it('turns every byte value into its decimal text and back', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = bytesToBlobText(all);
    expect(text.split(',').map(Number)).toEqual([...all]);
    expect([...blobTextToBytes(text)]).toEqual([...all]);
  });
});

describe('UTF-8 fallbacks for platforms without TextEncoder/TextDecoder', () => {
  const samples = ['', 'plain', 'Müller ✓', '🛗 Aufzug', '\uD800 lone'];

  it.each(samples)('encode like TextEncoder: %p', (text) => {
    expect([...encodeUtf8Js(text)]).toEqual([...new TextEncoder().encode(text)]);
  });

  // "Müller ✓" needs 11 bytes: 16 hold it all, while 9 leave no room for the three-byte ✓ after
  // the first 8. The lift emoji needs 4, so 3 or 2 bytes take nothing.
  it.each([
    ['Müller ✓', 16],
    ['Müller ✓', 9],
    ['🛗 Aufzug', 3],
    ['🛗 Aufzug', 4],
    ['plain', 2],
    ['a\uD800b \uDC00', 12],
    ['🛗', 2],
  ])('encode into a buffer like TextEncoder, whole characters only: %p into %i bytes', (text, size) => {
    const ours = new Uint8Array(size);
    const platform = new Uint8Array(size);
    expect(encodeUtf8IntoJs(text, ours)).toEqual(new TextEncoder().encodeInto(text, platform));
    // Comparing whole buffers also catches bytes of a cut-off character written past the reported
    // count.
    expect([...ours]).toEqual([...platform]);
  });

  // Covers a stray continuation byte, a truncated sequence, a valid four-byte character, an
  // encoded surrogate, an overlong form, a value above U+10FFFF, and a valid character followed by
  // an impossible byte.
  it.each([
    [[0x78, 0x80, 0x79]],
    [[0xe2, 0x82]],
    [[0xf0, 0x9f, 0x9b, 0x97]],
    [[0xed, 0xa0, 0x80]],
    [[0xc0, 0xaf]],
    [[0xf4, 0x90, 0x80, 0x80]],
    [[0xe2, 0x9c, 0x93, 0xff]],
  ])('decode like TextDecoder, U+FFFD included: %p', (bytes) => {
    const input = Uint8Array.from(bytes);
    expect(decodeUtf8Js(input)).toBe(new TextDecoder().decode(input));
  });
});

describe('blob text without the platform encoder and decoder', () => {
  it('writes and reads the same text as with them', () => {
    const platform = { encoder: globalThis.TextEncoder, decoder: globalThis.TextDecoder };
    let codec: typeof import('./blobCodec') | undefined;
    try {
      Object.assign(globalThis, { TextEncoder: undefined, TextDecoder: undefined });
      // The isolated registry evaluates the codec and its UTF-8 module anew while the globals are
      // absent; the copies imported at the top keep the platform versions.
      jest.isolateModules(() => {
        codec = jest.requireActual<typeof import('./blobCodec')>('./blobCodec');
      });
    } finally {
      Object.assign(globalThis, { TextEncoder: platform.encoder, TextDecoder: platform.decoder });
    }
    const text = bytesToBlobText(jsonToBlob(record));

    expect(codec?.bytesToBlobText(codec.jsonToBlob(record))).toBe(text);
    expect(codec?.blobToJson(text, true)).toEqual(record);
    // ü needs two bytes but only one is left in a buffer sized by characters, so the codec takes
    // its longer path, which rejects the text.
    expect(() => codec?.blobToJson('1,ü', true)).toThrow(SyntaxError);
  });
});
