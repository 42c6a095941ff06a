// Blob columns hold "blob text": the decimal values of the UTF-8 bytes of a JSON
// text joined by commas, so the JSON text {} is stored as "123,125".

import { decodeAscii, decodeUtf8, encodeUtf8 } from './utf8';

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

/** Writes bytes as blob text: each byte in decimal, joined by single commas. */
export function bytesToBlobText(bytes: Uint8Array): string {
  const length = bytes.length;
  if (length === 0) return '';
  const buffer = new ArrayBuffer(length * 4 + 4);
  const view = new DataView(buffer);
  let at = 0;
  for (let i = 0; i < length; i++) {
    const byte = bytes[i];
    view.setUint32(at, DIGITS[byte], true);
    at += WIDTH[byte];
  }
  return decodeAscii(new Uint8Array(buffer, 0, at - 1));
}

/** Reads blob text back into bytes; anything but comma-separated numbers from 0 to 255 fails. */
export function blobTextToBytes(text: string): Uint8Array {
  const source = encodeUtf8(text);
  const length = source.length;
  const out = new Uint8Array((length >> 1) + 1);
  let count = 0;
  let value = 0;
  let start = 0;
  for (let i = 0; i < length; i++) {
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
  return out.subarray(0, count);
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
    return JSON.parse(decodeUtf8(blobTextToBytes(text))) as T;
  }
  const bytes = toBytes(stored);
  if (typeof bytes === 'string') return JSON.parse(bytes) as T;
  if (bytes.length === 0) return {} as T;
  return JSON.parse(decodeUtf8(bytes)) as T;
}
