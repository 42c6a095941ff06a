// UTF-8 with the platform's TextEncoder/TextDecoder where it has them, else small
// JavaScript versions that follow the same rules (malformed input becomes U+FFFD).

type Decoder = { decode(bytes: Uint8Array): string };

/**
 * The constructor throws a RangeError for a label the platform does not support. That becomes
 * undefined, so each label falls back on its own.
 */
function platformDecoder(label: string): Decoder | undefined {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder(label) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * These three are settled once, at load, and independently: a platform may encode natively and
 * still decode in JavaScript. Changing the globals later has no effect.
 */
const nativeEncoder = typeof TextEncoder === 'function' ? new TextEncoder() : undefined;
const nativeUtf8 = platformDecoder('utf-8');
/**
 * The Encoding Standard maps this label to windows-1252, which differs from true Latin-1 between
 * 0x80 and 0x9F, so it suits only the ASCII bytes decodeAscii is meant for.
 */
const nativeLatin1 = platformDecoder('latin1');

export function encodeUtf8Js(text: string): Uint8Array {
  // Three bytes per UTF-16 unit is the upper bound: a single unit needs at most three, and a
  // surrogate pair needs four for its two units.
  const out = new Uint8Array(text.length * 3);
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Joins a surrogate pair into one code point: D83D DED7 gives 0x10000 + 0xF400 + 0x2D7 =
        // 0x1F6D7.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // Joined pairs are at least 0x10000 by now, so whatever is still in this range is an unpaired
    // half.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out[at++] = code;
    else if (code < 0x800) {
      out[at++] = 0xc0 | (code >> 6);
      out[at++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      // For ✓, U+2713, the three bytes come out as E2 9C 93.
      out[at++] = 0xe0 | (code >> 12);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
      out[at++] = 0x80 | (code & 0x3f);
    } else {
      out[at++] = 0xf0 | (code >> 18);
      out[at++] = 0x80 | ((code >> 12) & 0x3f);
      out[at++] = 0x80 | ((code >> 6) & 0x3f);
      out[at++] = 0x80 | (code & 0x3f);
    }
  }
  // Copies the used part, so the result does not hold on to the oversized buffer.
  return out.slice(0, at);
}

/** WHATWG UTF-8 decoding with replacement: each maximal malformed subpart gives one U+FFFD. */
export function decodeUtf8Js(bytes: Uint8Array): string {
  const parts: string[] = [];
  let codes: number[] = [];
  // The codes are spread as call arguments, whose number engines limit; the loop therefore flushes
  // once 8192 have gathered.
  const flush = () => {
    parts.push(String.fromCharCode(...codes));
    codes = [];
  };
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let needed = 0;
    let code = 0;
    // The range allowed for the next continuation byte; some lead bytes narrow it for the first
    // one.
    let lower = 0x80;
    let upper = 0xbf;
    if (first < 0x80) {
      codes.push(first);
      i++;
    } else {
      // Stray continuation bytes, C0, C1 and anything above F4 match no branch, leave needed at 0
      // and give one U+FFFD each.
      if (first >= 0xc2 && first <= 0xdf) {
        needed = 1;
        code = first & 0x1f;
      } else if (first >= 0xe0 && first <= 0xef) {
        needed = 2;
        code = first & 0x0f;
        // E0 and F0 raise the lower bound to refuse overlong forms; ED lowers the upper bound to
        // refuse surrogates, and F4 to stay within U+10FFFF.
        if (first === 0xe0) lower = 0xa0;
        if (first === 0xed) upper = 0x9f;
      } else if (first >= 0xf0 && first <= 0xf4) {
        needed = 3;
        code = first & 0x07;
        if (first === 0xf0) lower = 0x90;
        if (first === 0xf4) upper = 0x8f;
      }
      i++;
      if (needed === 0) {
        codes.push(0xfffd);
      } else {
        let ok = true;
        for (let k = 0; k < needed; k++) {
          const next = bytes[i];
          // The offending byte is not consumed, so it is read again as a possible lead byte: E2 82
          // 79 gives U+FFFD and then "y".
          if (i >= bytes.length || next < lower || next > upper) {
            ok = false;
            break;
          }
          code = (code << 6) | (next & 0x3f);
          // The narrowed range applies to the first continuation byte only.
          lower = 0x80;
          upper = 0xbf;
          i++;
        }
        if (!ok) codes.push(0xfffd);
        else if (code >= 0x10000) {
          // Splits the code point back into a surrogate pair: 0x1F6D7 becomes D83D DED7.
          code -= 0x10000;
          codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
        } else codes.push(code);
      }
    }
    if (codes.length >= 8192) flush();
  }
  flush();
  return parts.join('');
}

/**
 * Maps each byte to the character of the same number, in slices of 8192 to keep the argument count
 * of each call bounded.
 */
function decodeLatin1Js(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + 8192)));
  }
  return parts.join('');
}

export function encodeUtf8(text: string): Uint8Array {
  return nativeEncoder ? nativeEncoder.encode(text) : encodeUtf8Js(text);
}

/**
 * Writes as much of the text's UTF-8 bytes as fits into `target`, whole characters only, and
 * answers how many UTF-16 code units it read and how many bytes it wrote.
 */
export function encodeUtf8Into(text: string, target: Uint8Array): { read: number; written: number } {
  if (nativeEncoder) {
    const { read = 0, written = 0 } = nativeEncoder.encodeInto(text, target);
    return { read, written };
  }
  return encodeUtf8IntoJs(text, target);
}

/**
 * Follows the same character rules as encodeUtf8Js, so a change to either belongs in both. The
 * counts advance only after a whole character has been written.
 */
export function encodeUtf8IntoJs(text: string, target: Uint8Array): { read: number; written: number } {
  let read = 0;
  let written = 0;
  while (read < text.length) {
    let code = text.charCodeAt(read);
    let units = 1;
    if (code >= 0xd800 && code <= 0xdbff && read + 1 < text.length) {
      const low = text.charCodeAt(read + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        units = 2;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    // Tested before any byte is written, so a character is never split: with 8 of 9 bytes used, a
    // three-byte ✓ stops the loop. The codec compares both counts with the text length to notice
    // non-ASCII input.
    if (written + size > target.length) break;
    if (size === 1) target[written] = code;
    else if (size === 2) {
      target[written] = 0xc0 | (code >> 6);
      target[written + 1] = 0x80 | (code & 0x3f);
    } else if (size === 3) {
      target[written] = 0xe0 | (code >> 12);
      target[written + 1] = 0x80 | ((code >> 6) & 0x3f);
      target[written + 2] = 0x80 | (code & 0x3f);
    } else {
      target[written] = 0xf0 | (code >> 18);
      target[written + 1] = 0x80 | ((code >> 12) & 0x3f);
      target[written + 2] = 0x80 | ((code >> 6) & 0x3f);
      target[written + 3] = 0x80 | (code & 0x3f);
    }
    written += size;
    read += units;
  }
  return { read, written };
}

export function decodeUtf8(bytes: Uint8Array): string {
  return nativeUtf8 ? nativeUtf8.decode(bytes) : decodeUtf8Js(bytes);
}

/** Bytes below 128 as text (blob text is plain ASCII). */
export function decodeAscii(bytes: Uint8Array): string {
  return nativeLatin1 ? nativeLatin1.decode(bytes) : decodeLatin1Js(bytes);
}
