/*
 * Runs the file helpers against real files in a temporary folder and a loopback backend that
 * serves the downloads. fileUtils imports './deviceFiles', so the checks on opened files rely on
 * the test run resolving it to the node twin imported here. A typical test queues an answer, calls
 * a helper, then compares the disk, the files handed to the viewer and the requests received.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { useLoopbackBackend } from '@/testing/useLoopbackBackend';

import { deviceFilesTwin, documentsFolder, temporaryFolder } from './deviceFiles.node';
import {
  documentDownloadPath,
  downloadAndOpenDoc,
  getBlobFromURI,
  getCacheFolderContent,
  getTempFilePathUsingBlob,
  imageCachePath,
  readDataUrlFromImageData,
} from './fileUtils';
import { UnsafeFileNameError } from './safeFileSegment';

const backend = useLoopbackBackend();
// Clears the list of opened files but not the disk, so tests use names of their own where
// leftovers would matter.
beforeEach(() => deviceFilesTwin.reset());

describe('downloadAndOpenDoc', () => {
  it('downloads into its folder under the documents folder, under the last segment of the uri, and opens it', async () => {
    backend.respond({ raw: '%PDF-1.4 manual' });

    await downloadAndOpenDoc({ uri: 'c1/elevators/e1/manual.pdf', downloadUrl: `${backend.baseUrl}/signed/manual` });

    // Of 'c1/elevators/e1/manual.pdf' only 'manual.pdf' is kept; the record's folders do not
    // appear in the local path.
    const target = `${documentDownloadPath()}/manual.pdf`;
    expect(await readFile(target, 'utf8')).toBe('%PDF-1.4 manual');
    expect(deviceFilesTwin.openedFiles()).toEqual([{ path: target, mimeType: 'application/pdf' }]);
    // The signed address is what gets requested; uri supplies nothing but the name.
    expect(backend.requests.map((request) => request.path)).toEqual(['/signed/manual']);
  });

  it('keeps a name with climbing segments inside its folder', async () => {
    backend.respond({ raw: 'x' });
    // Mixes both separators, since the doubled backslash is a single one in the text. Only
    // 'escape.pdf' may remain after the climbing parts.
    await downloadAndOpenDoc({ uri: '..\\../../escape.pdf', downloadUrl: `${backend.baseUrl}/f` });
    expect(deviceFilesTwin.openedFiles()[0].path).toBe(`${documentDownloadPath()}/escape.pdf`);
  });

  it.each(['quorvel-data.db', 'quorvel-data.db-wal'])(
    "leaves the app's own %s in the documents folder alone whatever the document is named",
    async (name) => {
      // Sits directly in the documents folder, where a download saved without its own subfolder
      // would overwrite it.
      const own = join(documentsFolder(), name);
      await writeFile(own, 'the app keeps this');
      backend.respond({ raw: '%PDF-1.4 not a database' });

      await downloadAndOpenDoc({ uri: `c1/elevators/e1/${name}`, downloadUrl: `${backend.baseUrl}/signed/doc` });

      // Both halves are needed: the app's file is unchanged, and the document still arrives under
      // the same name one level deeper.
      expect(await readFile(own, 'utf8')).toBe('the app keeps this');
      const opened = deviceFilesTwin.openedFiles()[0].path;
      expect(await readFile(opened, 'utf8')).toBe('%PDF-1.4 not a database');
      expect(opened).toBe(`${documentDownloadPath()}/${name}`);
    },
  );

  it('refuses a name with nothing usable, before downloading', async () => {
    await expect(downloadAndOpenDoc({ uri: 'c1/elevators/..', downloadUrl: `${backend.baseUrl}/f` })).rejects.toThrow(
      UnsafeFileNameError,
    );
    // No request at all shows that the name is checked before the download starts, not after it.
    expect(backend.requests).toHaveLength(0);
  });

  it('does nothing without a download address', async () => {
    // A missing address ends the call quietly, before the name is even looked at.
    await downloadAndOpenDoc({ uri: 'manual.pdf', downloadUrl: undefined });
    expect(deviceFilesTwin.openedFiles()).toEqual([]);
  });

  it('passes a failed download on and opens nothing', async () => {
    backend.respond({ status: 403, raw: 'expired' });
    // The rejection comes from the download step, so the viewer step after it is not reached.
    await expect(downloadAndOpenDoc({ uri: 'expired.pdf', downloadUrl: `${backend.baseUrl}/f` })).rejects.toThrow();
    expect(deviceFilesTwin.openedFiles()).toEqual([]);
  });
});

describe('local files', () => {
  it('reads a file as Base64 and as a data URL', async () => {
    const path = join(temporaryFolder(), 'dot.png');
    // The bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8, 3, which Base64 writes as A, Q, I,
    // D.
    await writeFile(path, Buffer.from([1, 2, 3]));
    expect(await readDataUrlFromImageData({ endpoint: path, type: 'image/png' })).toEqual({
      base64: 'AQID',
      dataUrl: 'data:image/png;base64,AQID',
    });
  });

  it('lists a folder by entry name and creates none that is missing', async () => {
    const folder = `${imageCachePath()}/unit-7`;
    // undefined tells a missing folder from an empty one, which would give {}. The next check
    // makes sure that asking did not create it.
    expect(await getCacheFolderContent(folder)).toBeUndefined();
    expect(existsSync(folder)).toBe(false);

    await mkdir(folder, { recursive: true });
    await writeFile(join(folder, 'P20240305.jpg'), 'a');
    expect(await getCacheFolderContent(folder)).toEqual({ 'P20240305.jpg': join(folder, 'P20240305.jpg') });
  });

  it('names temporary files with one safe segment', () => {
    expect(getTempFilePathUsingBlob({ name: 'upload.bin' })).toBe(`${temporaryFolder()}/upload.bin`);
    expect(getTempFilePathUsingBlob({ name: '../upload.bin' })).toBe(`${temporaryFolder()}/upload.bin`);
    // An empty name throws rather than yielding the path of the temporary folder itself.
    expect(() => getTempFilePathUsingBlob({ name: '' })).toThrow(UnsafeFileNameError);
  });

  it('keeps pictures under the documents folder', () => {
    // Fixes the literal path: pictures stored under it would no longer be found if it changed.
    expect(imageCachePath()).toBe(`${documentsFolder()}/Quorvel/imgCache`);
  });
});

describe('getBlobFromURI', () => {
  it("answers the address's bytes", async () => {
    backend.respond({ raw: 'picture bytes' });
    const blob = await getBlobFromURI(`${backend.baseUrl}/p.jpg`);
    expect(await blob.text()).toBe('picture bytes');
  });

  it('fails on an error answer instead of answering the error page', async () => {
    backend.respond({ status: 404, raw: 'not found' });
    // fetch resolves on a 404, so the helper has to raise the failure itself; the status is part
    // of its message.
    await expect(getBlobFromURI(`${backend.baseUrl}/p.jpg`)).rejects.toThrow('404');
  });
});
