const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a text as one URI component: letters, digits, "-", ".", "_"
 * and "~" stay, every other UTF-8 byte becomes "%XX".
 */
export function encodeUriStrict(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // Lone surrogates cannot be encoded as UTF-8; send the replacement character.
    encoded = encodeURIComponent(text.replace(LONE_SURROGATE, '$1\uFFFD'));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A value placed in a URL path, kept as one segment. */
export function encodePathSegment(value: string | number): string {
  return encodeUriStrict(String(value));
}
