/*
 * Runs the attachment list inside its real context provider, with the services, file helpers and
 * sheet display spied on. The tests follow a chain: the list is queried, folders are dropped,
 * download addresses are requested for the rest, and row actions then use those addresses. Actions
 * behind the sheet are reached by taking the handlers from the element given to the sheet service,
 * as the sheet itself is not drawn. Tests that need an address wait for the thumbnail first, since
 * it appears only once the address is known.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { AttachmentView } from '@/api/records/NoteViews';
import * as deviceDownloads from '@/core/files/deviceDownloads';
import * as deviceFiles from '@/core/files/deviceFiles';
import * as fileUtils from '@/core/files/fileUtils';
import * as savedFiles from '@/core/files/savedFiles';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContext } from '@/core/state/AppContext';
import { heldAnswer, renderOnScreen } from '@/data/testing/renderOnScreen';

import { PicturesDetails } from './PicturesDetails';
import { UnitAttachmentContextProvider } from './UnitAttachmentContext';

const unit: ElevatorView = { id: 'el-51', meta: { state: 'ACTIVE' } };
/**
 * Holds just the company id, which the tests expect back as 'sc-1' in the list query and the
 * address request.
 */
const session = { userAccount: { serviceCompany: { id: 'sc-1' } } } as unknown as Session;
/**
 * Name and uri are equal by default; the extras are spread last and can override or unset a field.
 */
const picture = (id: string, extra: Partial<AttachmentView> = {}): AttachmentView => ({
  id,
  name: `${id}.png`,
  uri: `${id}.png`,
  fileType: 'image/png',
  ...extra,
});
/**
 * Three entries give two rows: the folder is left out, so the picture is row 0 and the PDF row 1.
 * The PDF's name differs from its uri, which shows which of the two a call uses.
 */
const answered = [
  picture('at-51a'),
  picture('at-51f', { isFolder: true, uri: undefined }),
  picture('at-51p', { name: 'Report.pdf', uri: 'dir/Report 1.pdf', fileType: 'application/pdf' }),
];
const pageOf = (data: AttachmentView[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 50 }, total: data.length },
  error: null,
});

const query = jest.spyOn(services.serviceCompanyResource, 'queryAttachments');
const urls = jest.spyOn(services.serviceOrderResource, 'getDownloadSignedUrl');
const rename = jest.spyOn(services.attachmentResource, 'updateAttachment');
const read = jest.spyOn(services.attachmentResource, 'getAttachment');
const remove = jest.spyOn(services.attachmentResource, 'deleteAttachment');
const openDoc = jest.spyOn(fileUtils, 'downloadAndOpenDoc');
const permission = jest.spyOn(savedFiles, 'getDownloadPermission');
const download = jest.spyOn(savedFiles, 'downloadFile');
/**
 * After the reset in beforeEach this does nothing but record, so the sheet's element can be read
 * from its calls.
 */
const sheet = jest.spyOn(services.bottomSheetService, 'show');

const signed = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, `https://media.test/${encodeURIComponent(name)}`]));

beforeEach(() => {
  // Each reset clears calls and queued answers before the default is set, so a test's own answers
  // don't reach the next one.
  query.mockReset().mockResolvedValue(pageOf(answered) as never);
  urls.mockReset().mockImplementation(async (files) => ({ value: signed(files as string[]), error: null }));
  rename.mockReset().mockResolvedValue({ value: {}, error: null } as never);
  read.mockReset().mockResolvedValue({ value: picture('at-51a', { name: 'Renamed' }), error: null });
  remove.mockReset().mockResolvedValue({} as never);
  openDoc.mockReset().mockResolvedValue();
  permission.mockReset().mockResolvedValue(true);
  download.mockReset().mockResolvedValue({ success: true, downloadedPath: 'x' });
  sheet.mockReset();
  // Answers a fixed size so that no picture has to be loaded to measure it.
  jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 10, height: 10 } as never);
});

function mount() {
  return renderOnScreen(
    <AppContext value={{ user: session, setUser: () => undefined }}>
      <UnitAttachmentContextProvider elevator={unit} showing>
        <PicturesDetails elevator={unit} />
      </UnitAttachmentContextProvider>
    </AppContext>,
  );
}

/**
 * The anchors matter: 'pictureList0Thumbnail' starts the same way and would otherwise be counted
 * as a row.
 */
const rows = () => screen.queryAllByTestId(/^pictureList\d+$/);
const loaded = () => waitFor(() => expect(rows()).toHaveLength(2));

