// In a browser the picked files are blob or data URLs and there is no app folder to cache in.

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function readFileSize(uri: string): Promise<number> {
  try {
    return (await readBlob(uri)).size;
  } catch {
    return 0;
  }
}

/** No cache folder in a browser: nothing to list. */
export function listOrCreateFolder(_path: string): Record<string, string> | undefined {
  return undefined;
}

/** No cache folder in a browser: the copy is skipped. */
export async function copyFileCreatingFolders(_source: string, _target: string): Promise<void> {}
