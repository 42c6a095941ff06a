import { File } from 'expo-file-system';

import { isIOS } from './deviceMetrics';
import { expoImageResizer, type ImageResizer } from './imageResizer';
import type { PickedAsset } from './PickedAsset';

export interface ResizeTools {
  resizer: ImageResizer;
  /** Set on iOS: the shrunk file is copied beside itself before it is uploaded. */
  copyForUpload?: (uri: string) => Promise<string>;
}

const START_QUALITY = 80;
const LOWEST_QUALITY = 0.01;
const SMALLEST_SIDE = 100;
const SIDE_STEP = 0.9;
const SLICE = 3;

async function copyBesideItself(uri: string): Promise<string> {
  const target = new File(`${uri}.toUpload`);
  await new File(uri).copy(target, { overwrite: true });
  return target.uri;
}

const defaultResizeTools: ResizeTools = {
  resizer: expoImageResizer,
  copyForUpload: isIOS ? copyBesideItself : undefined,
};

function isHeicExtension(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && fileName.slice(dot + 1).toLowerCase() === 'heic';
}

/** The picture encoded anew as JPEG at its own sides and quality 100. */
export async function convertHEICToJPEG(
  picture: PickedAsset,
  tools: ResizeTools = defaultResizeTools,
): Promise<PickedAsset> {
  const output = await tools.resizer.resize(picture.uri, picture.width ?? 0, picture.height ?? 0, 'JPEG', 100);
  const fileName = isHeicExtension(picture.fileName)
    ? `${picture.fileName.slice(0, picture.fileName.lastIndexOf('.'))}.jpeg`
    : output.name;
  return {
    height: picture.height,
    fileName,
    fileSize: output.size,
    width: picture.width,
    type: 'image/jpeg',
    uri: output.uri,
    description: picture.description,
  };
}

/**
 * Shrinks a picture below `byteLimit`: each pass encodes the source file again with half the
 * quality and sides × 0.9 (never below 100), and the last pass is taken even when it is still too big.
 */
export async function resizeImageToTargetSize(
  source: PickedAsset,
  byteLimit: number,
  tools: ResizeTools = defaultResizeTools,
): Promise<PickedAsset> {
  let width = source.width ?? 0;
  let height = source.height ?? 0;
  let quality = START_QUALITY;
  const picture = source.type === 'image/heic' ? await convertHEICToJPEG(source, tools) : source;
  if (picture.fileSize <= byteLimit) return picture;

  for (;;) {
    const output = await tools.resizer.resize(picture.uri, width, height, 'JPEG', quality);
    const last = quality <= LOWEST_QUALITY || width <= SMALLEST_SIDE || height <= SMALLEST_SIDE;
    if (output.size <= byteLimit || last) {
      const uri = tools.copyForUpload ? await tools.copyForUpload(output.uri) : output.uri;
      return {
        ...picture,
        uri,
        width: output.width,
        height: output.height,
        fileSize: output.size,
        type: 'image/jpeg',
      };
    }
    quality /= 2;
    width = Math.max(width * SIDE_STEP, SMALLEST_SIDE);
    height = Math.max(height * SIDE_STEP, SMALLEST_SIDE);
  }
}

/** Shrinks the pictures three at a time, keeping their order. */
export async function resizeAllImagesToTargetSize(
  pictures: readonly PickedAsset[],
  byteLimit: number,
  tools: ResizeTools = defaultResizeTools,
): Promise<PickedAsset[]> {
  const results: PickedAsset[] = [];
  for (let start = 0; start < pictures.length; start += SLICE) {
    const slice = pictures.slice(start, start + SLICE);
    results.push(...(await Promise.all(slice.map((picture) => resizeImageToTargetSize(picture, byteLimit, tools)))));
  }
  return results;
}
