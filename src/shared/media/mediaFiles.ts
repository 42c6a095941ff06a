import { Directory, File } from 'expo-file-system';

/** Bytes of a local file; 0 when it cannot be read. */
export async function readFileSize(uri: string): Promise<number> {
  try {
    return new File(uri).size ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The folder's files as a map from name to path, or undefined when the folder was missing; a
 * missing folder (and its parents) is created.
 */
export function listOrCreateFolder(path: string): Record<string, string> | undefined {
  const folder = new Directory(path);
  if (!folder.exists) {
    folder.create({ intermediates: true, idempotent: true });
    return undefined;
  }
  const entries: Record<string, string> = {};
  for (const entry of folder.list()) entries[entry.name] = entry.uri;
  return entries;
}

/** Copies a local file to `target`, creating its parent folders and replacing an older copy. */
export async function copyFileCreatingFolders(source: string, target: string): Promise<void> {
  const destination = new File(target);
  const parent = destination.parentDirectory;
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
  await new File(source).copy(destination, { overwrite: true });
}
