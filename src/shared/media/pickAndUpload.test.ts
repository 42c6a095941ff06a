/*
 * Drives the whole picking flow, from the sheet closing to the final callback, with fakes for the
 * picker, the shrinking, the network and the file copy. The image rows and the upload queue go
 * through the real storage code, so offline tests can read back what was kept. A test builds a
 * harness from a picker answer plus the fakes it wants to replace, runs the flow and then checks
 * the ordered log, the toasts and, where needed, the stored rows and queued actions.
 */
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { shortenFileNameInImages } from '@/core/files/pictureNames';
import { logger } from '@/core/logging/logger';
import { blobToJson } from '@/storage/blob/blobCodec';
import { getAllApiActions } from '@/storage/queue/apiActions';
import { getImageBase64ByFilename, saveImageBase64 } from '@/storage/tables/imageTables';
import { useFreshStore } from '@/storage/testing/freshStore';

import { pickAndUpload, type PickDeps, type PickSettings } from './pickAndUpload';
import type { PickedAsset } from './PickedAsset';
import type { PickerResult } from './PickedFile';
import type { PickResponse } from './pickerAdapter';
import { queueSignedUpload } from './queueSignedUpload';

// The store runs on better-sqlite3 here, as in the logic tests.
jest.mock('@/storage/db/openSqlDriver', () => jest.requireActual('@/storage/db/openSqlDriver.node'));
jest.mock('@/core/ids/newUuid', () => jest.requireActual('@/core/ids/newUuid.node'));
// Replaced by a mock so that tests can count the reports and read the errors handed over.
jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Gives the same mock function that the code under test receives, so its recorded calls can be
 * checked here.
 */
const { captureException } = jest.requireMock('@/core/crash/crashReporter') as { captureException: jest.Mock };

useFreshStore();
beforeAll(() => logger.setQuiet(true));
afterAll(() => logger.setQuiet(false));
// The mock is shared by the whole module, so without clearing, reports from earlier tests would
// break the count of one expected below.
beforeEach(() => captureException.mockClear());

/**
 * The signature and the host are distinctive texts that the log tests search for to detect a
 * leaked URL.
 */
const SIGNED = 'https://storage.test/upload?X-Amz-Signature=secret-signature';
const NOW = new Date('2024-01-31T10:00:00.000Z');

/**
 * The defaults of 1000 bytes and JPEG match what `record` expects; overrides come last and win,
 * the file address included.
 */
function asset(fileName: string, overrides: Partial<PickedAsset> = {}): PickedAsset {
  return { uri: `file:///picked/${fileName}`, fileName, fileSize: 1000, type: 'image/jpeg', ...overrides };
}

/**
 * The message is the shared sentinel, which is how the flow tells a missing network from other
 * failures.
 */
function networkFailure(): Error {
  return new Error(NETWORK_REQUEST_FAILED_ERROR);
}

