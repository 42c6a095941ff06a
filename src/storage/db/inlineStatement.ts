import type { SqlValue } from './SqlDriver';

const TWO_TO_63 = 2 ** 63;

/** A value as an SQL literal that SQLite reads back as the value it would have bound. */
function literalOf(value: SqlValue): string | undefined {
  if (value === null) return 'NULL';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'NULL';
    let text: string;
    if (Number.isInteger(value) && Math.abs(value) < TWO_TO_63) text = BigInt(value).toString();
    else {
      // Shortest text that reads back as the same double; the point or exponent keeps it a REAL.
      text = String(value);
      if (!/[.e]/.test(text)) text += '.0';
    }
    // In brackets, so that `x - ?` never becomes the comment `x --1`.
    return value < 0 ? `(${text})` : text;
  }
  // A NUL would end the text where SQLite reads it; such a statement keeps its bound form.
  if (value.includes('\u0000')) return undefined;
  return `'${value.replace(/'/g, "''")}'`;
}

/** Where the quoted part that opens at `start` ends (the index after its closing character). */
function skipQuoted(sql: string, start: number, close: string): number {
  const end = sql.indexOf(close, start + 1);
  return end < 0 ? sql.length : end + 1;
}

/**
 * The statement with each `?` outside quotes and comments replaced by its value as a literal, so
 * that many statements travel as one text; undefined when that cannot be done faithfully
 * (numbered or named placeholders, a count that does not match, a value that cannot be written).
 */
export function inlineStatement(sql: string, params: readonly SqlValue[]): string | undefined {
  let out = '';
  let from = 0;
  let used = 0;
  let i = 0;
  while (i < sql.length) {
    const c = sql[i];
    if (c === "'" || c === '"' || c === '`') i = skipQuoted(sql, i, c);
    else if (c === '[') i = skipQuoted(sql, i, ']');
    else if (c === '-' && sql[i + 1] === '-') i = skipQuoted(sql, i, '\n');
    else if (c === '/' && sql[i + 1] === '*') {
      const end = sql.indexOf('*/', i + 2);
      i = end < 0 ? sql.length : end + 2;
    } else if (c === ':' || c === '@' || c === '$') {
      if (/[A-Za-z_]/.test(sql[i + 1] ?? '')) return undefined;
      i += 1;
    } else if (c === '?') {
      if (/[0-9]/.test(sql[i + 1] ?? '')) return undefined;
      if (used >= params.length) return undefined;
      const literal = literalOf(params[used]);
      if (literal === undefined) return undefined;
      out += sql.slice(from, i) + literal;
      used += 1;
      i += 1;
      from = i;
    } else i += 1;
  }
  if (used !== params.length) return undefined;
  return (out + sql.slice(from)).replace(/[\s;]+$/, '');
}

/** The statements as one text inside BEGIN … COMMIT, or undefined when one of them cannot be inlined. */
export function inlineTransaction(statements: readonly (readonly [string, readonly SqlValue[]])[]): string | undefined {
  const parts = ['BEGIN'];
  for (const [sql, params] of statements) {
    const inlined = inlineStatement(sql, params);
    if (inlined === undefined) return undefined;
    parts.push(inlined);
  }
  parts.push('COMMIT');
  return `${parts.join(';\n')};`;
}
