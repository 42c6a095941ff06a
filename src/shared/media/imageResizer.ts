import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { readFileSize } from './mediaFiles';

export interface ResizedImage {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

/** Encodes a source file anew at the given sides and quality (0 to 100) and answers the new file. */
export interface ImageResizer {
  resize(uri: string, width: number, height: number, format: 'JPEG', quality: number): Promise<ResizedImage>;
}

function lastPathPart(uri: string): string {
  const clean = uri.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

export const expoImageResizer: ImageResizer = {
  async resize(uri, width, height, _format, quality) {
    const context = ImageManipulator.manipulate(uri);
    // Documents and some sources report no sides: encode at the picture's own size then.
    if (width > 0 && height > 0) context.resize({ width, height });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: Math.min(1, Math.max(0, quality / 100)),
      });
      const size = await readFileSize(saved.uri);
      return {
        uri: saved.uri,
        name: lastPathPart(saved.uri),
        size,
        width: saved.width,
        height: saved.height,
      };
    } finally {
      image.release();
      context.release();
    }
  },
};
