/*
 * Compares the inliner with real parameter binding in an in-memory SQLite: each sample value is
 * bound into row 1 and written as literal text into row 2, and the two rows are then read back.
 * The remaining cases compare exact text, for the placeholder scan, the refusals and the joined
 * transaction.
 */
import Database from 'better-sqlite3';

import { inlineStatement, inlineTransaction } from './inlineStatement';
import type { SqlValue } from './SqlDriver';

/**
 * Values at the edges of literal writing: 1e21 is whole but beyond 2 ** 63, so it is written as a
 * REAL, and the texts hold quotes, comment marks and a `?` that must stay text.
 */
const VALUES: readonly SqlValue[] = [
  null,
  0,
  -0,
  7,
  -42,
  2 ** 31,
  2 ** 53 - 1,
  -(2 ** 53),
  0.1,
  -2.5,
  1e21,
  1e-7,
  '',
  "O'Brien's ''lift''",
  'semi; colon -- not a comment /* nor this */ ?',
  'Zeile 1\nZeile 2\r\n\tÄÖÜß €',
  '😀 \u{10FFFF}',
  '"double" `back` [bracket]',
];

describe('inlineStatement', () => {
  it.each(VALUES.map((value) => [JSON.stringify(value), value] as const))(
    'writes %s so that SQLite reads back what it would have bound',
    (_name, value) => {
      const db = new Database(':memory:');
      // `v` has no declared type and so keeps the literal's own type, while `txt` and `num` show
      // what column affinity makes of it.
      db.exec('CREATE TABLE t(k INTEGER, v, txt TEXT, num REAL)');
      db.prepare('INSERT INTO t VALUES(1, ?, ?, ?)').run(value, value, value);
      const inlined = inlineStatement('INSERT INTO t VALUES(2, ?, ?, ?)', [value, value, value]);
      expect(inlined).toBeDefined();
      db.exec(inlined as string);
      const read = (k: number) =>
        db.prepare('SELECT quote(v) v, typeof(v) tv, quote(txt) txt, quote(num) num FROM t WHERE k = ?').get(k);
      const bound = read(1) as { v: string; tv: string };
      const written = read(2) as { v: string; tv: string };
      // better-sqlite3 binds every number as a REAL; the web's worker binds whole numbers as integers.
      if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < 2 ** 63) {
        expect(written.tv).toBe('integer');
        // `toBe` tells -0 from 0, and the integer literal for -0 is `0`, so both zeros are
        // expected as 0.
        expect(Number(written.v)).toBe(value === 0 ? 0 : value);
      } else expect(written).toEqual(bound);
      db.close();
    },
  );

  it('keeps question marks inside quotes and comments and brackets negative numbers', () => {
    // Of the five question marks only the one after `x -` is a placeholder, so a single value is
    // the right count.
    expect(inlineStatement('SELECT \'?\', "?" -- ?\n, x - ? /* ? */', [-1])).toBe(
      'SELECT \'?\', "?" -- ?\n, x - (-1) /* ? */',
    );
  });

  it.each([
    ['too few values', 'SELECT ?, ?', [1]],
    ['too many values', 'SELECT ?', [1, 2]],
    ['a numbered placeholder', 'SELECT ?1', [1]],
    ['a named placeholder', 'SELECT :id', [1]],
    ['a NUL inside the text', 'SELECT ?', ['a\u0000b']],
  ] as const)('gives up on %s', (_name, sql, params) => {
    expect(inlineStatement(sql, params)).toBeUndefined();
  });

  it('makes one BEGIN … COMMIT text of the statements, without doubled semicolons', () => {
    const source = inlineTransaction([
      ['CREATE TABLE t(v);', []],
      ['INSERT INTO t VALUES(?)', ['a;b']],
    ]);
    // Trailing semicolons are cut from each statement before joining; the one inside 'a;b' is not
    // at the end and stays.
    expect(source).toBe("BEGIN;\nCREATE TABLE t(v);\nINSERT INTO t VALUES('a;b');\nCOMMIT;");
    expect(inlineTransaction([['SELECT ?1', [1]]])).toBeUndefined();
  });
});
