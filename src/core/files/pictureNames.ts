import { format } from 'date-fns/format';

const DEFAULT_PICTURE_EXTENSION = 'png';

/** Today's picture day name: "P" and the local date, P20240305 on 5 March 2024. */
export function generateFileNameForImage(now: Date = new Date()): string {
  return `P${format(now, 'yyyyMMdd')}`;
}

/** The text after the last "."; the whole name when it has none. */
export function extractExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** The name without its last "." and what follows; the empty text when it has no ".". */
export function extractFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(0, dot);
}

/** A picture's extension: what follows the last "."; "png" when there is no "." or nothing follows it. */
export function pictureExtension(fileName: string | null | undefined): string {
  const name = fileName ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  return extension === '' ? DEFAULT_PICTURE_EXTENSION : extension;
}

/**
 * Copies of the picked files described by picture file name: the day name, " (n)" for n above 0,
 * then the extension; the file at position i gets the number start + i.
 */
export function shortenFileNameInImages<T extends { fileName?: string | null }>(
  files: readonly T[],
  start = 0,
): (T & { description: string })[] {
  return files.map((file, index) => {
    const number = start + index;
    const count = number > 0 ? ` (${number})` : '';
    return { ...file, description: `${generateFileNameForImage()}${count}.${pictureExtension(file?.fileName)}` };
  });
}

// The shortest first part followed by an optional " (digits)" and an optional last extension.
const NAME_WITH_COUNT_AND_EXTENSION = /^(.*?)(?: \(\d+\))?(?:\.[^.]*)?$/s;

/** The name without a last extension and a bracketed count right before it: P20240305 (2).jpg gives P20240305. */
export function extractNameWithoutExtensionAndCount(name: string): string {
  const match = NAME_WITH_COUNT_AND_EXTENSION.exec(name ?? '');
  return match ? match[1] : name;
}

/** How many of the records carry today's picture day name, numbered or not. */
export function countImageWithTodayDate(
  records: readonly { description?: string | null }[] | null | undefined,
): number {
  const today = generateFileNameForImage();
  return (records ?? []).filter((record) => extractNameWithoutExtensionAndCount(record?.description ?? '') === today)
    .length;
}

/** The empty text without a URI; else the name when given, else the URI's last "/" segment. */
export function getFileName(name: string | null | undefined, uri: string | null | undefined): string {
  if (!uri) return '';
  if (name) return name;
  return uri.slice(uri.lastIndexOf('/') + 1);
}
