/*
 * Exercises the shrinking of picked pictures with a fake resizer that records each pass and lets
 * the test choose the output size. Those sizes decide whether another pass follows, so the tests
 * can pin the sequence of qualities and sides, the points where the loop stops, and which file
 * each pass reads. HEIC pictures go through a conversion first, and their tests check how that
 * conversion feeds the shrinking. The last group covers whole lists: how many run at once, the
 * order of results, and failure.
 */
import type { ImageResizer, ResizedImage } from './imageResizer';
import type { PickedAsset } from './PickedAsset';
import {
  convertHEICToJPEG,
  resizeAllImagesToTargetSize,
  resizeImageToTargetSize,
  type ResizeTools,
} from './resizeImages';

interface Pass {
  uri: string;
  width: number;
  height: number;
  quality: number;
}

/** A resizer whose output size is chosen per call; it records every pass. */
function fakeResizer(outputSize: (pass: Pass, index: number) => number) {
  const passes: Pass[] = [];
  const resizer: ImageResizer = {
    async resize(uri, width, height, _format, quality): Promise<ResizedImage> {
      const pass = { uri, width, height, quality };
      passes.push(pass);
      // Taken after the push, so passes count from 1 and the first output is "1.jpg".
      const index = passes.length;
      // The requested sides are echoed back, so the sides of a result are those of its last pass.
      return { uri: `file:///out/${index}.jpg`, name: `${index}.jpg`, size: outputSize(pass, index), width, height };
    },
  };
  return { resizer, passes };
}

const LIMIT = 490000;

function photo(overrides: Partial<PickedAsset> = {}): PickedAsset {
  return {
    uri: 'file:///picked/a.jpg',
    fileName: 'a.jpg',
    fileSize: 2_000_000,
    type: 'image/jpeg',
    width: 4032,
    height: 3024,
    description: 'shown',
    ...overrides,
  };
}

describe('resizeImageToTargetSize', () => {
  it('returns a picture at or below the limit unchanged, without encoding', async () => {
    const { resizer, passes } = fakeResizer(() => 1);
    // A size equal to the limit already fits; toBe then demands the very same object, not a copy.
    const small = photo({ fileSize: LIMIT });
    await expect(resizeImageToTargetSize(small, LIMIT, { resizer })).resolves.toBe(small);
    expect(passes).toHaveLength(0);
  });

  it('halves the quality and takes 0.9 of the sides each pass, always from the source file', async () => {
    // Three outputs are one byte too big and the fourth is exactly at the limit, which ends the
    // loop.
    const { resizer, passes } = fakeResizer((_pass, index) => (index < 4 ? LIMIT + 1 : LIMIT));
    const result = await resizeImageToTargetSize(photo(), LIMIT, { resizer });

    // The sides are multiplied step by step because the comparison is exact: 4032 becomes 3628.8,
    // unrounded. Every pass reads the picked file, so JPEG losses do not pile up from one pass to
    // the next.
    expect(passes.map((p) => [p.uri, p.quality, p.width, p.height])).toEqual([
      ['file:///picked/a.jpg', 80, 4032, 3024],
      ['file:///picked/a.jpg', 40, 4032 * 0.9, 3024 * 0.9],
      ['file:///picked/a.jpg', 20, 4032 * 0.9 * 0.9, 3024 * 0.9 * 0.9],
      ['file:///picked/a.jpg', 10, 4032 * 0.9 * 0.9 * 0.9, 3024 * 0.9 * 0.9 * 0.9],
    ]);
    expect(result).toEqual({
      uri: 'file:///out/4.jpg',
      fileName: 'a.jpg',
      fileSize: LIMIT,
      type: 'image/jpeg',
      width: passes[3].width,
      height: passes[3].height,
      description: 'shown',
    });
  });

  it('stops after 14 passes and takes the last output even when it is still too big', async () => {
    const { resizer, passes } = fakeResizer(() => LIMIT * 10);
    const result = await resizeImageToTargetSize(photo(), LIMIT, { resizer });

    expect(passes).toHaveLength(14);
    const last = passes[13];
    // 80 halved 13 times is 80 / 8192 = 0.009765625, and 4032 × 0.9^13 is about 1024.88. Both
    // sides are still far above 100, so here the pass count ends the loop.
    expect(last.quality).toBe(0.009765625);
    expect(last.width).toBeCloseTo(1024.88, 2);
    expect(last.height).toBeCloseTo(768.66, 2);
    expect(result.fileSize).toBe(LIMIT * 10);
    expect(result.uri).toBe('file:///out/14.jpg');
  });

  // With outputs that never fit, only the sides can stop these runs early. 90 is already below
  // 100, so one pass is made. 120 goes to 108, then 97.2 is raised to 100 and the third pass is
  // the last, although the long side is still 3240.
  it.each([
    ['a 90 × 90 picture is encoded once', 90, 90, 1],
    ['sides never drop below 100, and a side at 100 ends the loop', 120, 4000, 3],
  ])('%s', async (_name, width, height, expectedPasses) => {
    const { resizer, passes } = fakeResizer(() => LIMIT * 10);
    await resizeImageToTargetSize(photo({ width, height }), LIMIT, { resizer });
    expect(passes).toHaveLength(expectedPasses);
    // The bound is 90 for the first picture, which starts below the floor, and 100 for the second.
    expect(Math.min(...passes.map((p) => p.width))).toBeGreaterThanOrEqual(Math.min(width, 100));
  });

  it('copies the output beside itself when an upload copy is asked for', async () => {
    const { resizer } = fakeResizer(() => 1);
    const copies: string[] = [];
    const tools: ResizeTools = {
      resizer,
      // The added suffix shows that the result takes the address this function returns, not the
      // one from the resizer.
      copyForUpload: async (uri) => {
        copies.push(uri);
        return `${uri}.toUpload`;
      },
    };
    const result = await resizeImageToTargetSize(photo(), LIMIT, tools);
    expect(copies).toEqual(['file:///out/1.jpg']);
    expect(result.uri).toBe('file:///out/1.jpg.toUpload');
  });

  it('fails when the resizer fails', async () => {
    const resizer: ImageResizer = { resize: () => Promise.reject(new Error('cannot decode')) };
    await expect(resizeImageToTargetSize(photo(), LIMIT, { resizer })).rejects.toThrow('cannot decode');
  });
});

