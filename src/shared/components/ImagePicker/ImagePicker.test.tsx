/*
 * Tests the picker from the press on the anchor to the results handed to `pickerCallback`. The
 * upload flow, the sheet service and the picture table are real, while the device and network
 * calls come from `fakeDeps`. `renderPicker` sets the offline atom and records each callback, and
 * `openSheet` then draws the choices that the picker published. The sheet has to be opened before
 * a choice can be pressed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Pressable } from 'react-native';

import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';
import '@/locales/translator';
import { offlineState } from '@/core/state/offlineAtoms';
import type { PickDeps } from '@/shared/media/pickAndUpload';
import type { PickerResult } from '@/shared/media/PickedFile';
import { closeDatabaseForTests } from '@/storage/db/databaseConnection';
import { getImageBase64ByFilename, saveImageBase64 } from '@/storage/tables/imageTables';
import { openFreshStore } from '@/storage/testing/freshStore';

import { ImagePicker } from './index';

// Jest lifts these mocks above the imports, so the picker and the storage modules already load
// with the Node variants.
jest.mock('@/storage/db/openSqlDriver', () => jest.requireActual('@/storage/db/openSqlDriver.node'));
jest.mock('@/core/ids/newUuid', () => jest.requireActual('@/core/ids/newUuid.node'));
// The picker lists its cache folder as soon as it mounts, so this has to be replaced even in tests
// that ignore the cache.
jest.mock('@/shared/media/mediaFiles', () => ({ listOrCreateFolder: jest.fn() }));
// Every test hands in its own platform; the app's pulls in native modules that Jest lacks.
jest.mock('@/shared/media/pickerServices', () => ({ pickerServices: {} }));

const { listOrCreateFolder } = jest.requireMock('@/shared/media/mediaFiles') as { listOrCreateFolder: jest.Mock };

// A fresh store for each test keeps a picture saved by one from being found by another.
beforeEach(openFreshStore);
afterAll(closeDatabaseForTests);
beforeAll(() => logger.setQuiet(true));
afterAll(() => logger.setQuiet(false));
// `mockReset` also drops the return value set by a test, so the listing is undefined again unless
// the next test sets it.
beforeEach(() => listOrCreateFolder.mockReset());

/**
 * By default the gallery yields one small JPEG, the camera and the documents are cancelled, and
 * asking for an upload address fails as a lost network. `changes` comes last and so replaces
 * single defaults.
 */
function fakeDeps(changes: Partial<PickDeps> = {}): PickDeps {
  return {
    // Goes to the real sheet service, which lets a test check that the sheet was closed.
    hideSheet: () => services.bottomSheetService.hide(),
    launchImageLibrary: async () => ({
      assets: [{ uri: 'file:///p/a.jpg', fileName: 'a.jpg', fileSize: 10, type: 'image/jpeg' }],
    }),
    launchCamera: async () => ({ didCancel: true }),
    pickDocuments: async () => ({ didCancel: true }),
    resizeAll: async (assets) => assets,
    shortenNames: (assets) => assets,
    readBlob: async () => new Blob(['x']),
    // Rejects with the message of the network sentinel, so an online run ends in the network error
    // while an offline run can still finish.
    getUploadSignedUrl: () => Promise.reject(new Error(NETWORK_REQUEST_FAILED_ERROR)),
    put: async () => 200,
    readDataUrl: async () => ({ dataUrl: 'data:image/jpeg;base64,eA==' }),
    saveImageBase64,
    queueUpload: async () => undefined,
    copyFile: async () => undefined,
    showError: jest.fn(),
    // A fixed clock keeps anything derived from the date the same on every run.
    now: () => new Date('2024-01-31T10:00:00Z'),
    ...changes,
  };
}

/**
 * `results` fills up while the flow runs, so tests wait for its length before reading an entry.
 */
function renderPicker(props: Partial<Parameters<typeof ImagePicker>[0]> = {}, offline = false) {
  const store = createStore();
  store.set(offlineState, { isOffline: offline });
  const results: [PickerResult, boolean | undefined][] = [];
  // Returned with the results so that a test can inspect the same `showError` mock the picker
  // used.
  const deps = props.deps ?? fakeDeps();
  render(
    <Provider store={store}>
      <ImagePicker
        serviceCompanyId="company-1"
        serviceOrderId="order-1"
        cachePath="/docs/Quorvel/imgCache/unit-1"
        path="company-1/serviceOrders/order-1/report/emp-1"
        pickerCallback={(result, final) => results.push([result, final])}
        renderAnchor={(open) => <Pressable testID="anchorBtn" onPress={open} />}
        deps={deps}
        {...props}
      />
    </Provider>,
  );
  return { results, deps };
}

/** Presses the anchor and draws what it published into the shared sheet. */
function openSheet() {
  // The picker does not draw the sheet itself; the press only puts the component and its options
  // into the subject. Rendering it makes a second tree, and `screen` then points to that tree
  // instead of the anchor's.
  fireEvent.press(screen.getByTestId('anchorBtn'));
  const { component, option } = services.bottomSheetService.componentSubject.value;
  render(component);
  return option;
}

describe('ImagePicker', () => {
  it('shows the two choices in a sheet 130 high', () => {
    renderPicker();
    expect(openSheet()).toEqual({ height: 130 });
    expect(screen.getByText('Choose from gallery')).toBeTruthy();
    expect(screen.getByText('Take a picture')).toBeTruthy();
  });

  it('hands the cache folder listing to setCachedImages when the folder exists', () => {
    listOrCreateFolder.mockReturnValue({ 'a.jpg': '/cache/a.jpg' });
    const setCachedImages = jest.fn();
    renderPicker({ setCachedImages });
    expect(listOrCreateFolder).toHaveBeenCalledWith('/docs/Quorvel/imgCache/unit-1');
    expect(setCachedImages).toHaveBeenCalledWith({ 'a.jpg': '/cache/a.jpg' });
  });

  it('does not call setCachedImages when the folder had to be created', () => {
    listOrCreateFolder.mockReturnValue(undefined);
    const setCachedImages = jest.fn();
    renderPicker({ setCachedImages });
    expect(setCachedImages).not.toHaveBeenCalled();
  });

  it('keeps the picture locally when the offline atom says offline', async () => {
    const { results } = renderPicker({}, true);
    openSheet();
    // The async `act` lets the promises started by the press move on before the test continues.
    await act(async () => fireEvent.press(screen.getByTestId('chooseFromGalleryBtn')));

    // The callback comes twice in this flow, and the second call carries the finished entries.
    await waitFor(() => expect(results).toHaveLength(2));
    // The remote folder from `path`, a slash and the picked `a.jpg`; the same name is the key in
    // the local table.
    const name = 'company-1/serviceOrders/order-1/report/emp-1/a.jpg';
    expect(results[1]).toEqual([
      { assets: [expect.objectContaining({ fileName: name, isUploading: false })], isUploading: false },
      true,
    ]);
    expect((await getImageBase64ByFilename(name)).data).toBe('data:image/jpeg;base64,eA==');
    expect(services.bottomSheetService.isDisplaying).toBe(false);
  });

  it('reports an empty entry and a toast when online without network', async () => {
    const deps = fakeDeps();
    const { results } = renderPicker({ deps }, false);
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('chooseFromGalleryBtn')));

    await waitFor(() => expect(results).toHaveLength(2));
    // The failed picture stays in the list as undefined, so one picked file still gives one entry.
    expect(results[1][0]).toEqual({ assets: [undefined], isUploading: false });
    expect(deps.showError).toHaveBeenCalledWith('There seems to be a problem with your network');
  });
});
