/*
 * Draws the timer card from props alone: it keeps no clock or state of its own, so the time moves
 * on only when the parent passes a new elapsedMs. While the job is not completed, active decides
 * between the two start buttons and the row with pause or resume, the time and stop. Setting
 * dialogOpen takes that control row away and shows the confirmation dialog in its place. Presses
 * leave through callbacks, and the card changes only once the parent answers with new props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { StopTimerDialog } from './components/StopTimerDialog';
import { PauseIcon, PlayIcon, StopIcon, TruckIcon } from './components/TimerIcons';
import { elapsedText } from './rules/elapsedText';

/**
 * The flags are independent and are not checked against each other, so the parent has to pass a
 * combination that makes sense.
 */
export interface TimerBoxViewProps {
  /** The job is completed: neither the start row nor the controls. */
  completed: boolean;
  /**
   * True for a paused run as well: the resume button is drawn only with active set and running
   * unset.
   */
  active: boolean;
  /**
   * Swaps pause for resume, and also disables both start buttons, so no second run can be started
   * from the card while this is set.
   */
  running: boolean;
  /**
   * Disables both start buttons, whichever was pressed, until the parent clears it.
   */
  starting: boolean;
  /**
   * Picks the wording of the time row and of the dialog; the start row does not depend on it.
   */
  travel: boolean;
  /**
   * Hides the controls but does not bring back the start row, which waits for active to turn
   * false.
   */
  stopped: boolean;
  /**
   * Hides the controls, so pause and stop cannot be pressed behind the open question. The dialog
   * itself looks at no other flag.
   */
  dialogOpen: boolean;
  /** A step is under way: the controls wait for it. */
  busy?: boolean;
  /**
   * Milliseconds; 65_000 is shown as 00:01:05.
   */
  elapsedMs: number;
  /**
   * Takes the shadow off the card while set; left out, the card stays raised.
   */
  isBottomModalOpen?: boolean;
  onStartTravel: () => void;
  onStartJob: () => void;
  onPause: () => void;
  onResume: () => void;
  /**
   * Opens nothing by itself: the question appears when the parent sets dialogOpen in answer.
   */
  onStop: () => void;
  /**
   * The confirmed stop, pressed inside the dialog.
   */
  onStopRecording: () => void;
  /**
   * Reached by the continue button, the close icon and the back request alike.
   */
  onContinueRecording: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The travel and job timer card at the foot of the job page. */
export function TimerBoxView(props: TimerBoxViewProps) {
  const { t } = useTranslation();
  const { completed, active, running, starting, travel, stopped, dialogOpen, elapsedMs } = props;
  // One flag for both buttons, since travel and job share this single timer card.
  const startDisabled = starting || running;
  // Used under the time and in its accessibility label, so the spoken and the visible kind agree.
  const kindText = t(travel ? 'Travel time' : 'Job time');
  return (
    <View
      testID="timerBoxId"
      style={[styles.card, props.isBottomModalOpen ? null : styles.raised]}
      onLayout={props.onLayout}
    >
      {!completed && !active ? (
        <View style={styles.row}>
          <Pressable
            testID="startTravelBtnId"
            accessibilityRole="button"
            accessibilityState={{ disabled: startDisabled }}
            disabled={startDisabled}
            onPress={props.onStartTravel}
            style={[styles.startTravel, startDisabled && styles.disabled]}
          >
            <TruckIcon />
            <Text style={styles.startTravelText}>{t('Start travel')}</Text>
          </Pressable>
          <Pressable
            testID="startJobBtnId"
            accessibilityRole="button"
            accessibilityState={{ disabled: startDisabled }}
            disabled={startDisabled}
            onPress={props.onStartJob}
            style={[styles.startJob, startDisabled && styles.disabled]}
          >
            <PlayIcon size={28} color={COLORS.white} />
            <Text style={styles.startJobText}>{t('Start job')}</Text>
          </Pressable>
        </View>
      ) : null}
      {!completed && active && !stopped && !dialogOpen ? (
        <View testID="timerControllerId" style={styles.row}>
          {running ? (
            <ControlButton testID="pauseBtnId" label={t('Pause')} onPress={props.onPause} disabled={props.busy}>
              <PauseIcon />
            </ControlButton>
          ) : (
            <ControlButton testID="resumeBtnId" label={t('Resume')} onPress={props.onResume} disabled={props.busy}>
              <PlayIcon />
            </ControlButton>
          )}
          <View testID="timerId" style={styles.display} accessibilityLabel={`${kindText} ${elapsedText(elapsedMs)}`}>
            <Text category="h5" style={styles.time}>
              {elapsedText(elapsedMs)}
            </Text>
            <Text category="c1" style={styles.kind}>
              {kindText}
            </Text>
          </View>
          <ControlButton testID="stopBtnId" label={t('Stop')} onPress={props.onStop} disabled={props.busy}>
            <StopIcon />
          </ControlButton>
        </View>
      ) : null}
      <StopTimerDialog
        visible={dialogOpen}
        travel={travel}
        elapsedMs={elapsedMs}
        onStopRecording={props.onStopRecording}
        onContinueRecording={props.onContinueRecording}
      />
    </View>
  );
}

/**
 * One icon above its label. The default for disabled matters because busy is optional: an
 * undefined value becomes false here, and accessibilityState gets a real boolean.
 */
function ControlButton({
  testID,
  label,
  onPress,
  disabled = false,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.control, disabled && styles.disabled]}
    >
      {children}
      <Text category="c1" style={styles.controlText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow offset of -2 throws the shadow upward, onto the page above the card. Tabular figures
 * give each digit the same width, so the time does not shift sideways as it counts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  raised: {
    elevation: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  // Long labels (Greek, German) wrap between words inside both buttons rather than push one off the card.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  startTravel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'transparent',
    flexShrink: 1,
  },
  startTravelText: { color: COLORS.primary, fontWeight: '600', marginLeft: spacing.sm, flexShrink: 1 },
  startJob: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 24,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    flexShrink: 1,
  },
  startJobText: { color: COLORS.white, fontWeight: '600', marginLeft: spacing.sm, flexShrink: 1 },
  disabled: { opacity: 0.5 },
  control: { alignItems: 'center', minWidth: 64 },
  controlText: { marginTop: spacing.xs, color: COLORS.primary },
  display: { alignItems: 'center' },
  time: { color: COLORS.primary, fontVariant: ['tabular-nums'] },
  kind: { color: COLORS.primary },
});