describe('HEIC pictures', () => {
  it('converts "image/heic" at quality 100 and renames IMG_1.HEIC to IMG_1.jpeg even when it then fits', async () => {
    // The converted file is well under the limit, so the single recorded pass must be the
    // conversion at quality 100.
    const { resizer, passes } = fakeResizer(() => 1000);
    const heic = photo({ type: 'image/heic', fileName: 'IMG_1.HEIC', uri: 'file:///picked/IMG_1.HEIC' });
    const result = await resizeImageToTargetSize(heic, LIMIT, { resizer });

    expect(passes).toEqual([{ uri: 'file:///picked/IMG_1.HEIC', width: 4032, height: 3024, quality: 100 }]);
    expect(result).toEqual({
      height: 3024,
      fileName: 'IMG_1.jpeg',
      fileSize: 1000,
      width: 4032,
      type: 'image/jpeg',
      uri: 'file:///out/1.jpg',
      description: 'shown',
    });
  });

  it('shrinks from the converted file', async () => {
    // The first call is the conversion and comes out at twice the limit, which forces one
    // shrinking pass. That pass must start at quality 80 and read the converted file.
    const { resizer, passes } = fakeResizer((_pass, index) => (index === 1 ? LIMIT * 2 : 1));
    await resizeImageToTargetSize(photo({ type: 'image/heic', fileName: 'b.heic' }), LIMIT, { resizer });
    expect(passes.map((p) => [p.uri, p.quality])).toEqual([
      ['file:///picked/a.jpg', 100],
      ['file:///out/1.jpg', 80],
    ]);
  });

  it('does not convert a type spelled in capitals', async () => {
    const { resizer, passes } = fakeResizer(() => 1);
    // A size of 1 rules out shrinking, so any recorded pass would have to be a conversion.
    await resizeImageToTargetSize(photo({ type: 'image/HEIC', fileSize: 1 }), LIMIT, { resizer });
    expect(passes).toHaveLength(0);
  });

  it("keeps the resizer's output name when the name has no dot", async () => {
    const { resizer } = fakeResizer(() => 1);
    // "IMG_2" has no extension to replace, so the name comes from the fake resizer's first output.
    const result = await convertHEICToJPEG(photo({ type: 'image/heic', fileName: 'IMG_2' }), { resizer });
    expect(result.fileName).toBe('1.jpg');
  });
});

describe('resizeAllImagesToTargetSize', () => {
  it('shrinks seven pictures in slices of three, three and one, keeping their order', async () => {
    // The delay shrinks with the number of calls started so far: 9, 8 and 7 ms within the first
    // slice, so its third picture finishes first.
    let running = 0;
    let most = 0;
    const started: string[] = [];
    const resizer: ImageResizer = {
      async resize(uri) {
        started.push(uri);
        running += 1;
        most = Math.max(most, running);
        // Later pictures of a slice finish first, so the order must come from the list.
        await new Promise((resolve) => setTimeout(resolve, 10 - started.length));
        running -= 1;
        return { uri: `${uri}.out`, name: 'out.jpg', size: 1, width: 10, height: 10 };
      },
    };
    const pictures = Array.from({ length: 7 }, (_, i) => photo({ uri: `file:///p${i}.jpg`, fileName: `p${i}.jpg` }));

    const results = await resizeAllImagesToTargetSize(pictures, LIMIT, { resizer });

    // The highest number running together must be exactly 3: a larger value would break the cap,
    // and a smaller one would mean less work runs in parallel.
    expect(most).toBe(3);
    expect(results.map((r) => r.uri)).toEqual(pictures.map((p) => `${p.uri}.out`));
  });

  it('fails as a whole when one picture fails', async () => {
    const resizer: ImageResizer = {
      resize: (uri) =>
        uri.includes('bad')
          ? Promise.reject(new Error('broken'))
          : Promise.resolve({ uri, name: 'x', size: 1, width: 1, height: 1 }),
    };
    // Both pictures are over the limit, so both reach the resizer. The one rejection rejects the
    // whole call, and no partial list comes back for the picture that succeeded.
    const pictures = [photo(), photo({ uri: 'file:///bad.jpg' })];
    await expect(resizeAllImagesToTargetSize(pictures, LIMIT, { resizer })).rejects.toThrow('broken');
  });
});
