import { removeFilePrefixFromPathsArray } from '@/storage/converters/removeFilePrefixFromPathsArray';

function decodeName(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    // Not percent-encoded after all: the piece is the name.
    return piece;
  }
}

/**
 * The raw media file names of a download request: a list as given, or one text of names joined
 * by "&" (each percent-encoded, "file=" before every name after the first).
 */
export function signedUrlNames(files: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(files)) return [...files];
  if (typeof files !== 'string') return [];
  return removeFilePrefixFromPathsArray(files.split('&')).map(decodeName);
}
