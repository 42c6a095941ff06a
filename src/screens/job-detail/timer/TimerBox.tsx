import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { translator } from '@/locales/translator';
import { AppState, type LayoutChangeEvent } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderStatus, ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { TimerState, ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { appTimerStepContext } from '@/data/workReport/appTimerStepContext';
import { pauseRun, resumeRun, startRun, stopRun, type TimerStepContext } from '@/data/workReport/timerSteps';
import { hasUnpushed } from '@/data/workReport/unpushedStretches';
import { showToast } from '@/shared/services/showToast';

import { restoredRun } from './rules/restoredRun';
import { TimerBoxView } from './TimerBoxView';

export interface TimerBoxProps {
  serviceOrder: ServiceOrderView;
  technician: UserView | undefined;
  setTimerState: (state: TimerState) => void;
  /** Called with true when a restore finds a running run. */
  setStartOrder: (started: boolean) => void;
  /** After a start and a resume. */
  onStart: () => void;
  /** After a pause and a stop. */
  onStopPress: () => void;
  /** Receives the job as read again after a start, a resume and a report push. */
  getUpdatedServiceOrder: (serviceOrder: ServiceOrderView) => void;
  /** The host's own state; the card does not read it. */
  timerState?: TimerState;
  getTimeStatus?: (running: boolean) => void;
  getCurrentOrderTimeInMilliseconds?: (elapsedMs: number) => void;
  getOrderStopped?: (stopped: boolean) => void;
  isBottomModalOpen?: boolean;
}

const returnsToForeground = (last: string, next: string) =>
  (last === 'background' || last === 'inactive') && next === 'active';

/**
 * The travel and job timer of one job. The run lives in the job's local record, so that it goes on
 * across leaving the page and restarting the app; the card holds only what it shows.
 */
export function TimerBox(props: TimerBoxProps) {
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const latest = useRef(props);
  const elapsed = useRef(0);

  const [active, setActive] = useState(false);
  const [running, setRunning] = useState(false);
  const [starting, setStarting] = useState(false);
  const [travel, setTravel] = useState(false);
  const [stopped, setStopped] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [stepping, setStepping] = useState(false);
  const [elapsedMs, setElapsedMs] = useState(0);
  useLayoutEffect(() => {
    latest.current = props;
    elapsed.current = elapsedMs;
  });
  // One step at a time: presses while a step is under way are ignored.
  const busy = useRef(false);

  const serviceOrderId = props.serviceOrder.id;
  // One context per job: a new technician record or language does not end a running poll.
  const contextRef = useRef<TimerStepContext>(null);
  useEffect(() => {
    const step = appTimerStepContext({
      serviceOrderId,
      technician: () => latest.current.technician,
      onError: (error) => showToast(ToastType.ERROR, translator.t(handleError(error))),
      onJob: (job) => latest.current.getUpdatedServiceOrder(job),
    });
    contextRef.current = step;
    return () => step.poll.stop();
  }, [serviceOrderId]);

  const tellState = useCallback((state: TimerState) => latest.current.setTimerState(state), []);

  const restore = useCallback(async () => {
    const context = contextRef.current;
    if (busy.current || !context) return;
    let record;
    try {
      record = await context.store.read(serviceOrderId);
    } catch (error) {
      context.onError(error);
      return;
    }
    const run = restoredRun(record, new Date());
    if (!run) return;
    if (run.travel !== undefined) setTravel(run.travel);
    if (run.mode === 'running') {
      setElapsedMs(run.elapsedMs);
      setRunning(true);
      tellState(TimerState.STARTED);
      setActive(true);
      latest.current.setStartOrder(true);
    } else if (run.mode === 'paused') {
      setElapsedMs(run.elapsedMs);
      setRunning(false);
      tellState(TimerState.PAUSED);
      setActive(true);
    }
    if (hasUnpushed(record) && !context.poll.running) context.poll.start();
  }, [serviceOrderId, tellState]);

  useEffect(() => {
    // After the effects of this render, so that the steps' context exists.
    const first = setTimeout(() => void restore(), 0);
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(last, next)) void restore();
      last = next;
    });
    return () => {
      clearTimeout(first);
      subscription.remove();
    };
  }, [restore]);

  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => setElapsedMs((ms) => ms + 1000), 1000);
    return () => clearInterval(tick);
  }, [running]);

  useEffect(() => latest.current.getTimeStatus?.(running), [running]);
  useEffect(() => latest.current.getCurrentOrderTimeInMilliseconds?.(elapsedMs), [elapsedMs]);
  useEffect(() => latest.current.getOrderStopped?.(stopped), [stopped]);

  const height = useRef(0);
  const focused = useRef(false);
  const writeHeight = useCallback(
    (value: number) => setOfflineMessage((state) => ({ ...state, timerCardHeight: value })),
    [setOfflineMessage],
  );
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      writeHeight(height.current);
      return () => {
        focused.current = false;
        writeHeight(0);
      };
    }, [writeHeight]),
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      if (focused.current) writeHeight(height.current);
    },
    [writeHeight],
  );

  const oneAtATime = useCallback(async (work: (context: TimerStepContext) => Promise<void>) => {
    const context = contextRef.current;
    if (busy.current || !context) return;
    busy.current = true;
    setStepping(true);
    try {
      await work(context);
    } finally {
      busy.current = false;
      setStepping(false);
    }
  }, []);

  const start = (kind: ServiceOrderWorkType) =>
    oneAtATime(async (context) => {
      setStarting(true);
      if (kind === ServiceOrderWorkType.DRIVE) setTravel(true);
      try {
        if (!(await startRun(context, latest.current.serviceOrder, kind))) return;
        setElapsedMs(0);
        setRunning(true);
        latest.current.onStart();
        setActive(true);
        tellState(TimerState.STARTED);
        setStopped(false);
        if (kind === ServiceOrderWorkType.WORK) setTravel(false);
      } finally {
        setStarting(false);
      }
    });

  const pause = () =>
    oneAtATime(async (context) => {
      setRunning(false);
      if (await pauseRun(context, latest.current.serviceOrder, elapsed.current, travel)) {
        latest.current.onStopPress();
        tellState(TimerState.PAUSED);
      } else {
        setRunning(true);
      }
    });

  const resume = () =>
    oneAtATime(async (context) => {
      if (!(await resumeRun(context))) return;
      setRunning(true);
      tellState(TimerState.STARTED);
      latest.current.onStart();
    });

  const stop = () =>
    oneAtATime(async (context) => {
      setStopped(true);
      const ended = await stopRun(context, latest.current.serviceOrder, travel);
      setDialogOpen(false);
      if (!ended) {
        setStopped(false);
        return;
      }
      setRunning(false);
      setActive(false);
      tellState(TimerState.STOPPED);
      setElapsedMs(0);
      latest.current.onStopPress();
    });

  return (
    <TimerBoxView
      completed={props.serviceOrder.status === ServiceOrderStatus.COMPLETED}
      active={active}
      running={running}
      starting={starting}
      travel={travel}
      stopped={stopped}
      dialogOpen={dialogOpen}
      busy={stepping}
      elapsedMs={elapsedMs}
      isBottomModalOpen={props.isBottomModalOpen}
      onStartTravel={() => void start(ServiceOrderWorkType.DRIVE)}
      onStartJob={() => void start(ServiceOrderWorkType.WORK)}
      onPause={() => void pause()}
      onResume={() => void resume()}
      onStop={() => setDialogOpen(true)}
      onStopRecording={() => void stop()}
      onContinueRecording={() => setDialogOpen(false)}
      onLayout={onLayout}
    />
  );
}
