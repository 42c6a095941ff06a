export type PictureSource =
  { kind: 'none' } | { kind: 'address'; address: string } | { kind: 'storage'; fileName: string } | { kind: 'refused' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * How a picture's `uri` is shown: an https address as it is, a storage file name through a signed
 * download address; any other scheme (file:, javascript:, plain http ...) is not loaded.
 */
export function pictureSource(uri: string | null | undefined): PictureSource {
  const trimmed = (uri ?? '').trim();
  if (trimmed === '') return { kind: 'none' };
  if (/^https:\/\//i.test(trimmed)) return { kind: 'address', address: trimmed };
  if (SCHEME.test(trimmed)) return { kind: 'refused' };
  return { kind: 'storage', fileName: trimmed };
}
