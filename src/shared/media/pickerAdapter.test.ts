/*
 * Checks that each of the three pickers boils the native answer down to one small response:
 * cancelled, an error code, or assets with name, size and type filled in. The Expo modules and the
 * file-size reader are mocked, so no native screen opens and no file is read. Each test first sets
 * what the native call answers, then compares the options passed to it or the response that comes
 * back.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';

import { logger } from '@/core/logging/logger';

import { launchCamera, launchImageLibrary, pickDocuments } from './pickerAdapter';

// babel-jest lifts these calls above the imports, so the adapter and the aliases below already
// receive the mocked modules.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// 777 appears in no picked asset here, so finding it in a result proves the size was read from the
// file.
jest.mock('./mediaFiles', () => ({ readFileSize: jest.fn(async () => 777) }));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ExpoImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

beforeAll(() => logger.setQuiet(true));
afterAll(() => logger.setQuiet(false));
// Clearing wipes recorded calls but keeps implementations. The 777 reader therefore survives,
// while the permission has to be granted again after the test that refuses it.
beforeEach(() => {
  jest.clearAllMocks();
  cameraPermission.mockResolvedValue({ granted: true });
});

/**
 * The name differs from the last part of the address, which shows that a name given by the picker
 * wins over one derived from the address.
 */
const photo = {
  uri: 'file:///cache/ImagePicker/IMG%201.jpg',
  fileName: 'IMG_0001.HEIC',
  fileSize: 123,
  mimeType: 'image/heic',
  width: 4032,
  height: 3024,
};

describe('launchImageLibrary', () => {
  // A limit of 0 leaves the number of photos to the system, so it goes with multiple selection; a
  // single pick sends 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('asks for photos at full quality (several: %p, limit %p)', async (allowMultiple, selectionLimit) => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await launchImageLibrary({ allowMultiple });
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: allowMultiple,
      selectionLimit,
    });
  });

  it('turns picked photos into assets, naming and sizing those the picker leaves bare', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [photo, { uri: 'file:///cache/ImagePicker/IMG%202.jpg', width: 10, height: 20 }],
    });
    // The second photo has only an address and sides: "IMG%202.jpg" decodes to "IMG 2.jpg", the
    // size comes from the mocked reader, and the type falls back to JPEG.
    await expect(launchImageLibrary({ allowMultiple: true })).resolves.toEqual({
      assets: [
        { uri: photo.uri, fileName: 'IMG_0001.HEIC', fileSize: 123, type: 'image/heic', width: 4032, height: 3024 },
        {
          uri: 'file:///cache/ImagePicker/IMG%202.jpg',
          fileName: 'IMG 2.jpg',
          fileSize: 777,
          type: 'image/jpeg',
          width: 10,
          height: 20,
        },
      ],
    });
  });

  it('names a photo whose address holds a bare "%" by the address as it stands', async () => {
    // In "100%.jpg" the "%" is not followed by two hex digits, so decodeURIComponent throws and
    // the undecoded part must serve as the name.
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/100%.jpg', width: 1, height: 1 }] });
    const response = await launchImageLibrary({ allowMultiple: false });
    expect(response.assets?.map((a) => a.fileName)).toEqual(['100%.jpg']);
  });

  it('answers a cancel and a failure in the response shape', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(launchImageLibrary({ allowMultiple: false })).resolves.toEqual({ didCancel: true });
    // The native rejection has to come back as a resolved response, because callers read errorCode
    // instead of catching.
    library.mockRejectedValueOnce(new Error('no access'));
    await expect(launchImageLibrary({ allowMultiple: false })).resolves.toEqual({ errorCode: 'others' });
  });
});

describe('launchCamera', () => {
  it('takes a photo without saving it to the library', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [photo] });
    const response = await launchCamera();
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(response.assets).toHaveLength(1);
  });

  it('answers the permission error code when the camera is refused', async () => {
    cameraPermission.mockResolvedValue({ granted: false });
    await expect(launchCamera()).resolves.toEqual({ errorCode: 'permission' });
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('pickDocuments', () => {
  it.each([true, false])('picks any type, several only when asked (%p)', async (allowMultiple) => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    await pickDocuments({ allowMultiple });
    expect(documents).toHaveBeenCalledWith({ type: '*/*', multiple: allowMultiple, copyToCacheDirectory: true });
  });

  it('turns documents into assets and an empty answer into a cancel', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///docs/manual.pdf', name: 'manual.pdf', size: 5000, mimeType: 'application/pdf' }],
    });
    await expect(pickDocuments({ allowMultiple: false })).resolves.toEqual({
      assets: [{ uri: 'file:///docs/manual.pdf', fileName: 'manual.pdf', fileSize: 5000, type: 'application/pdf' }],
    });
    // Not cancelled, yet without files: the adapter must treat this like a cancel instead of
    // answering an empty list.
    documents.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(pickDocuments({ allowMultiple: false })).resolves.toEqual({ didCancel: true });
  });
});
