/*
 * Follows files from a data address or a backend URL to their place on disk, and checks the name,
 * folder, content and the device calls made on the way. The device twin plays Android or iOS,
 * keeps real files that the tests read back, and logs its calls in order; the loopback backend
 * serves the downloads. Much of the detail lies in the names: a given name is reduced to one
 * segment, loses its count and extension, and gets a new number if the path is taken.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';

import { useLoopbackBackend } from '@/testing/useLoopbackBackend';
import { uuidPattern } from '@/testing/uuidPattern';

import { deviceDownloadsTwin, documentsFolder, downloadFolder, picturesFolder } from './deviceDownloads.node';
import {
  downloadFile,
  firstFreePath,
  getDownloadPermission,
  getExtensionFromDataURL,
  getFileSavePath,
  openSavedReport,
  saveBase64,
  toSavedBaseName,
} from './savedFiles';

const backend = useLoopbackBackend();
beforeEach(() => deviceDownloadsTwin.reset());

const PDF_BYTES = '%PDF-1.7 report';
const pdfDataUrl = `data:application/pdf;base64,${Buffer.from(PDF_BYTES).toString('base64')}`;
const stem = (path: string) => basename(path).replace(/\.[^.]*$/, '');

describe('getExtensionFromDataURL', () => {
  // Only a PDF type followed by a comma gives "pdf", in either letter case. "data:application/pdf"
  // has no comma, so it doesn't match and falls to "txt".
  it.each([
    ['data:application/pdf;base64,AAAA', 'pdf'],
    ['data:APPLICATION/PDF;base64,AAAA', 'pdf'],
    ['data:image/png;base64,AAAA', 'txt'],
    ['data:application/vnd.ms-excel;base64,AA', 'txt'],
    ['data:application/pdf', 'txt'],
    ['Error:no report', 'txt'],
    ['', 'txt'],
  ])('%s gives %s', (dataUrl, extension) => {
    expect(getExtensionFromDataURL(dataUrl)).toBe(extension);
  });
});

describe('getFileSavePath', () => {
  it.each([
    ['android', true, downloadFolder],
    ['android', false, downloadFolder],
    ['ios', true, documentsFolder],
    ['ios', false, picturesFolder],
  ] as const)('on %s, PDF %s', (platform, isPdf, folder) => {
    // Android uses one folder for everything; the PDF flag matters only on iOS.
    deviceDownloadsTwin.play(platform);
    expect(getFileSavePath(isPdf)).toBe(folder());
  });
});

describe('toSavedBaseName', () => {
  // The path is cut before the count and extension are stripped, so "..\..\escape (1).txt" becomes
  // "escape (1).txt" and then "escape". Only the last extension goes, which keeps "Work
  // report.final".
  it.each([
    ['report (2).pdf', 'report'],
    ['Work report.final.pdf', 'Work report.final'],
    ['../../databases/quorvel-data.db', 'quorvel-data'],
    ['..\\..\\escape (1).txt', 'escape'],
    ['a/b/c.pdf', 'c'],
    ['bad\u0000name\u001f.pdf', 'badname'],
  ])('%j gives %j', (name, base) => {
    expect(toSavedBaseName(name)).toBe(base);
  });

  // ".pdf" is a usable segment, but stripping its extension leaves nothing, so it needs the second
  // emptiness check to end in a UUID.
  it.each([undefined, null, '', '.', '..', '../', '.pdf', '\u0000'])('%j gives a new UUID', (name) => {
    expect(toSavedBaseName(name)).toMatch(uuidPattern);
  });
});

describe('firstFreePath', () => {
  it('takes the first free numbered name and never a taken one', async () => {
    const folder = downloadFolder();
    await writeFile(`${folder}/manual.pdf`, 'old');
    await writeFile(`${folder}/manual (1).pdf`, 'old');
    await writeFile(`${folder}/manual (3).pdf`, 'old');
    // Numbers are tried upwards from 1, so the gap at 2 is filled although 3 is already taken.
    expect(await firstFreePath(folder, 'manual', 'pdf')).toBe(`${folder}/manual (2).pdf`);
    expect(await firstFreePath(folder, 'other', 'pdf')).toBe(`${folder}/other.pdf`);
  });
});

describe('saveBase64', () => {
  it('saves a PDF on Android into the download folder under a new UUID, without opening it', async () => {
    const path = await saveBase64({ base64: pdfDataUrl });

    expect(dirname(path)).toBe(downloadFolder());
    expect(stem(path)).toMatch(uuidPattern);
    expect(path.endsWith('.pdf')).toBe(true);
    expect(await readFile(path, 'utf8')).toBe(PDF_BYTES);
    // Saving opens nothing on Android; the viewer starts only through openSavedReport below.
    expect(deviceDownloadsTwin.calls().map((entry) => entry.call)).toEqual(['write']);

    await openSavedReport(path);
    expect(deviceDownloadsTwin.calls().at(-1)).toEqual({ call: 'open', path, mimeType: 'application/pdf' });
  });

  it('saves another type with the extension "txt"', async () => {
    const path = await saveBase64({
      base64: `data:image/png;base64,${Buffer.from('png').toString('base64')}`,
      name: 'x',
    });
    // The extension comes from the data address alone: every type but PDF is saved as "txt", with
    // its decoded bytes unchanged.
    expect(path).toBe(`${downloadFolder()}/x.txt`);
    expect(await readFile(path, 'utf8')).toBe('png');
  });

  it('keeps a given name inside the folder and never writes over a taken one', async () => {
    const folder = downloadFolder();
    await writeFile(`${folder}/passwd.pdf`, 'earlier');

    const path = await saveBase64({ base64: pdfDataUrl, name: '../../etc/passwd (4).pdf' });

    // The given count is dropped before a free name is sought: "passwd (4)" becomes "passwd",
    // which is taken, so the file gets (1) and not (4) or (5).
    expect(path).toBe(`${folder}/passwd (1).pdf`);
    expect(await readFile(`${folder}/passwd.pdf`, 'utf8')).toBe('earlier');
  });

  it('opens the document preview on iOS after saving into the documents folder', async () => {
    deviceDownloadsTwin.play('ios');
    const path = await saveBase64({ base64: pdfDataUrl, name: 'report' });
    expect(path).toBe(`${documentsFolder()}/report.pdf`);
    expect(deviceDownloadsTwin.calls().map((entry) => entry.call)).toEqual(['write', 'open']);
    await openSavedReport(path);
    // Still the write and the open from saving: on iOS openSavedReport does nothing, or the
    // preview would open twice.
    expect(deviceDownloadsTwin.calls()).toHaveLength(2);
  });

  // In turn: characters outside the Base64 alphabet, a parameter after "base64", no Base64 marker,
  // and no "data:" prefix. The check comes before any path is chosen, so the twin has no calls.
  it.each([
    'data:application/pdf;base64,not base64!',
    'data:application/pdf;base64;charset=x,AAAA',
    'data:application/pdf,%PDF',
    'application/pdf;base64,AAAA',
  ])('decodes nothing but a Base64 data address: %j', async (text) => {
    await expect(saveBase64({ base64: text })).rejects.toThrow('The file is not a Base64 data address');
    expect(deviceDownloadsTwin.calls()).toEqual([]);
  });
});

describe('downloadFile', () => {
  it('downloads a PDF attachment under its name without the count, extension from the type, titled with it', async () => {
    backend.respond({ raw: PDF_BYTES });

    const answer = await downloadFile(
      { name: 'Manual (2).PDF', uri: 'c1/e1/manual.pdf', fileType: 'application/pdf' },
      `${backend.baseUrl}/signed/manual`,
    );

    // The extension follows the file type and not the name, so "Manual (2).PDF" ends as
    // "Manual.pdf". The title is the target path without its folder, and so always matches the
    // name on disk.
    const target = `${downloadFolder()}/Manual.pdf`;
    expect(answer).toEqual({ success: true, downloadedPath: target });
    expect(await readFile(target, 'utf8')).toBe(PDF_BYTES);
    expect(deviceDownloadsTwin.calls()).toEqual([
      { call: 'download', path: target, mimeType: 'application/pdf', title: 'Manual.pdf' },
    ]);
    expect(backend.requests.map((request) => request.path)).toEqual(['/signed/manual']);
  });

  // An empty name falls back to the last URI segment. A name of ".." is not empty, so it is used,
  // found unusable and replaced by a UUID without trying the URI.
  it.each([
    [{ name: '', uri: 'c1/e1/photo.jpeg', fileType: 'image/jpeg' }, 'photo.jpeg'],
    [{ name: '../../../secret', uri: 'x', fileType: 'text/plain' }, 'secret.txt'],
    [{ name: '..', uri: 'c1/..', fileType: 'image/png' }, 'uuid.png'],
    [{ name: null, uri: null, fileType: 'image/png' }, 'uuid.png'],
  ])('names %j as %s', async (file, expected) => {
    backend.respond({ raw: 'bytes' });
    const { downloadedPath } = await downloadFile(file, `${backend.baseUrl}/f`);
    expect(dirname(downloadedPath)).toBe(downloadFolder());
    const name = basename(downloadedPath);
    if (expected.startsWith('uuid.')) {
      expect(stem(name)).toMatch(uuidPattern);
      // slice(4) cuts "uuid" off the expected text and leaves the extension with its dot.
      expect(name.endsWith(expected.slice(4))).toBe(true);
    } else {
      expect(name).toBe(expected);
    }
  });

  it('saves a picture to the photo library on iOS, and keeps an earlier download', async () => {
    deviceDownloadsTwin.play('ios');
    backend.respond({ raw: 'jpeg' });
    const first = await downloadFile({ name: 'a.jpg', uri: 'u', fileType: 'image/jpeg' }, `${backend.baseUrl}/a`);
    const second = await downloadFile({ name: 'a.jpg', uri: 'u', fileType: 'image/jpeg' }, `${backend.baseUrl}/a`);

    // The first extension listed for image/jpeg is "jpeg", which replaces the "jpg" of the name.
    // The second download finds the first file still in the folder and takes (1).
    expect([first.downloadedPath, second.downloadedPath]).toEqual([
      `${picturesFolder()}/a.jpeg`,
      `${picturesFolder()}/a (1).jpeg`,
    ]);
    // Each picture is written to a file first and then added to the library from that path, so the
    // order matters.
    expect(deviceDownloadsTwin.calls().map((entry) => entry.call)).toEqual([
      'download',
      'photoLibrary',
      'download',
      'photoLibrary',
    ]);
  });

  // downloadFile catches nothing itself, so its answer only ever says success and callers must
  // handle the rejection.
  it('passes a failed download to the caller', async () => {
    backend.respond({ status: 404, body: { message: 'gone' } });
    await expect(
      downloadFile({ name: 'a.pdf', uri: 'u', fileType: 'application/pdf' }, `${backend.baseUrl}/a`),
    ).rejects.toThrow('status 404');
  });
});

describe('getDownloadPermission', () => {
  // From API level 29 on the answer is true without asking, even where the prepared answer is a
  // refusal. At 28 and below the user's answer decides, and a request that fails counts as a no
  // instead of reaching the caller.
  it.each([
    ['ios', 0, true, true, []],
    ['android', 29, false, true, []],
    ['android', 34, false, true, []],
    ['android', 28, true, true, ['permission']],
    ['android', 28, false, false, ['permission']],
    ['android', 26, new Error('no activity'), false, ['permission']],
  ] as const)('on %s API %s with the answer %s: %s', async (platform, level, answer, expected, calls) => {
    deviceDownloadsTwin.play(platform, level);
    deviceDownloadsTwin.answerPermission(answer);
    expect(await getDownloadPermission()).toBe(expected);
    expect(deviceDownloadsTwin.calls().map((entry) => entry.call)).toEqual(calls);
  });
});