/**
 * Presses the row's dots button and returns the props of the latest sheet element. Calling a
 * handler from them stands for pressing that control; wrap it in act, because it sets state
 * outside a fired event.
 */
function controls(row: number) {
  fireEvent.press(screen.getByTestId(`editPictureBtn${row}`));
  return (sheet.mock.calls.at(-1)![0] as ReactElement<Record<string, () => void>>).props;
}

describe('the unit attachments', () => {
  it('lists the first 50 without folders and asks once for the addresses of all of them', async () => {
    // Answers 63 entries, more than the page of 50. The first 50 hold the folder, so 49 rows
    // remain: the picture, the PDF and 47 of the generated ones, at-51-0 to at-51-46.
    query.mockResolvedValue(
      pageOf([...answered, ...Array.from({ length: 60 }, (_, n) => picture(`at-51-${n}`))]) as never,
    );
    mount();

    await waitFor(() => expect(rows()).toHaveLength(49));
    expect(query).toHaveBeenCalledWith('sc-1', {
      entityType: ['ELEVATOR'],
      entityId: 'el-51',
      pageIndex: 0,
      pageSize: 50,
    });
    await waitFor(() => expect(urls).toHaveBeenCalledTimes(1));
    expect(urls.mock.calls[0][0]).toEqual([
      'at-51a.png',
      'dir/Report 1.pdf',
      ...Array.from({ length: 47 }, (_, n) => `at-51-${n}.png`),
    ]);
    expect(urls.mock.calls[0][1]).toBe('sc-1');
  });

  it('asks only for the files still missing, and a slower earlier answer removes nothing', async () => {
    // Keeps the first address request open until the test resolves it, so that its answer can
    // arrive after the second one.
    const first = heldAnswer<{ value: Record<string, string>; error: null }>();
    urls.mockReturnValueOnce(first.promise as never);
    const { navigation } = mount();
    await loaded();
    // The new picture comes first in the next answer, which makes it row 0 once the list is read
    // again.
    query.mockResolvedValue(pageOf([picture('at-51n'), ...answered]) as never);

    // Gaining focus is what triggers the second read of the list.
    act(() => navigation.focus());
    await waitFor(() => expect(rows()).toHaveLength(3));
    await waitFor(() => expect(urls).toHaveBeenCalledTimes(2));
    // All three files are requested: the first answer is still pending, so the two older files
    // have no address yet either.
    expect(urls.mock.calls[1][0]).toEqual(['at-51n.png', 'at-51a.png', 'dir/Report 1.pdf']);
    // The late answer knows just at-51a. Had it replaced the known addresses instead of being
    // merged in, the new picture's thumbnail would disappear.
    await act(async () => first.resolve({ value: { 'at-51a.png': 'https://media.test/old' }, error: null }));

    expect(screen.getByTestId('pictureList0Thumbnail').props.source).toEqual({ uri: 'https://media.test/at-51n.png' });
  });

  it('opens a PDF in the file viewer although its address is known, and a picture in the view', async () => {
    mount();
    await loaded();
    // Makes sure the addresses are there before the press, as the case is about a PDF whose
    // address is already known.
    await waitFor(() => expect(screen.getByTestId('pictureList0Thumbnail')).toBeTruthy());

    fireEvent.press(screen.getByTestId('pictureList1'));
    await waitFor(() =>
      expect(openDoc).toHaveBeenCalledWith({
        uri: 'dir/Report 1.pdf',
        downloadUrl: 'https://media.test/dir%2FReport%201.pdf',
      }),
    );
    expect(screen.queryByTestId('pictureModalID')).toBeNull();

    fireEvent.press(screen.getByTestId('pictureList0'));
    expect(screen.getByTestId('pictureModalID')).toBeTruthy();
  });

  it('sends the name as typed, also empty, and shows the list read again', async () => {
    const { toasts } = mount();
    await loaded();
    // Set after the first load, so the new name can come only from a later answer and not from the
    // empty text typed below.
    query.mockResolvedValue(pageOf([picture('at-51a', { name: 'Renamed' }), ...answered.slice(1)]) as never);

    act(() => controls(0).onEditPress());
    expect(screen.getByTestId('pictureRenameTextInput').props.value).toBe('at-51a.png');
    fireEvent.changeText(screen.getByTestId('pictureRenameTextInput'), '');
    fireEvent.press(screen.getByTestId('pictureRenameBtn'));

    await waitFor(() => expect(screen.getByText('Renamed')).toBeTruthy());
    // The empty name goes out unchanged; neither the old name nor a default takes its place.
    expect(rename).toHaveBeenCalledWith('at-51a', { attachmentName: '' });
    expect(toasts.map((toast) => toast.text1)).toEqual(['Picture renamed']);
    expect(screen.queryByTestId('pictureRenameModalId')).toBeNull();
  });

  it('closes the rename dialog also when the list cannot be read again, keeping the old name', async () => {
    const { toasts } = mount();
    await loaded();
    // The first load has succeeded by now, so this error hits just the read that follows the
    // rename. The rename itself still counts as done: it is toasted and the dialog closes.
    query.mockResolvedValue({ value: null, error: { errorCode: 4004 } } as never);

    act(() => controls(0).onEditPress());
    fireEvent.press(screen.getByTestId('pictureRenameBtn'));

    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toContain('Picture renamed'));
    await waitFor(() => expect(screen.queryByTestId('pictureRenameModalId')).toBeNull());
    expect(screen.getByText('at-51a.png')).toBeTruthy();
  });

  it('keeps an attachment whose deletion answers an errorCode', async () => {
    // The promise resolves, with an errorCode in the answer; that has to be treated as a failure
    // although nothing was thrown.
    remove.mockResolvedValue({ errorCode: 4004, message: 'x' } as never);
    const { toasts } = mount();
    await loaded();

    act(() => controls(0).onDeletePress());
    fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(toasts.map((toast) => toast.layout)).toEqual(['error']));
    expect(rows()).toHaveLength(2);
    // The selection has to be cleared along with the delete dialog, otherwise the rename dialog
    // would appear in its place.
    expect(screen.queryByTestId('pictureRenameModalId')).toBeNull();
  });

  // Each row gives the permission, the exact toasts in order and the number of downloads: a
  // refusal yields one toast and 0 downloads.
  it.each([
    [true, ['Download started', 'Download completed'], 1],
    [false, ['Please allow to download the file.'], 0],
  ])('downloads with the permission %s', async (granted, texts, downloads) => {
    permission.mockResolvedValue(granted);
    const { toasts } = mount();
    await loaded();
    // The address has to be known before the sheet is opened, because the handler passes on the
    // one from that render.
    await waitFor(() => expect(screen.getByTestId('pictureList0Thumbnail')).toBeTruthy());

    await act(async () => controls(0).onDownloadPress());

    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(texts));
    expect(download).toHaveBeenCalledTimes(downloads);
    if (downloads) expect(download).toHaveBeenCalledWith(answered[0], 'https://media.test/at-51a.png');
  });

  it('opens and downloads under safe file names', async () => {
    // Both the name and the uri carry folder parts, and they differ, so the two paths checked
    // below show which one each action uses.
    const unsafe = picture('at-51u', {
      name: '../../Bericht',
      uri: 'a/../../Bericht 1.pdf',
      fileType: 'application/pdf',
    });
    query.mockResolvedValue(pageOf([unsafe]) as never);
    // Brings the real helpers back and stubs the device functions beneath them, so the paths are
    // built by the real code. Keep this test last: beforeEach resets these two spies but does not
    // install them again.
    openDoc.mockRestore();
    download.mockRestore();
    jest.spyOn(deviceFiles, 'ensureFolder').mockResolvedValue();
    const fetched = jest.spyOn(deviceFiles, 'downloadToFile').mockResolvedValue();
    jest.spyOn(deviceFiles, 'openInFileViewer').mockResolvedValue();
    jest.spyOn(deviceDownloads, 'fileExists').mockResolvedValue(false);
    // Answers with the path it was given, as if the file had been written there.
    const saved = jest.spyOn(deviceDownloads, 'downloadIntoFile').mockImplementation(async (_url, path) => path);
    jest.spyOn(deviceDownloads, 'openSavedFile').mockResolvedValue();
    mount();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await waitFor(() => expect(urls).toHaveBeenCalled());

    fireEvent.press(screen.getByTestId('pictureList0'));
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    // Opening uses the uri: 'a/../../Bericht 1.pdf' is reduced to its last part, 'Bericht 1.pdf'.
    expect(fetched.mock.calls[0][1]).toMatch(/\/documents\/Bericht 1\.pdf$/);

    await act(async () => controls(0).onDownloadPress());
    await waitFor(() => expect(saved).toHaveBeenCalled());
    // Downloading uses the name: '../../Bericht' loses its folder parts and gains the ending,
    // giving 'Bericht.pdf'.
    expect(saved.mock.calls[0][1]).toMatch(/\/Bericht\.pdf$/);
    expect(saved.mock.calls[0][1]).not.toContain('..');
  });
});
