/*
 * Renders the picture section with mocked callbacks and drives it by test IDs and visible texts.
 * The cases cover a confirmed delete with its delay, the block on deleting while disabled, and the
 * empty state. The list fills after an async address lookup, so each case waits for its text
 * before going on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnScreen } from '@/data/testing/renderOnScreen';

import { PicturesDetails, type PicturesDetailsProps } from './PicturesDetails';

/**
 * The second picture has no `id`, so the delete case also covers a list in which IDs are not there
 * to tell rows apart.
 */
const pictures = [
  { id: 'a1', uri: '5/serviceOrders/77/report/12/P20250303.jpg', description: 'P20250303.jpg' },
  { uri: '5/serviceOrders/77/report/12/P20250303 (1).jpg', description: 'P20250303 (1).jpg' },
];

/**
 * Returns the props it rendered with, so a case can inspect the mocks; `patch` is spread last and
 * overrides the defaults.
 */
function show(patch: Partial<PicturesDetailsProps> = {}) {
  const props: PicturesDetailsProps = {
    pictures,
    lookupAddress: async (uri) => `https://store.test/${uri}`,
    serviceCompanyId: '5',
    serviceOrderId: '77',
    cachePath: 'cache/el-40',
    storagePath: '5/serviceOrders/77/report/12/',
    uploadPictures: jest.fn(),
    onDeleteImage: jest.fn((_remaining, done: () => void) => done()),
    disabled: false,
    setImageIsUploading: jest.fn(),
    ...patch,
  };
  renderOnScreen(<PicturesDetails {...props} />);
  return props;
}

describe('PicturesDetails', () => {
  it('lists the pictures and deletes one 1000 ms after "Delete"', async () => {
    jest.useFakeTimers();
    try {
      const props = show();
      await waitFor(() => expect(screen.getByText('P20250303 (1).jpg')).toBeTruthy());
      fireEvent.press(screen.getByTestId('deletePicture-0'));
      fireEvent.press(screen.getByTestId('confirmBtn'));
      // At 999 ms the callback must still be waiting; the next single millisecond reaches the 1000
      // ms delay.
      await act(async () => jest.advanceTimersByTime(999));
      expect(props.onDeleteImage).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(
        (props.onDeleteImage as jest.Mock).mock.calls[0][0].map((picture: { uri: string }) => picture.uri),
      ).toEqual([pictures[1].uri]);
      // The `pictures` prop still holds both entries here, so the row goes away through the `done`
      // callback that the mock calls at once.
      await waitFor(() => expect(screen.queryByText('P20250303.jpg')).toBeNull());
    } finally {
      // Runs even when an expectation fails, so the later cases get real timers.
      jest.useRealTimers();
    }
  });

  it('opens no delete dialog while disabled', async () => {
    const props = show({ disabled: true });
    await waitFor(() => expect(screen.getByText('P20250303.jpg')).toBeTruthy());
    fireEvent.press(screen.getByTestId('deletePicture-0'));
    expect(screen.queryByTestId('confirmBtn')).toBeNull();
    expect(props.onDeleteImage).not.toHaveBeenCalled();
  });

  it('shows "No pictures found" without pictures', async () => {
    show({ pictures: [] });
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });
});
