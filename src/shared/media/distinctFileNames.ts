/**
 * The pictures of one pick with a file name each of its own: a name already taken in the pick
 * (letter case aside, as on the phones' file systems) gets "-2", "-3", … before its extension.
 * Two pictures under one media file name would overwrite each other in the storage and offline.
 */
export function distinctFileNames<T extends { fileName: string }>(pictures: readonly T[]): T[] {
  const taken = new Set<string>();
  return pictures.map((picture) => {
    let fileName = picture.fileName;
    if (taken.has(fileName.toLowerCase())) {
      const dot = fileName.lastIndexOf('.');
      const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
      const extension = dot > 0 ? fileName.slice(dot) : '';
      let count = 2;
      while (taken.has(`${stem}-${count}${extension}`.toLowerCase())) count += 1;
      fileName = `${stem}-${count}${extension}`;
    }
    taken.add(fileName.toLowerCase());
    return fileName === picture.fileName ? picture : { ...picture, fileName };
  });
}
