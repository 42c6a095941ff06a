/*
 * Drives the location provider with a faked device module and follows the permission from the
 * first ask through the card to the system's answer. `Probe` hands out the current context value,
 * and toasts are collected through the toast host. Most cases start with `renderAndAsk`, which
 * returns what `askPermission` answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import '@/locales/translator';
import { type LocationContextValue, useLocationContext } from '@/shared/location/LocationContext';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

import { checkLocationPermission, readCurrentPosition, requestLocationPermission } from './devicePosition';
import { LocationContextProvider } from './LocationContext';

// Jest lifts this call above the imports, so the provider and this test get the same fakes.
jest.mock('./devicePosition', () => ({
  checkLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  readCurrentPosition: jest.fn(),
}));

const check = jest.mocked(checkLocationPermission);
const request = jest.mocked(requestLocationPermission);
const read = jest.mocked(readCurrentPosition);

/**
 * The context value of the latest render, through which tests call `askPermission` as a screen
 * would.
 */
const latest: { current?: LocationContextValue } = {};
function Probe() {
  const value = useLocationContext();
  // Without a dependency list the effect runs after every render of `Probe`, so `latest` does not
  // fall behind.
  useEffect(() => {
    latest.current = value;
  });
  return <Text>{value.status}</Text>;
}
const seen = () => latest.current as LocationContextValue;

const toasts: ToastRequest[] = [];
beforeEach(() => {
  // Clears the recorded calls but not the answers set on the fakes. That is why `read` gets its
  // answer again below, and why each test that asks sets `check` itself.
  jest.clearAllMocks();
  latest.current = undefined;
  toasts.length = 0;
  setToastHost((toast) => toasts.push(toast));
  read.mockResolvedValue({ latitude: 52.5, longitude: 13.4 });
});
// The host is shared module state, so it is removed before the next test sets its own.
afterEach(() => setToastHost(undefined));

// A hidden modal draws nothing.
const promptShown = () => screen.queryByText('Improved navigation') !== null;

async function renderAndAsk() {
  render(
    <LocationContextProvider>
      <Probe />
    </LocationContextProvider>,
  );
  let answer: string | undefined;
  // Asking changes state after an await; the async `act` lets those changes be drawn before a test
  // looks.
  await act(async () => {
    answer = await seen().askPermission?.();
  });
  return answer;
}

describe('LocationContextProvider', () => {
  it('is pending without a position until a screen asks', () => {
    render(
      <LocationContextProvider>
        <Probe />
      </LocationContextProvider>,
    );
    expect([seen().status, seen().location, seen().isCoordsAvailable]).toEqual(['pending', undefined, false]);
    expect(promptShown()).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });

  it('reads the position with the permission granted, on every ask, and shows no card', async () => {
    check.mockResolvedValue('granted');
    expect(await renderAndAsk()).toBe('granted');
    expect(seen().status).toBe('granted');
    expect(seen().location).toEqual({ latitude: 52.5, longitude: 13.4 });
    expect(seen().isCoordsAvailable).toBe(true);
    expect(promptShown()).toBe(false);

    await act(async () => {
      await seen().askPermission?.();
    });
    // One read for each ask: a known position does not spare the second.
    expect(read).toHaveBeenCalledTimes(2);
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the card otherwise and leaves the status; "No, thanks" denies without asking the system', async () => {
    check.mockResolvedValue('denied');
    expect(await renderAndAsk()).toBeUndefined();
    expect(seen().status).toBe('pending');
    expect(promptShown()).toBe(true);
    expect(screen.getByText(/your employer cannot trace or locate you/)).toBeTruthy();

    fireEvent.press(screen.getByText('No, thanks'));
    expect(promptShown()).toBe(false);
    expect(seen().status).toBe('denied');
    expect(request).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  // The columns are the system's answer, the resulting status, whether a position is read, and the
  // toasts shown.
  it.each([
    ['granted', 'granted', true, []],
    ['blocked', 'blocked', false, ['Location permission is blocked']],
    ['denied', 'denied', false, []],
    ['undetermined', 'undetermined', false, []],
  ])('"Okay" asks the system: %s', async (answer, status, reads, toastTexts) => {
    // A check that says "blocked" still leads to the card; only the answer to the request sets the
    // status.
    check.mockResolvedValue('blocked');
    request.mockResolvedValue(answer);
    await renderAndAsk();
    await act(async () => {
      fireEvent.press(screen.getByText('Okay'));
    });
    expect(promptShown()).toBe(false);
    expect(request).toHaveBeenCalledTimes(1);
    expect(seen().status).toBe(status);
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
    expect(toasts.map((toast) => [toast.layout, toast.text1])).toEqual(
      (toastTexts as string[]).map((text) => ['error', text]),
    );
  });

  // A coordinate of exactly 0 counts as not available, while the position itself is kept as read.
  // Negative values count as available.
  it.each([
    [{ latitude: 0, longitude: 13.4 }, false],
    [{ latitude: 52.5, longitude: 0 }, false],
    [{ latitude: -33.9, longitude: 151.2 }, true],
  ])('keeps the position %j, coordinates available: %s', async (position, available) => {
    check.mockResolvedValue('granted');
    read.mockResolvedValue(position);
    await renderAndAsk();
    expect(seen().location).toEqual(position);
    expect(seen().isCoordsAvailable).toBe(available);
  });

  it('keeps the last position when a later read fails, and shows nothing', async () => {
    check.mockResolvedValue('granted');
    await renderAndAsk();
    // Replaces the answer only after the first read has succeeded, so there is a position to keep.
    read.mockRejectedValue(new Error('no fix'));
    await act(async () => {
      await seen().askPermission?.();
    });
    expect(seen().location).toEqual({ latitude: 52.5, longitude: 13.4 });
    expect(toasts).toEqual([]);
  });

  // The context's default has no status, position or `askPermission`, so screens must cope without
  // them.
  it('answers only isCoordsAvailable false outside the provider', () => {
    render(<Probe />);
    expect(seen()).toEqual({ isCoordsAvailable: false });
  });
});
