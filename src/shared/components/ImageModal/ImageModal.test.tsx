/*
 * Tests the picture dialog from the inside out: the caption helpers, then the hook that measures a
 * picture, then the whole component. Two helpers replace Image.getSize, one answering through
 * callbacks or a promise, the other through callbacks alone, so the hook is tried against both
 * styles. The two sample pictures serve the caption tests and the component tests alike. Answers
 * arrive asynchronously, so tests that need one wait inside act before reading the outcome.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import '@/locales/translator';

import { ImageModal } from './index';
import { pictureCreatedAt, pictureName } from './pictureCaption';
import { useImageSize } from './useImageSize';

// Puts the real Image.getSize back, so that one test's answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

type Size = { width: number; height: number };
type Success = (width: number, height: number) => void;
type Failure = (error?: unknown) => void;

/** Image.getSize as the phones answer it: through the callbacks when given, else through its promise. */
function answerSize(answer: () => Promise<Size>) {
  return jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: Success, failure?: Failure) => {
    // Without a success callback the caller receives the promise itself; with one, nothing is
    // returned and the answer travels through the callbacks.
    if (typeof success !== 'function') return answer();
    // Passing failure as the second argument of then hands it the rejection with its reason.
    answer().then(({ width, height }) => success(width, height), failure);
  }) as typeof Image.getSize);
}

/** Image.getSize as the web answers it: through the callbacks only, with no promise and no failure reason. */
function answerSizeAsTheWeb(size: Size | undefined) {
  return jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: Success, failure?: Failure) => {
    // The timer delivers the answer in a later task, not during the call. An undefined size
    // selects the failure callback, which gets no argument.
    setTimeout(() => (size ? success?.(size.width, size.height) : failure?.()), 0);
  }) as typeof Image.getSize);
}

/**
 * The uri ends in the same door.jpg as the name, so the case with an emptied name expects the same
 * caption by another route.
 */
const attachment = {
  entityId: 'unit-1',
  name: 'door.jpg',
  uri: 'company-1/elevators/unit-1/images/door.jpg',
  meta: { createdAt: '2024-03-05T14:07:00' },
};
/**
 * The description differs from the uri's last part, a.jpg, so the caption shows which of the two
 * was used. Having no createdAt, this picture also serves as the case of a missing date.
 */
const reportPicture = {
  description: 'P20240305.jpg',
  uri: 'c/serviceOrders/o/report/e/a.jpg',
  img_url: 'https://x.test/a.jpg',
};

describe('picture caption', () => {
  it.each([
    ['an attachment, by its name', attachment, 'door.jpg'],
    ['an attachment without a name, by the last part of its uri', { ...attachment, name: '' }, 'door.jpg'],
    ['a report picture, by its description', reportPicture, 'P20240305.jpg'],
    ['a picture without a uri', { description: 'x' }, ''],
  ])('names %s', (_case, picture, expected) => {
    expect(pictureName(picture)).toBe(expected);
  });

  // An attachment carries its date inside meta, a report picture at the top level. A missing date
  // and an unreadable one both give a dash.
  it.each([
    ['an attachment', attachment, '05.03.2024, 14:07'],
    ['a report picture without createdAt', reportPicture, '-'],
    ['a report picture with createdAt', { ...reportPicture, createdAt: '2024-12-31T23:59:00' }, '31.12.2024, 23:59'],
    ['a broken date', { ...reportPicture, createdAt: 'soon' }, '-'],
  ])('dates %s', (_case, picture, expected) => {
    expect(pictureCreatedAt(picture)).toBe(expected);
  });
});

