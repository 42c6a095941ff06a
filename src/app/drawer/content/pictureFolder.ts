import { downloadToFile, ensureFolder, listFolder } from '@/core/files/deviceFiles';

/** The device folder that keeps the technician's picture. */
export interface PictureFolder {
  /** File name to path (to show); undefined when the folder does not exist. */
  list(folder: string): Promise<Record<string, string> | undefined>;
  create(folder: string): Promise<void>;
  download(url: string, folder: string, name: string): Promise<void>;
}

export const pictureFolder: PictureFolder = {
  list: listFolder,
  create: ensureFolder,
  download: (url, folder, name) => downloadToFile(url, `${folder}/${name}`),
};
