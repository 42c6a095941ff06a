/*
 * Holds the display state of a job's timer and passes it to TimerBoxView. That state has two
 * sources: reads of the stored record, which restoredRun turns into a time and a mode, and the
 * steps start, pause, resume and stop. The steps go through oneAtATime, which lets one run at a
 * time and reads the record again afterwards. Reads that arrive during a step are not applied, so
 * they cannot overwrite what the step shows. Between reads an interval counts the seconds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type LayoutChangeEvent } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { ServiceOrderStatus, ServiceOrderWorkType } from '@/core/enums/serviceOrderEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { appTimerStepContext } from '@/data/workReport/appTimerStepContext';
import type { LocalReport } from '@/data/workReport/LocalReport';
import {
  pauseRun,
  resumeRun,
  startChecksOf,
  startRun,
  stopRun,
  type TimerStepContext,
} from '@/data/workReport/timerSteps';
import { hasUnpushed } from '@/data/workReport/unpushedStretches';
import { useTimerRun } from '@/data/workReport/useTimerRun';
import { translator } from '@/locales/translator';
import { showToast } from '@/shared/services/showToast';

import { restoredRun } from './rules/restoredRun';
import { TimerBoxView } from './TimerBoxView';

export interface TimerBoxProps {
  serviceOrder: ServiceOrderView;
  technician: UserView | undefined;
  /** After a start and a resume. */
  onStart: () => void;
  /** After a pause and a stop. */
  onStopPress: () => void;
  /** Receives the job as read again after a start, a resume and a report push. */
  getUpdatedServiceOrder: (serviceOrder: ServiceOrderView) => void;
  /**
   * This and the next two are called once on mount with the first value, then on each change, so
   * the elapsed time arrives every second while the clock runs.
   */
  getTimeStatus?: (running: boolean) => void;
  getCurrentOrderTimeInMilliseconds?: (elapsedMs: number) => void;
  getOrderStopped?: (stopped: boolean) => void;
  isBottomModalOpen?: boolean;
}

/**
 * Coming back from "inactive" counts as well, since iOS can pass through that state without
 * reaching the background.
 */
const returnsToForeground = (last: string, next: string) =>
  (last === 'background' || last === 'inactive') && next === 'active';

/**
 * The travel and job timer of one job. The run lives in the job's local record, so that it goes on
 * across leaving the page and restarting the app; the card shows each read of it and what a step
 * under way does to it.
 */