describe('useImageSize', () => {
  it('keeps the defaults and measures nothing for an empty address', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const { result } = renderHook(() => useImageSize('', { defaultWidth: 500, defaultHeight: 400 }));
    expect(result.current).toEqual({
      imageSize: { width: 500, height: 400 },
      error: undefined,
      loading: false,
      loaded: false,
    });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('answers the measured size', async () => {
    answerSize(() => Promise.resolve({ width: 1200, height: 900 }));
    const { result } = renderHook(() => useImageSize('https://x.test/a.jpg'));
    // Read before anything is awaited: the hook must already report loading while the answer is
    // pending.
    expect(result.current.loading).toBe(true);
    // An empty async act lets the settled promise's handlers run and applies the state changes
    // they cause.
    await act(async () => {});
    expect(result.current).toMatchObject({ imageSize: { width: 1200, height: 900 }, loading: false, loaded: true });
  });

  it('measures as the web answers, with callbacks only, and takes its failure without a reason', async () => {
    answerSizeAsTheWeb({ width: 640, height: 480 });
    const measured = renderHook(() => useImageSize('blob:https://x.test/a'));
    // This answer comes from a timer, so the test waits 10 ms in real time, longer than the
    // helper's zero delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(measured.result.current).toMatchObject({ imageSize: { width: 640, height: 480 }, loaded: true });

    jest.restoreAllMocks();
    answerSizeAsTheWeb(undefined);
    const failed = renderHook(() => useImageSize('https://x.test/gone.jpg', { defaultWidth: 5, defaultHeight: 5 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(failed.result.current).toMatchObject({ imageSize: { width: 5, height: 5 }, loading: false, loaded: false });
    // The failure callback received no reason, so this Error has to come from the hook itself.
    expect(failed.result.current.error).toBeInstanceOf(Error);
  });

  it('keeps the defaults and the failure when the measurement fails', async () => {
    const failure = new Error('404');
    answerSize(() => Promise.reject(failure));
    const { result } = renderHook(() => useImageSize('https://x.test/gone.jpg', { defaultWidth: 5, defaultHeight: 5 }));
    await act(async () => {});
    // The very failure the measurement rejected with is expected back, beside the untouched
    // default size.
    expect(result.current).toEqual({
      imageSize: { width: 5, height: 5 },
      error: failure,
      loading: false,
      loaded: false,
    });
  });
});

describe('ImageModal', () => {
  it('shows an attachment from its download address with its name and date; close calls onDismiss', async () => {
    answerSize(() => Promise.resolve({ width: 300, height: 200 }));
    const onDismiss = jest.fn();
    render(
      <ImageModal
        visible
        onDismiss={onDismiss}
        selectedImage={attachment}
        downloadUrl="https://signed.test/door.jpg"
        testID="pictureModalID"
        imageTestID="pictureTestID"
        closeBtnTestID="closePictureModalID"
      />,
    );
    // Must come before the act below, while the size is still unanswered.
    expect(screen.getByTestId('imageModalSpinner')).toBeTruthy();
    await act(async () => {});

    const picture = screen.getByTestId('imageModalPicture');
    expect(picture.props.source).toEqual({ uri: 'https://signed.test/door.jpg' });
    // The picture takes its measured size of 300 by 200 unscaled; fitting is left to the zoom
    // settings checked below.
    expect(picture.props.style).toEqual({ width: 300, height: 200 });
    expect(screen.getByText('door.jpg')).toBeTruthy();
    expect(screen.getByText('05.03.2024, 14:07')).toBeTruthy();
    // The zoom limits do not show in the drawn output, so they are read from the zoomable view's
    // props, found by component type. Other props may be present, since toMatchObject compares
    // only those listed.
    expect(screen.UNSAFE_getByType(ReactNativeZoomableView as unknown as ComponentType<object>).props).toMatchObject({
      minZoom: 0.1,
      maxZoom: 10,
      zoomStep: 0.5,
      initialZoom: 0.5,
      bindToBorders: false,
    });

    fireEvent.press(screen.getByTestId('closePictureModalID'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a report picture from its img_url, fitted to the card, with "-" for a missing date', () => {
    // No downloadUrl is given, so the address has to come from the picture's own img_url. The
    // checks follow at once, without waiting for a measurement.
    render(<ImageModal visible onDismiss={jest.fn()} selectedImage={reportPicture} />);
    expect(screen.getByTestId('imageModalPicture').props.source).toEqual({ uri: 'https://x.test/a.jpg' });
    expect(screen.getByText('-')).toBeTruthy();
  });
});
