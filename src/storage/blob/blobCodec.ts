// Blob columns hold "blob text": the decimal values of the UTF-8 bytes of a JSON
// text joined by commas, so the JSON text {} is stored as "123,125".

import { decodeAscii, decodeUtf8, encodeUtf8, encodeUtf8Into } from './utf8';

const COMMA = 44;
const ZERO = 48;

/** The UTF-8 bytes of a value's JSON text; a value that is no value gives the text null. */
export function jsonToBlob(value: unknown): Uint8Array {
  return encodeUtf8(JSON.stringify(value) ?? 'null');
}

// Each byte's decimal digits and a comma, packed little-endian into one 32-bit word,
// and how many of its four characters count.
const DIGITS = new Uint32Array(256);
const WIDTH = new Uint8Array(256);
for (let byte = 0; byte < 256; byte++) {
  const piece = `${byte},`;
  WIDTH[byte] = piece.length;
  let word = 0;
  for (let k = 0; k < piece.length; k++) word |= piece.charCodeAt(k) << (8 * k);
  DIGITS[byte] = word >>> 0;
}

// Rows of a list are coded one after another, so one working buffer serves them all. It grows to
// the largest row up to this size; a larger row gets buffers of its own that are dropped after it.
const SCRATCH_LIMIT = 1 << 20;
let scratch = new ArrayBuffer(0);

function workingBuffer(bytes: number): ArrayBuffer {
  if (bytes > SCRATCH_LIMIT) return new ArrayBuffer(bytes);
  if (scratch.byteLength < bytes) scratch = new ArrayBuffer(Math.min(SCRATCH_LIMIT, Math.max(bytes * 2, 4096)));
  return scratch;
}

/** Writes bytes as blob text: each byte in decimal, joined by single commas. */
export function bytesToBlobText(bytes: Uint8Array): string {
  const length = bytes.length;
  if (length === 0) return '';
  const buffer = workingBuffer(length * 4 + 4);
  const view = new DataView(buffer);
  let at = 0;
  for (let i = 0; i < length; i++) {
    const byte = bytes[i];
    view.setUint32(at, DIGITS[byte], true);
    at += WIDTH[byte];
  }
  return decodeAscii(new Uint8Array(buffer, 0, at - 1));
}

// A character's value as a digit; any other character is 1000, which takes every sum below over 255.
const DIGIT = new Uint16Array(256).fill(1000);
for (let digit = 0; digit <= 9; digit++) DIGIT[ZERO + digit] = digit;

/**
 * Reads the blob text in `source` (its UTF-8 bytes) into `out`, which holds at least half as many
 * bytes plus one, and answers how many bytes it read; anything but comma-separated numbers from 0
 * to 255 fails.
 */
function readBlobText(source: Uint8Array, out: Uint8Array): number {
  const length = source.length;
  let count = 0;
  let i = 0;
  // Numbers of one to three digits with their comma, while four characters are left.
  const last = length - 4;
  while (i <= last) {
    let value;
    if (source[i + 1] === COMMA) {
      value = DIGIT[source[i]];
      if (value > 9) break;
      i += 2;
    } else if (source[i + 2] === COMMA) {
      value = DIGIT[source[i]] * 10 + DIGIT[source[i + 1]];
      if (value > 99) break;
      i += 3;
    } else if (source[i + 3] === COMMA) {
      value = DIGIT[source[i]] * 100 + DIGIT[source[i + 1]] * 10 + DIGIT[source[i + 2]];
      if (value > 255) break;
      i += 4;
    } else break;
    out[count++] = value;
  }
  // The end, and anything out of the ordinary, one character at a time.
  let value = 0;
  let start = i;
  for (; i < length; i++) {
    const code = source[i];
    if (code === COMMA) {
      if (i === start || value > 255) throw malformed(i);
      out[count++] = value;
      value = 0;
      start = i + 1;
    } else {
      const digit = code - ZERO;
      if (digit < 0 || digit > 9) throw malformed(i);
      value = value * 10 + digit;
    }
  }
  if (length === start || value > 255) throw malformed(length);
  out[count++] = value;
  return count;
}

/** Reads blob text back into bytes; anything but comma-separated numbers from 0 to 255 fails. */
export function blobTextToBytes(text: string): Uint8Array {
  const source = encodeUtf8(text);
  const out = new Uint8Array((source.length >> 1) + 1);
  return out.subarray(0, readBlobText(source, out));
}

/** The JSON text that blob text holds, read through the working buffer. */
function blobTextToJsonText(text: string): string {
  // Blob text is ASCII, one UTF-8 byte a character; the bytes read take half of that plus one.
  const length = text.length;
  const outAt = length + (length & 1);
  const buffer = workingBuffer(outAt + (length >> 1) + 1);
  const source = new Uint8Array(buffer, 0, length);
  const { read, written } = encodeUtf8Into(text, source);
  // Other characters do not fit: read them the long way, which fails on them.
  if (read !== length || written !== length) return decodeUtf8(blobTextToBytes(text));
  const out = new Uint8Array(buffer, outAt, (length >> 1) + 1);
  return decodeUtf8(out.subarray(0, readBlobText(source, out)));
}

function malformed(position: number): SyntaxError {
  return new SyntaxError(`Malformed blob text at position ${position}`);
}

function toBytes(stored: unknown): Uint8Array | string {
  if (stored instanceof Uint8Array) return stored;
  if (stored instanceof ArrayBuffer) return new Uint8Array(stored);
  if (Array.isArray(stored)) return Uint8Array.from(stored as number[]);
  return String(stored);
}

/**
 * Decodes a stored blob back into its JSON value. With `isBlobText` the value is blob
 * text, else the bytes themselves. An absent or empty value gives {}; malformed UTF-8
 * becomes U+FFFD; text that is no JSON fails with the parser's error.
 */
export function blobToJson<T = unknown>(stored: unknown, isBlobText = false): T {
  if (stored === undefined || stored === null || stored === '') return {} as T;
  if (isBlobText) {
    const text = typeof stored === 'string' ? stored : String(stored);
    return JSON.parse(blobTextToJsonText(text)) as T;
  }
  const bytes = toBytes(stored);
  if (typeof bytes === 'string') return JSON.parse(bytes) as T;
  if (bytes.length === 0) return {} as T;
  return JSON.parse(decodeUtf8(bytes)) as T;
}