export function TimerBox(props: TimerBoxProps) {
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const latest = useRef(props);
  const elapsed = useRef(0);

  // True for a running and for a paused run, while running is true only as the clock counts. A
  // paused run is therefore active but not running.
  const [active, setActive] = useState(false);
  const [running, setRunning] = useState(false);
  const [starting, setStarting] = useState(false);
  const [travel, setTravel] = useState(false);
  const [stopped, setStopped] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The drawn counterpart of the busy ref: the ref blocks a second press at once, this state
  // disables the buttons with the next render.
  const [stepping, setStepping] = useState(false);
  const [elapsedMs, setElapsedMs] = useState(0);
  // Without a dependency list this follows each commit, and layout effects run before the ordinary
  // ones. Callbacks made once can therefore read current props and time through the refs.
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
      // Read at the moment of the call, so a context built once still sees the current technician.
      technician: () => latest.current.technician,
      onError: (error) => showToast(ToastType.ERROR, translator.t(handleError(error))),
      onJob: (job) => latest.current.getUpdatedServiceOrder(job),
    });
    contextRef.current = step;
    // Ends the poll of the old job when the id changes, and on unmount.
    return () => step.poll.stop();
  }, [serviceOrderId]);

  const run = useTimerRun(serviceOrderId);
  const { record, refresh } = run;

  useEffect(() => {
    if (run.error) contextRef.current?.onError(run.error);
  }, [run.error]);

  const applyRecord = useCallback((stored: LocalReport) => {
    const context = contextRef.current;
    // Skips reads during a step. The step ends with a read of its own, so nothing is lost.
    if (busy.current || !context) return;
    const restored = restoredRun(stored, new Date());
    if (!restored) return;
    // Undefined says nothing about the kind of run, so the current choice stays.
    if (restored.travel !== undefined) setTravel(restored.travel);
    if (restored.mode === 'running') {
      setElapsedMs(restored.elapsedMs);
      setRunning(true);
      setActive(true);
    } else if (restored.mode === 'paused') {
      setElapsedMs(restored.elapsedMs);
      setRunning(false);
      setActive(true);
    }
    // Stretches still waiting to be pushed need the poll. The check keeps a later read from
    // starting it a second time.
    if (hasUnpushed(stored) && !context.poll.running) context.poll.start();
  }, []);
  // Each read of the record: on opening, after each step, on return to the foreground, after a replay.
  useEffect(() => {
    if (!record) return;
    // Cleared when a newer record arrives or the card goes away, so the delayed call cannot apply
    // an outdated read.
    let current = true;
    // Once this render's effects have run, so that the steps' context exists.
    void Promise.resolve().then(() => {
      if (current) applyRecord(record);
    });
    return () => {
      current = false;
    };
  }, [record, applyRecord]);

  useEffect(() => {
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The interval may stand still in the background. Reading the record again works the time
      // out from the stored stretches and makes up for what was missed.
      if (returnsToForeground(last, next)) void refresh();
      last = next;
    });
    return () => subscription.remove();
  }, [refresh]);

  useEffect(() => {
    if (!running) return;
    // Adds to the previous value, so the interval need not be set up again for each second.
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
      // The height may have been measured before the page got focus, so the remembered value is
      // written now. Losing focus or unmounting sets it back to 0.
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
      // Without focus the new height is only remembered, so a covered page does not change the
      // shared value.
      if (focused.current) writeHeight(height.current);
    },
    [writeHeight],
  );

  const oneAtATime = useCallback(
    async (work: (context: TimerStepContext) => Promise<void>) => {
      const context = contextRef.current;
      // The context is null until the first effects have run, and a press before that does
      // nothing.
      if (busy.current || !context) return;
      busy.current = true;
      setStepping(true);
      try {
        await work(context);
      } finally {
        // Cleared before the refresh, because applyRecord ignores records while this is true. The
        // finally block frees the card even when a step throws.
        busy.current = false;
        setStepping(false);
        void refresh();
      }
    },
    [refresh],
  );

  // Decided as each render shows the job, so that a press goes straight to the backend.
  const checks = startChecksOf(props.serviceOrder, props.technician);
  const start = (kind: ServiceOrderWorkType) =>
    oneAtATime(async (context) => {
      setStarting(true);
      if (kind === ServiceOrderWorkType.DRIVE) setTravel(true);
      try {
        // A refused start ends here, before the clock and the callbacks, so the start row stays.
        if (!(await startRun(context, latest.current.serviceOrder, kind, checks))) return;
        setElapsedMs(0);
        setRunning(true);
        latest.current.onStart();
        setActive(true);
        setStopped(false);
        if (kind === ServiceOrderWorkType.WORK) setTravel(false);
      } finally {
        setStarting(false);
      }
    });

  const pause = () =>
    oneAtATime(async (context) => {
      // Stops the clock before the answer, so the time does not run on during the wait. If the
      // pause is refused, it counts on below.
      setRunning(false);
      if (await pauseRun(context, latest.current.serviceOrder, elapsed.current, travel)) {
        latest.current.onStopPress();
      } else {
        setRunning(true);
      }
    });

  const resume = () =>
    oneAtATime(async (context) => {
      // The elapsed time is left alone, so the clock continues from the paused value.
      if (!(await resumeRun(context))) return;
      setRunning(true);
      latest.current.onStart();
    });

  const stop = () =>
    oneAtATime(async (context) => {
      // Set before the answer and taken back if the stop fails. After a successful stop it stays
      // true until the next start.
      setStopped(true);
      const ended = await stopRun(context, latest.current.serviceOrder, travel);
      // Closes the question in either case, so after a failed stop the card shows the run again.
      setDialogOpen(false);
      if (!ended) {
        setStopped(false);
        return;
      }
      // Clearing all three brings back the start row at zero.
      setRunning(false);
      setActive(false);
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