/** Fakes of the platform with an ordered log of what the caller and the platform saw. */
function harness(picked: PickResponse, changes: Partial<PickDeps> = {}) {
  // Callbacks, the uploading flag and the picker calls share this one list, so a single comparison
  // checks their order. Toasts, requests, PUTs and copies have lists of their own and do not
  // disturb it.
  const seen: unknown[] = [];
  const toasts: string[] = [];
  const signedUrlRequests: string[][] = [];
  const puts: { url: string; type: string }[] = [];
  const copies: [string, string][] = [];
  // Replacements are spread in last. A replaced fake no longer writes to its list, so a test that
  // swaps `put` cannot rely on `puts`.
  const deps: PickDeps = {
    hideSheet: () => seen.push('hide'),
    launchImageLibrary: async (options) => {
      seen.push(['library', options]);
      return picked;
    },
    launchCamera: async () => {
      seen.push('camera');
      return picked;
    },
    pickDocuments: async (options) => {
      seen.push(['documents', options]);
      return picked;
    },
    resizeAll: async (assets) => assets,
    shortenNames: (assets) => assets,
    readBlob: async (uri) => new Blob([`bytes of ${uri}`]),
    getUploadSignedUrl: async (names) => {
      signedUrlRequests.push(names);
      // The name stands at the end of the URL, which lets a test's `put` pick out one picture with
      // `endsWith`.
      return { value: { [names[0]]: `${SIGNED}&name=${names[0]}` }, error: null };
    },
    put: async (url, _body, type) => {
      puts.push({ url, type });
      return 200;
    },
    // Encodes the local address instead of real bytes, so a stored row reveals which picked file
    // it came from.
    readDataUrl: async ({ endpoint, type }) => ({ dataUrl: `data:${type};base64,${btoa(endpoint)}` }),
    saveImageBase64,
    queueUpload: queueSignedUpload,
    copyFile: async (source, target) => {
      copies.push([source, target]);
    },
    showError: (text) => toasts.push(text),
    now: () => NOW,
    ...changes,
  };
  // The defaults describe an online pick of several pictures from the photo library, without
  // shrinking or dated names; tests spread their changes over them.
  const settings: PickSettings = {
    fromGallery: true,
    allowDocuments: false,
    allowMultiple: true,
    resize: false,
    resizeToBytes: 490000,
    shouldShortenFileName: false,
    imageCountWithTodayDate: 0,
    serviceCompanyId: 'company-1',
    serviceOrderId: 'order-1',
    cachePath: '/docs/Quorvel/imgCache/unit-1',
    isOffline: false,
    // Keeps the second argument too, because the opening call leaves it undefined and the closing
    // call passes true.
    pickerCallback: (result: PickerResult, final?: boolean) => seen.push(['callback', result, final]),
    setImageUploading: (uploading) => seen.push(['uploading', uploading]),
  };
  return { deps, settings, seen, toasts, signedUrlRequests, puts, copies };
}

/**
 * Takes the last callback, since the opening one carries no assets. Without any callback this
 * throws and the test fails.
 */
function finalAssets(seen: unknown[]): unknown {
  const last = seen.filter((entry) => Array.isArray(entry) && entry[0] === 'callback').pop() as unknown[];
  return (last[1] as { assets: unknown }).assets;
}

/** Everything in the values as text, the messages and stacks of errors included. */
const dump = (value: unknown) =>
  JSON.stringify(value, (_key, entry: unknown) =>
    entry instanceof Error ? { ...entry, message: entry.message, stack: entry.stack } : entry,
  );

/**
 * What a successful picture looks like in the final list. The description defaults to the file
 * name, so tests with a folder path or dated names pass it separately.
 */
const record = (fileName: string, description = fileName) => ({
  fileName,
  description,
  endpoint: expect.stringContaining('file:///'),
  isUploading: false,
  type: 'image/jpeg',
  isFetching: false,
  size: 1000,
});

