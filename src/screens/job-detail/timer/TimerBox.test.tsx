/*
 * Drives the timer card under fake time, with a real LocalReportStore and mocked backend calls. A
 * test may first store a record for job J1, mounts the card through showCard, then presses buttons
 * and lets each step's promises finish before it checks. RunReader reads the same run beside the
 * card, so the tests see what was stored as well as what is drawn. The clock, the store, the
 * toasts and the host's mocks are set up afresh before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import type { LocalReport } from '@/data/workReport/LocalReport';
import { LocalReportStore } from '@/data/workReport/localReportStore';
import { jobJ1, technician } from '@/data/workReport/testing/timerFixtures';
import { useTimerRun } from '@/data/workReport/useTimerRun';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';
import '@/locales/translator';

import { TimerBox, type TimerBoxProps } from './TimerBox';

const NOW = new Date('2025-03-03T10:00:00.000Z');
/**
 * Works on the registry's storage service, so a record merged here is the one the mounted card
 * reads.
 */
const store = new LocalReportStore(services.keyValueStorageService);
/**
 * Focused from the start and without events, so the card's focus effect runs on mount and ends
 * only with the unmount.
 */
const navigation = { isFocused: () => true, addListener: () => () => {} };
const resource = services.serviceOrderResource;
const ok = <T,>(value: T) => ({ value, error: null });

let appStateChange: ((state: AppStateStatus) => void) | undefined;
let toasts: ToastRequest[];
type HostCalls = 'onStart' | 'onStopPress' | 'getUpdatedServiceOrder';
let host: Record<HostCalls, jest.Mock> & Pick<TimerBoxProps, HostCalls>;
/** Hears the run as another reader of the job's timer (the report form) sees it. */
let heard: jest.Mock;

function RunReader() {
  const { timerState } = useTimerRun('J1');
  // Runs on mount and on each change of the state, so the last call to heard holds the current
  // one.
  useEffect(() => heard(timerState), [timerState]);
  return null;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  toasts = [];
  setToastHost((toast) => toasts.push(toast));
  await store.reset();
  // Keeps the handler that was registered last, which lets a test send the app to the background
  // and back by calling it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => (appStateChange = undefined) } as never;
  });
  jest.spyOn(resource, 'getServiceOrder').mockResolvedValue(ok(jobJ1()));
  jest.spyOn(resource, 'startTimer').mockResolvedValue(ok({}));
  jest.spyOn(resource, 'stopTimer').mockResolvedValue(ok({}));
  jest.spyOn(resource, 'updateServiceOrderReport').mockResolvedValue(ok({}));
  heard = jest.fn();
  host = {
    onStart: jest.fn(),
    onStopPress: jest.fn(),
    getUpdatedServiceOrder: jest.fn(),
  } as never;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function showCard(record?: LocalReport, job: ServiceOrderView = jobJ1()) {
  // Has to be stored before the render, so that the card's first read already finds it.
  if (record) await store.merge('J1', record);
  const atoms = createStore();
  render(
    <DataProvider client={createTestQueryClient()}>
      <Provider store={atoms}>
        <NavigationContext value={navigation as never}>
          <TimerBox serviceOrder={job} technician={technician} {...host} />
          <RunReader />
        </NavigationContext>
      </Provider>
    </DataProvider>,
  );
  // Moves no time, but lets the first read and the promise that applies it to the card finish.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return atoms;
}

const shown = () => screen.getByTestId('timerId');
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets a step's chain of storage and resource answers run to its end. */
async function settle() {
  // Advancing by 0 leaves the fake clock where it is, so waiting adds nothing to the running times
  // the tests compare.
  for (let round = 0; round < 20; round += 1) await tick(0);
}

describe('restore', () => {
  it('runs on from the stretches of a running run, the last up to now', async () => {
    // The closed stretch gives 20 minutes and the open one, from 09:30 to the fixed 10:00, another
    // 30. The break between them does not count.
    await showCard({
      workType: 'DRIVE',
      timerState: 'STARTED',
      timerLocalRecords: [
        { startTime: '2025-03-03T08:00:00.000Z', endTime: '2025-03-03T08:20:00.000Z' },
        { startTime: '2025-03-03T09:30:00.000Z' },
      ],
    });
    expect(shown()).toHaveTextContent('00:50:00Travel time');
    expect(heard).toHaveBeenLastCalledWith('STARTED');
    await tick(3000);
    expect(shown()).toHaveTextContent(/^00:50:03Travel time/);
  });

  it('shows a paused run at its duration, with Resume', async () => {
    // 1,200,000 ms are 20 minutes. The list of stretches is empty, so the time can only come from
    // the stored duration.
    await showCard({ workType: 'WORK', timerState: 'PAUSED', duration: 1_200_000, timerLocalRecords: [] });
    expect(shown()).toHaveTextContent('00:20:00Job time');
    expect(screen.getByTestId('resumeBtnId')).toBeOnTheScreen();
    expect(heard).toHaveBeenLastCalledWith('PAUSED');
    await tick(5000);
    expect(shown()).toHaveTextContent(/^00:20:00/);
  });

  it('shows the start row for a record without a timer state', async () => {
    await showCard({ description: 'Seil' });
    expect(screen.getByTestId('startTravelBtnId')).toBeOnTheScreen();
    expect(screen.queryByTestId('timerControllerId')).toBeNull();
  });

  it('makes up for the background on return, without a second tick', async () => {
    await showCard({ workType: 'WORK', timerState: 'STARTED', timerLocalRecords: [{ startTime: NOW.toISOString() }] });
    act(() => appStateChange?.('background'));
    // Sets the clock without firing the interval, as when the app is suspended. The two hours can
    // then only come from reading the record again on return.
    jest.setSystemTime(new Date(NOW.getTime() + 2 * 3600_000));
    act(() => appStateChange?.('active'));
    await tick(0);
    expect(shown()).toHaveTextContent(/^02:00:00/);
    // A second interval left running would add 4 seconds here instead of 2.
    await tick(2000);
    expect(shown()).toHaveTextContent(/^02:00:02/);
  });

  it('reads 25 hours as 01:00:00', async () => {
    // The hours start over after a full day: 25 hours less 24 leave one.
    await showCard({
      workType: 'WORK',
      timerState: 'STARTED',
      timerLocalRecords: [{ startTime: new Date(NOW.getTime() - 25 * 3600_000).toISOString() }],
    });
    expect(shown()).toHaveTextContent(/^01:00:00/);
  });
});

