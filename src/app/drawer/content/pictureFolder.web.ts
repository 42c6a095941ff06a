import type { PictureFolder } from './pictureFolder';

// A browser has no folders: the picture is shown from its signed address, kept here by name.
const folders = new Map<string, Record<string, string>>();

export const pictureFolder: PictureFolder = {
  list: async (folder) => {
    const entries = folders.get(folder);
    return entries ? { ...entries } : undefined;
  },
  create: async (folder) => {
    if (!folders.has(folder)) folders.set(folder, {});
  },
  download: async (url, folder, name) => {
    folders.set(folder, { ...folders.get(folder), [name]: url });
  },
};
