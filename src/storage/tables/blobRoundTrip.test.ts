/*
 * Checks that JSON values survive the path from `jsonToBlob` through the ServiceOrders table and
 * back, and that the blob text codec accepts and refuses the right strings. The first suite writes
 * through the list save or the keyed save and reads back through the matching read, with a fresh
 * store set up by `useFreshStore`. It compares against a plain JSON round trip of the input, since
 * JSON is what the table keeps. The second suite calls the codec directly and needs no stored
 * rows.
 */
import { blobTextToBytes, blobToJson, bytesToBlobText, jsonToBlob } from '@/storage/blob/blobCodec';
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import { getAllServiceOrders } from './serviceOrderList';
import { getServiceOrderById, saveServiceOrder, saveServiceOrders } from './serviceOrderTables';

const NOW = '2024-06-03T08:00:00.000Z';
const visit = { startTime: '2024-06-03T08:00:00.000Z', endTime: '2024-06-03T09:00:00.000Z' };

/** Jobs whose other fields carry the values that are hard to store and read back. */
const tricky: [name: string, value: unknown][] = [
  ['umlauts, symbols and emoji', 'Müller – Prüfung ✓ 🛗 Ø 2 m² ß'],
  ['a lone surrogate (stored as U+FFFD)', 'a\uD800b'],
  ['control characters and quotes', 'tab\tnew\nline "quoted" \\ back\u0000nul'],
  ['nulls in and around lists', [null, { a: null }, [null, [null]]]],
  ['nested arrays', [[1, [2, [3, [4, [5]]]]], [], [[]], [{ deep: [[['x']]] }]]],
  ['numbers at the edges', [0, -0.5, 1e-7, 1.7976931348623157e308, Number.MAX_SAFE_INTEGER]],
  ['an empty text and empty records', ['', {}, []]],
  ['large text', 'Führungsschiene geölt; '.repeat(60_000)],
  ['many short values', Array.from({ length: 5_000 }, (_, i) => (i % 3 ? i : `x${i}`))],
];

/** The value as it comes back from JSON: what a store of JSON keeps. */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

const job = (id: string, value: unknown) => ({ id, status: 'SCHEDULED', schedules: [visit], value });

describe('what the store reads back equals what it saved', () => {
  useFreshStore();

  it('through one list save and the list read, for every tricky value', async () => {
    const jobs = tricky.map(([, value], index) => job(`j${index}`, value));
    await saveServiceOrders(jobs.map((each) => ({ serviceOrder: each.id, timestamp: NOW, data: jsonToBlob(each) })));

    const { data } = await getAllServiceOrders();

    // Checked before the data, because the next line pairs rows with `jobs` by index and would
    // pass without comparing anything if the list came back empty.
    expect(data.map((row) => row.serviceOrder)).toEqual(jobs.map((each) => each.id));
    // The case name sits in both arrays so that a failed comparison shows which tricky value
    // broke.
    data.forEach((row, index) => expect([tricky[index][0], row.data]).toEqual([tricky[index][0], asJson(jobs[index])]));
    expect(data.every((row) => row.timestamp === NOW)).toBe(true);
  });

  it.each(tricky)('through a keyed save and read: %s', async (_, value) => {
    const saved = job('j1', value);
    await saveServiceOrder({ serviceOrder: 'j1', timestamp: NOW, data: jsonToBlob(saved) });

    expect((await getServiceOrderById('j1')).data).toEqual(asJson(saved));
  });

  it('stores each job as the blob text of its JSON bytes, as text', async () => {
    const saved = job('j1', tricky[0][1]);
    await saveServiceOrders([{ serviceOrder: 'j1', timestamp: NOW, data: jsonToBlob(saved) }]);

    const { rows } = await executeSql('SELECT data, typeof(data) AS kind FROM ServiceOrders');

    // The JSON starts with `{"id"`, so the stored text starts with `123,34,105,100,34`. `typeof`
    // confirms that SQLite holds it as text and not as a BLOB.
    expect(rows).toEqual([{ data: [...new TextEncoder().encode(JSON.stringify(saved))].join(','), kind: 'text' }]);
  });

  it('reads each row of a list on its own: a large row between small ones changes neither', async () => {
    // Indexes 7 and 4 are the large text and the nested arrays, so reordering `tricky` changes
    // what this test covers. The large text alone is 60,000 times 25 UTF-8 bytes, or 1,500,000
    // bytes.
    const values = ['small', tricky[7][1], 'ü', tricky[4][1], ''];
    await saveServiceOrders(
      values.map((value, index) => ({
        serviceOrder: `j${index}`,
        timestamp: NOW,
        data: jsonToBlob(job(`j${index}`, value)),
      })),
    );

    const { data } = await getAllServiceOrders();

    expect(data.map((row) => (row.data as { value: unknown }).value)).toEqual(values.map(asJson));
  });
});

describe('blob text read back', () => {
  it.each([
    ['leading zeros', '0,007,00065,125', [0, 7, 65, 125]],
    ['one, two and three digits mixed', '9,10,99,100,255,0,1', [9, 10, 99, 100, 255, 0, 1]],
    ['a single number', '123', [123]],
    ['a short tail', '1,2', [1, 2]],
  ])('reads %s', (_, text, bytes) => {
    expect([...blobTextToBytes(text)]).toEqual(bytes);
  });

  it('reads a JSON text written with leading zeros', () => {
    // The numbers 34, 65 and 34 are the characters `"A"`, which parse to the string A.
    expect(blobToJson('034,065,0034', true)).toBe('A');
  });

  it.each(['1,,2', '256', '12a', '1,2,', ' 1', ',1', '1,2,3,1000', '12,3456', '7,ü,8', '0,1,2,3,4,5,6,7,8,9,x'])(
    'refuses the malformed blob text %p',
    (text) => {
      expect(() => blobToJson(text, true)).toThrow(SyntaxError);
      // Wrongly decoded bytes could also make `JSON.parse` throw a SyntaxError, so this second
      // check proves that the decoder itself refuses the text.
      expect(() => blobTextToBytes(text)).toThrow(SyntaxError);
    },
  );

  it.each([0, 1, 2, 3])('reads every byte value after %i leading bytes', (shift) => {
    // With a shift of 2 the array holds 514 bytes: two sevens, then 0 to 255 twice. The four
    // shifts move each value to different positions.
    const bytes = Uint8Array.from({ length: 256 * 2 + shift }, (_, i) => (i < shift ? 7 : (i - shift) % 256));
    expect([...blobTextToBytes(bytesToBlobText(bytes))]).toEqual([...bytes]);
  });
});
