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

export function getBlobFromURI(uri: string): Promise<Blob> {
  return readBlob(uri);
}

export interface DataUrlRead {
  base64: string;
  dataUrl: string;
}

export async function readDataUrlFromImageData({
  endpoint,
  type,
}: {
  endpoint: string;
  type: string;
}): Promise<DataUrlRead> {
  const blob = await readBlob(endpoint);
  const read = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  const base64 = read.slice(read.indexOf(',') + 1);
  return { base64, dataUrl: `data:${type};base64,${base64}` };
}

/** No cache folder in a browser: nothing to list. */
export function listOrCreateFolder(_path: string): Record<string, string> | undefined {
  return undefined;
}

/** No cache folder in a browser: the copy is skipped. */
export async function copyFileCreatingFolders(_source: string, _target: string): Promise<void> {}