describe('pickAndUpload', () => {
  it('gives [record, empty, record] and one toast when the middle PUT answers 500', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg'), asset('c.jpg')] },
      { put: async (url) => (url.endsWith('b.jpg') ? 500 : 200) },
    );

    await pickAndUpload(h.settings, h.deps);

    // The failed picture leaves an empty place, so the third record still stands at the third
    // picked position.
    expect(h.seen).toEqual([
      ['uploading', true],
      'hide',
      ['library', { allowMultiple: true }],
      ['callback', { isUploading: true }, undefined],
      ['callback', { assets: [record('a.jpg'), undefined, record('c.jpg')], isUploading: false }, true],
      ['uploading', false],
    ]);
    expect(h.toasts).toEqual(['Some errors occurred, please try again']);
    // Two of the three pictures succeeded, so one report means that only the failure was reported.
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  // Even 201 and 204 count as failures: the flow accepts exactly 200, not the whole success range.
  it.each([201, 204, 403, 500])('counts a PUT answering %i as failed', async (status) => {
    const h = harness({ assets: [asset('a.jpg')] }, { put: async () => status });
    await pickAndUpload(h.settings, h.deps);
    expect(finalAssets(h.seen)).toEqual([undefined]);
    expect(h.toasts).toHaveLength(1);
  });

  it('puts the bytes with only the picture type to the URL given for its media file name', async () => {
    const h = harness({ assets: [asset('p.jpg', { type: 'image/png' })] });
    await pickAndUpload({ ...h.settings, path: 'X/Y' }, h.deps);

    // One media file name, folder path included, serves the URL request, the PUT and the cached
    // copy, so all three must agree.
    expect(h.signedUrlRequests).toEqual([['X/Y/p.jpg']]);
    expect(h.puts).toEqual([{ url: `${SIGNED}&name=X/Y/p.jpg`, type: 'image/png' }]);
    expect(h.copies).toEqual([['file:///picked/p.jpg', '/docs/Quorvel/imgCache/unit-1/X/Y/p.jpg']]);
  });

  it.each(['emp-jonas/', 'emp-jonas//', '/emp-jonas', 'emp-jonas'])(
    'names a picture under the path %p without an empty segment',
    async (path) => {
      const h = harness({ assets: [asset('foto.png')] });
      await pickAndUpload({ ...h.settings, path }, h.deps);
      // Leading, trailing and doubled slashes all lead to the same name; an empty segment would
      // make a different storage key.
      expect(h.signedUrlRequests).toEqual([['emp-jonas/foto.png']]);
    },
  );

  it('makes each picked name one safe path segment before the paths are built', async () => {
    // The first name tries to climb out of its folder and keeps just its last part. The second has
    // nothing usable left and gets a generated id of 36 characters.
    const h = harness({ assets: [asset('../../secrets/evil.jpg'), asset('.\u0000')] });
    await pickAndUpload({ ...h.settings, path: 'X/Y' }, h.deps);

    expect(h.signedUrlRequests[0]).toEqual(['X/Y/evil.jpg']);
    expect(h.signedUrlRequests[1][0]).toMatch(/^X\/Y\/[0-9a-f-]{36}$/);
    expect(h.copies.map(([, target]) => target)).toEqual([
      '/docs/Quorvel/imgCache/unit-1/X/Y/evil.jpg',
      expect.stringMatching(/^\/docs\/Quorvel\/imgCache\/unit-1\/X\/Y\/[0-9a-f-]{36}$/),
    ]);
  });

  it('shows the error text of a signed-URL answer with an error and goes on with the others', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg')] },
      {
        // The refusal arrives as a normal answer with an error in it, not as a rejected promise,
        // so the flow has to look at both.
        getUploadSignedUrl: async (names) =>
          names[0] === 'a.jpg'
            ? { value: null, error: { errorCode: 0, status: 401, message: 'expired' } }
            : { value: { [names[0]]: SIGNED }, error: null },
      },
    );
    await pickAndUpload(h.settings, h.deps);
    expect(finalAssets(h.seen)).toEqual([undefined, record('b.jpg')]);
    // Status 401 selects the session text instead of the general failure toast.
    expect(h.toasts).toEqual(['Session has expired']);
  });

  it('uploads three at a time and keeps the picking order', async () => {
    let running = 0;
    let most = 0;
    const names = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'];
    const h = harness(
      { assets: names.map((name) => asset(name)) },
      {
        put: async (url) => {
          running += 1;
          // Remembers the highest number of PUTs that overlapped; the count drops again only after
          // the wait, so pictures in progress are included.
          most = Math.max(most, running);
          // Earlier pictures take longer, so completion order differs from picking order.
          await new Promise((resolve) => setTimeout(resolve, url.endsWith('1.jpg') ? 30 : 5));
          running -= 1;
          return 200;
        },
      },
    );
    await pickAndUpload(h.settings, h.deps);
    expect(most).toBe(3);
    // The first picture waits 30 ms and the others 5 ms, so it finishes last and must still come
    // first in the list.
    expect(finalAssets(h.seen)).toEqual(names.map((name) => record(name)));
  });

  it('tells the uploading flag false once, when the whole flow ends', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg')] },
      { put: async (url) => (url.endsWith('a.jpg') ? 500 : 200) },
    );
    await pickAndUpload(h.settings, h.deps);
    // The first picture fails while the second succeeds; neither outcome may lower the flag before
    // the final callback has gone out.
    const flags = h.seen.filter((entry) => Array.isArray(entry) && entry[0] === 'uploading');
    expect(flags).toEqual([
      ['uploading', true],
      ['uploading', false],
    ]);
    expect(h.seen[h.seen.length - 1]).toEqual(['uploading', false]);
  });

  it.each([
    ['a cancelled camera shot', { didCancel: true }],
    ['a picker error code', { errorCode: 'permission' as const }],
    ['an empty answer', { assets: [] }],
  ])('ends %s with an empty list and no toast', async (_case, response) => {
    const h = harness(response);
    await pickAndUpload({ ...h.settings, fromGallery: false }, h.deps);
    // With nothing picked there is no opening `{isUploading: true}` callback, but the closing one
    // still comes, so a waiting caller is released.
    expect(h.seen).toEqual([
      ['uploading', true],
      'hide',
      'camera',
      ['callback', { assets: [], isUploading: false }, true],
      ['uploading', false],
    ]);
    expect(h.toasts).toEqual([]);
  });

  it('reports an empty list when the shrinking fails, and uploads nothing', async () => {
    const h = harness({ assets: [asset('a.jpg')] }, { resizeAll: () => Promise.reject(new Error('cannot decode')) });
    await pickAndUpload({ ...h.settings, resize: true }, h.deps);
    // A failed shrinking ends the whole pick with an empty list, unlike a failed upload, which
    // leaves one empty place per picture.
    expect(finalAssets(h.seen)).toEqual([]);
    expect(h.signedUrlRequests).toEqual([]);
  });

  it('shrinks, then names, before uploading', async () => {
    const h = harness(
      { assets: [asset('a.heic', { type: 'image/heic' })] },
      {
        // This fake writes the size limit into the file name and the next one the start number
        // into the description, so the final record proves that 1234 and 2 arrived.
        resizeAll: async (assets, limit) =>
          assets.map((a) => ({ ...a, fileName: `small-${limit}.jpeg`, type: 'image/jpeg' })),
        shortenNames: (assets, start) => assets.map((a) => ({ ...a, description: `P20240131 (${start}).jpeg` })),
      },
    );
    await pickAndUpload(
      { ...h.settings, resize: true, resizeToBytes: 1234, shouldShortenFileName: true, imageCountWithTodayDate: 2 },
      h.deps,
    );
    // The expected type is JPEG although a HEIC picture was picked, so the record must be built
    // from the shrunk picture.
    expect(finalAssets(h.seen)).toEqual([record('small-1234.jpeg', 'P20240131 (2).jpeg')]);
  });

  it.each([
    [
      'photo library, one picture',
      { allowDocuments: false, allowMultiple: false },
      ['library', { allowMultiple: false }],
    ],
    [
      'document picker, one file',
      { allowDocuments: true, allowMultiple: false },
      ['documents', { allowMultiple: false }],
    ],
    ['document picker, several', { allowDocuments: true, allowMultiple: true }, ['documents', { allowMultiple: true }]],
  ])('picks from the %s', async (_case, options, expected) => {
    const h = harness({ didCancel: true });
    await pickAndUpload({ ...h.settings, ...options }, h.deps);
    // The flag and the closing sheet are logged first, which puts the picker call at index 2. The
    // cancelled answer then ends the flow without uploads.
    expect(h.seen[2]).toEqual(expected);
  });

  it('keeps the signed URL out of toasts and crash reports', async () => {
    const h = harness({ assets: [asset('a.jpg')] }, { put: async () => 500 });
    await pickAndUpload(h.settings, h.deps);
    // The messages are taken out by hand because an Error's message is not enumerable and JSON
    // would drop it, making the check pass without testing anything.
    const reported = JSON.stringify(captureException.mock.calls.map(([error]) => (error as Error).message));
    expect(reported).not.toContain('secret-signature');
    expect(h.toasts.join(' ')).not.toContain('secret-signature');
  });

  it.each([
    ['a PUT answering 500', false, async () => 500],
    ['a PUT without network while online', false, () => Promise.reject(networkFailure())],
    ['a PUT without network while offline', true, () => Promise.reject(networkFailure())],
  ])('writes the signed URL into no log after %s', async (_case, isOffline, put) => {
    const logged: unknown[] = [];
    // Replaces each log level with a recorder, so the arguments are caught whatever level the flow
    // uses.
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
        logged.push(args);
      }),
    );
    try {
      const h = harness({ assets: [asset('a.jpg')] }, { put });
      await pickAndUpload({ ...h.settings, isOffline }, h.deps);
      const seen = dump([logged, h.toasts, captureException.mock.calls]);
      expect(seen).not.toContain('secret-signature');
      // Looking for the host as well catches a URL that was logged with its query cut off.
      expect(seen).not.toContain('storage.test');
    } finally {
      // Runs even when an expectation fails; otherwise the replaced log methods would carry over
      // into later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('dated display names', () => {
  beforeEach(() => {
    // The date is built in local time, so the day is the 31st in every time zone. The listed
    // schedulers stay real so that awaited work can still finish.
    jest.useFakeTimers({
      now: new Date(2024, 0, 31, 10, 0),
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Counting from 2 numbers the pictures 2, 3 and 4; counting from 0 leaves the first without a
  // number and goes on with 1 and 2.
  it.each([
    [2, ['P20240131 (2).jpg', 'P20240131 (3).heic', 'P20240131 (4).png']],
    [0, ['P20240131.jpg', 'P20240131 (1).heic', 'P20240131 (2).png']],
  ])('numbers the pictures from %i and keeps their file names', async (start, descriptions) => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.heic', { type: 'image/heic' }), asset('c')] },
      { shortenNames: shortenFileNameInImages },
    );
    await pickAndUpload(
      { ...h.settings, path: 'X/Y', shouldShortenFileName: true, imageCountWithTodayDate: start },
      h.deps,
    );

    const assets = finalAssets(h.seen) as { fileName: string; description: string }[];
    expect(assets.map((entry) => entry.description)).toEqual(descriptions);
    // The dated name goes into the description alone. The third picture gets ".png" there, while
    // its file name stays without an extension.
    expect(assets.map((entry) => entry.fileName)).toEqual(['X/Y/a.jpg', 'X/Y/b.heic', 'X/Y/c']);
  });
});

describe('pickAndUpload without network', () => {
  it('keeps each picture as a data URL row keyed by its media file name and answers as if uploaded', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg')] },
      { getUploadSignedUrl: () => Promise.reject(networkFailure()) },
    );
    await pickAndUpload({ ...h.settings, isOffline: true, path: 'c/serviceOrders/o/report/e' }, h.deps);

    expect(finalAssets(h.seen)).toEqual([
      record('c/serviceOrders/o/report/e/a.jpg', 'a.jpg'),
      record('c/serviceOrders/o/report/e/b.jpg', 'b.jpg'),
    ]);
    expect(h.toasts).toEqual([]);
    // The row is found under the full media file name, the same one the record carries, so a
    // caller can look the picture up from its record.
    const row = await getImageBase64ByFilename('c/serviceOrders/o/report/e/a.jpg');
    expect(row).toMatchObject({
      filename: 'c/serviceOrders/o/report/e/a.jpg',
      serviceOrder: 'order-1',
      data: `data:image/jpeg;base64,${btoa('file:///picked/a.jpg')}`,
    });
    // The resource queues the failed signed-URL request itself; the picker adds nothing.
    expect(await getAllApiActions()).toEqual([]);
  });

  // Here the URL request succeeded, so nothing has queued it, and the picker must add the action
  // itself for the upload to happen later.
  it('queues the upload when the signed URL came but the PUT found no network', async () => {
    const h = harness({ assets: [asset('a.jpg')] }, { put: () => Promise.reject(networkFailure()) });
    await pickAndUpload({ ...h.settings, isOffline: true }, h.deps);

    expect(finalAssets(h.seen)).toEqual([record('a.jpg')]);
    expect((await getImageBase64ByFilename('a.jpg')).data).toMatch(/^data:image\/jpeg;base64,/);
    const actions = await getAllApiActions();
    expect(actions.map((action) => [action.apiClass, action.apiName, blobToJson(action.blob, true)])).toEqual([
      [
        'ServiceOrderResource',
        'getUploadSignedUrl',
        [['a.jpg'], 'company-1', true, [{ type: 'image/jpeg', endpoint: 'file:///picked/a.jpg', blob: {} }]],
      ],
    ]);
  });

  it('queues the upload itself when reading the bytes found no network, as no signed-URL request was made', async () => {
    const asked: string[][] = [];
    const h = harness(
      { assets: [asset('a.jpg')] },
      {
        readBlob: () => Promise.reject(networkFailure()),
        getUploadSignedUrl: async (names) => {
          asked.push(names);
          return { value: { [names[0]]: SIGNED }, error: null };
        },
      },
    );
    await pickAndUpload({ ...h.settings, isOffline: true }, h.deps);
    // An empty list proves that the bytes are read before a signed URL is asked for.
    expect(asked).toEqual([]);
    expect(finalAssets(h.seen)).toEqual([record('a.jpg')]);
    expect((await getImageBase64ByFilename('a.jpg')).data).toMatch(/^data:image\/jpeg;base64,/);
    const actions = await getAllApiActions();
    // The queued file has no blob entry this time, because reading it never succeeded.
    expect(actions.map((action) => [action.apiName, blobToJson(action.blob, true)])).toEqual([
      [
        'getUploadSignedUrl',
        [['a.jpg'], 'company-1', true, [{ type: 'image/jpeg', endpoint: 'file:///picked/a.jpg' }]],
      ],
    ]);
  });

  it('keeps two pictures of one pick that share a name apart, after HEIC pictures were renamed', async () => {
    const picked = [
      asset('image.jpeg', { uri: 'file:///picked/a' }),
      asset('IMAGE.heic', { uri: 'file:///picked/b', type: 'image/heic' }),
      asset('image.jpeg', { uri: 'file:///picked/c' }),
    ];
    // Before shrinking, "IMAGE.heic" clashes with nothing; renamed to "IMAGE.jpeg" it equals the
    // first name apart from letter case. Names must therefore be told apart after the shrinking,
    // giving "-2" to the second and "-3" to the third.
    const h = harness(
      { assets: picked },
      {
        getUploadSignedUrl: () => Promise.reject(networkFailure()),
        resizeAll: async (assets) =>
          assets.map((a) => (a.type === 'image/heic' ? { ...a, fileName: 'IMAGE.jpeg', type: 'image/jpeg' } : a)),
        readDataUrl: async ({ endpoint }) => ({ dataUrl: `data:image/jpeg;base64,${btoa(endpoint)}` }),
      },
    );
    await pickAndUpload({ ...h.settings, isOffline: true, resize: true, path: 'X' }, h.deps);
    const names = (finalAssets(h.seen) as { fileName: string }[]).map((entry) => entry.fileName);
    expect(names).toEqual(['X/image.jpeg', 'X/IMAGE-2.jpeg', 'X/image-3.jpeg']);
    const kept = await Promise.all(names.map(async (name) => (await getImageBase64ByFilename(name)).data));
    // Each row must hold the data of its own source address; with a shared name, a later picture
    // would have replaced an earlier one.
    expect(kept).toEqual(picked.map(({ uri }) => `data:image/jpeg;base64,${btoa(uri)}`));
  });

  it('fails only the picture whose data URL cannot be read', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg')] },
      {
        getUploadSignedUrl: () => Promise.reject(networkFailure()),
        readDataUrl: async ({ endpoint, type }) => {
          if (endpoint.endsWith('a.jpg')) throw new Error('file is gone');
          return { dataUrl: `data:${type};base64,AAAA` };
        },
      },
    );
    await pickAndUpload({ ...h.settings, isOffline: true }, h.deps);

    expect(finalAssets(h.seen)).toEqual([undefined, record('b.jpg')]);
    expect(h.toasts).toEqual(['Some errors occurred, please try again']);
    // A lookup without a stored row still answers an object, so the missing data is what shows
    // that nothing was kept.
    expect((await getImageBase64ByFilename('a.jpg')).data).toBeUndefined();
  });

  it('fails only the picture whose row cannot be saved', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg')] },
      {
        getUploadSignedUrl: () => Promise.reject(networkFailure()),
        // Other rows pass through to the real save, so the failure stays with the second picture
        // and the first is stored as usual.
        saveImageBase64: (row) =>
          row.filename === 'b.jpg' ? Promise.reject(new Error('disk full')) : saveImageBase64(row),
      },
    );
    await pickAndUpload({ ...h.settings, isOffline: true }, h.deps);
    expect(finalAssets(h.seen)).toEqual([record('a.jpg'), undefined]);
    expect(h.toasts).toHaveLength(1);
  });

  // The same network failure as above, but with `isOffline` false: no row is kept as a fallback,
  // and each of the two pictures fails with its own toast.
  it('shows the network toast per picture when the app is not in offline state', async () => {
    const h = harness(
      { assets: [asset('a.jpg'), asset('b.jpg')] },
      { getUploadSignedUrl: () => Promise.reject(networkFailure()) },
    );
    await pickAndUpload(h.settings, h.deps);
    expect(finalAssets(h.seen)).toEqual([undefined, undefined]);
    expect(h.toasts).toEqual([
      'There seems to be a problem with your network',
      'There seems to be a problem with your network',
    ]);
    expect((await getImageBase64ByFilename('a.jpg')).data).toBeUndefined();
  });
});