describe('a run on the card', () => {
  it('starts travel, pauses, resumes and stops, each step read back from the stored run', async () => {
    const atoms = await showCard();
    fireEvent.press(screen.getByTestId('startTravelBtnId'));
    // Pressed while the travel start is still under way, so it is dropped: startTimer is called
    // once, with DRIVE.
    fireEvent.press(screen.getByTestId('startJobBtnId'));
    await settle();
    expect(resource.startTimer).toHaveBeenCalledTimes(1);
    expect(resource.startTimer).toHaveBeenCalledWith('J1', 'DRIVE', NOW.toISOString());
    expect(heard).toHaveBeenLastCalledWith('STARTED');
    expect(host.onStart).toHaveBeenCalledTimes(1);
    expect(host.getUpdatedServiceOrder).toHaveBeenCalledTimes(1);

    await tick(20 * 60_000);
    expect(shown()).toHaveTextContent('00:20:00Travel time');
    fireEvent.press(screen.getByTestId('pauseBtnId'));
    await settle();
    expect(resource.stopTimer).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenLastCalledWith('PAUSED');
    expect(resource.updateServiceOrderReport).toHaveBeenCalledTimes(1);
    // The pause writes the time shown on the card, 20 minutes in milliseconds, to the record.
    expect((await store.read('J1'))?.duration).toBe(20 * 60_000);

    fireEvent.press(screen.getByTestId('resumeBtnId'));
    await settle();
    // Ten minutes on top of the 20 held during the pause make the 00:30:00 below.
    await tick(10 * 60_000);
    expect(shown()).toHaveTextContent(/^00:30:00/);
    fireEvent.press(screen.getByTestId('stopBtnId'));
    expect(screen.getByTestId('stopTimerConfirmationId')).toHaveTextContent(/Stop travel timer\?/);
    // Closes the question without running a step, so the run goes on and Pause is still offered.
    fireEvent.press(screen.getByTestId('continueRecordingBtnId'));
    expect(screen.getByTestId('pauseBtnId')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stopBtnId'));
    fireEvent.press(screen.getByTestId('stopRecordingBtnId'));
    await settle();
    expect(heard).toHaveBeenLastCalledWith('STOPPED');
    // Once for the pause and once for the stop. The report is pushed at the same two moments.
    expect(host.onStopPress).toHaveBeenCalledTimes(2);
    expect(resource.updateServiceOrderReport).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('startTravelBtnId')).toBeOnTheScreen();
    // No layout event is fired in this test, so the height stays at the 0 written on focus.
    expect(atoms.get(offlineMessageState).timerCardHeight).toBe(0);
  });

  it('holds Resume and Stop disabled while a pause is still pushing its stretch', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('startJobBtnId'));
    await settle();
    // Filled with the promise's resolve function below, so the test itself decides when the push
    // is answered.
    let answerPush: (value: ReturnType<typeof ok>) => void = () => {};
    jest
      .spyOn(resource, 'updateServiceOrderReport')
      .mockReturnValue(new Promise((resolve) => (answerPush = resolve)) as never);
    fireEvent.press(screen.getByTestId('pauseBtnId'));
    await settle();
    // The pause already shows Resume, but its step has not ended, and the buttons stay disabled
    // until it does.
    expect(screen.getByTestId('resumeBtnId')).toBeDisabled();
    expect(screen.getByTestId('stopBtnId')).toBeDisabled();

    // Answers the push, which lets the pause step end and frees the buttons for the resume below.
    await act(async () => answerPush(ok({})));
    await settle();
    expect(screen.getByTestId('resumeBtnId')).toBeEnabled();
    fireEvent.press(screen.getByTestId('resumeBtnId'));
    await settle();
    expect(heard).toHaveBeenLastCalledWith('STARTED');
  });

  it('stays on the start row and shows the failure of a refused start', async () => {
    // The refusal arrives as an error value in a resolved answer, not as a rejected promise.
    jest.spyOn(resource, 'startTimer').mockResolvedValue({ value: null, error: { errorCode: 9, message: 'x' } });
    await showCard();
    fireEvent.press(screen.getByTestId('startJobBtnId'));
    await settle();
    expect(toasts.map((toast) => toast.layout)).toEqual(['error']);
    expect(screen.getByTestId('startJobBtnId')).toBeOnTheScreen();
    // A refused start leaves no record, so the card would not find a run when opened again.
    expect(await store.read('J1')).toBeUndefined();
  });

  it('shows neither the start row nor the controls for a completed job', async () => {
    // No record is stored, so the job's status alone hides both rows.
    await showCard(undefined, jobJ1({ status: 'COMPLETED' }));
    expect(screen.queryByTestId('startTravelBtnId')).toBeNull();
    expect(screen.queryByTestId('timerControllerId')).toBeNull();
  });
});
