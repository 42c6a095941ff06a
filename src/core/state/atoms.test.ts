/*
 * Pins what the rest of the app relies on in the global atoms: their labels, their starting
 * values, and the results of the derived sign-in state. Values are read through fresh jotai
 * stores, so no test sees what another has set. The lunch settings need a module load of their
 * own, because their dates are fixed while the module is evaluated.
 */
import { createStore } from 'jotai';

import { offlineFeatureState, offlineMessageState, offlineState } from '@/core/state/offlineAtoms';

import * as atoms from './atoms';

describe('global state atoms', () => {
  it.each([
    [atoms.emergencyNotificationResponse, 'emergencyNotificationRespons'],
    [atoms.themeState, 'theme'],
    [atoms.technicianState, 'technicianState'],
    [offlineMessageState, 'offlineMessage'],
    [offlineState, 'offlineState'],
    [offlineFeatureState, 'offlineFeatureState'],
  ])('%# is keyed %s', (atom, key) => {
    expect(atom.debugLabel).toBe(key);
  });

  it('have distinct keys', () => {
    // Exports without a debugLabel, such as plain functions, are left out of the comparison.
    const keys = Object.values(atoms as Record<string, unknown>)
      .filter(
        (value): value is { debugLabel: string } =>
          typeof value === 'object' && value !== null && 'debugLabel' in value,
      )
      .map((atom) => atom.debugLabel);
    // A set drops duplicates, so the sizes match only when no two labels are equal.
    expect(new Set(keys).size).toBe(keys.length);
    // Guards the check above, which would also pass with 0 equal to 0 if the filter found nothing.
    expect(keys.length).toBeGreaterThan(15);
  });

  it.each([
    [
      'serviceOrderRequestState',
      atoms.serviceOrderRequestState,
      {
        serviceOrderIds: [],
        response: false,
        showForegroundNotification: false,
        isSearchingOrder: false,
      },
    ],
    [
      'appointmentNotificationState',
      atoms.appointmentNotificationState,
      {
        data: [],
        total: 0,
        page: { pageIndex: -1, pageSize: 100 },
      },
    ],
    [
      'notificationState',
      atoms.notificationState,
      {
        newNotification: false,
        emergencyRequest: {},
        customerAppointment: { data: [], total: 0, page: { pageIndex: -1, pageSize: 100 } },
        totalNotification: 0,
      },
    ],
    ['offlineState', offlineState, { isOffline: false }],
    ['offlineFeatureState', offlineFeatureState, true],
    [
      'offlineMessageState',
      offlineMessageState,
      {
        elementHeight: 0,
        tabbarHeight: 0,
        timerCardHeight: 0,
        extraBottomMargin: 0,
        isActiveScreenFullOffline: false,
        message: { visible: false, autoDisappearIn: 0, progress: { total: 0, done: 0 } },
      },
    ],
  ])('%s starts at its default', (_name, atom, value) => {
    expect(createStore().get(atom as never)).toEqual(value);
  });

  it.each([
    ['no session', undefined, undefined],
    ['a session without a token', { token: '', expiredAt: '2099-01-01T00:00:00Z' }, undefined],
    ['a session that lasts', { token: 't', expiredAt: '2099-01-01T00:00:00Z' }, true],
    ['a session that has ended', { token: 't', expiredAt: '2000-01-01T00:00:00Z' }, false],
  ])('authState with %s is %s', (_case, session, valid) => {
    // The result has three values: undefined without a usable token, true before the expiry and
    // false after it. An empty token counts as no session even though its expiry lies in 2099.
    const store = createStore();
    store.set(atoms.authSession, session as never);

    expect(store.get(atoms.authState)).toBe(valid);
  });
});

describe('settingsState', () => {
  // The fake clock would otherwise carry over into later tests.
  afterEach(() => jest.useRealTimers());

  it('keeps the lunch break of the day the app loaded, also on a later day', () => {
    // The clock must be set before the module loads. Months count from 0, so this is 4 May 2026,
    // 7:30.
    jest.useFakeTimers({ now: new Date(2026, 4, 4, 7, 30) });
    let settings: typeof atoms.settingsState | undefined;
    // The atoms imported at the top were built under the real clock, so a fresh copy is loaded
    // here.
    jest.isolateModules(() => {
      settings = (jest.requireActual('./atoms') as typeof atoms).settingsState;
    });
    // Two days later the lunch break must still read 12:00 to 13:00 on 4 May, not 6 May.
    jest.setSystemTime(new Date(2026, 4, 6, 9, 0));

    expect(createStore().get(settings!)).toEqual({
      lunchTimeStarts: new Date(2026, 4, 4, 12, 0, 0, 0),
      lunchTimeEnds: new Date(2026, 4, 4, 13, 0, 0, 0),
      gapTime: 60,
      timeFormat: 24,
    });
  });
});
