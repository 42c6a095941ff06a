const FILE_PREFIX = 'file=';

/** The media file names without a leading "file=". */
export function removeFilePrefixFromPathsArray(paths: readonly string[]): string[] {
  return paths.map((path) => (path.startsWith(FILE_PREFIX) ? path.slice(FILE_PREFIX.length) : path));
}
