/*
 * Lets the user pick an hour and a minute on two wheels and hands the result back as a `Date`.
 * Each wheel writes to its own state as it stops, and nothing reaches the owner until Confirm
 * combines both with the day of `value`. The dialog never hides itself: the owner has to do that
 * in `onConfirm` and `onCancel`.
 */
import type { PickerItem } from '@quidone/react-native-wheel-picker';
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { WheelColumn } from './WheelColumn';

export interface TimeWheelModalProps {
  visible: boolean;
  /** Where the wheels start when the dialog opens. */
  value: Date;
  title?: string;
  /**
   * Minutes between two rows: 15 offers 00, 15, 30 and 45.
   */
  minuteStep?: number;
  /** Already translated. */
  confirmText: string;
  cancelText: string;
  onConfirm: (value: Date) => void;
  /**
   * Called by the Cancel button, by a press on the dimmed area and by the system's close request,
   * such as Android's back button.
   */
  onCancel: () => void;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Counts from 0 up to but not including `count`, so `wheelItems(60, 15)` ends at 45. `step` must
 * be above zero, or the loop would never finish.
 */
function wheelItems(count: number, step = 1): PickerItem<number>[] {
  const items: PickerItem<number>[] = [];
  for (let n = 0; n < count; n += step) items.push({ value: n, label: pad(n) });
  return items;
}

const HOURS = wheelItems(24);

/**
 * A 24-hour time wheel in a modal dialog, drawn in JavaScript so it looks the same on every
 * platform. Confirming answers the starting value's day at the chosen hour and minute.
 */
export function TimeWheelModal({
  visible,
  value,
  title,
  minuteStep = 1,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'jobDurationPicker',
}: TimeWheelModalProps) {
  const minutes = useMemo(() => wheelItems(60, minuteStep), [minuteStep]);
  // The wheels take their start when the dialog is mounted: owners mount it on opening.
  const [hour, setHour] = useState(() => value.getHours());
  // Rounds down to a minute that has a row: with a step of 15, 37 becomes 37 - 7 = 30. A value
  // without a row would make the column start at its first one.
  const [minute, setMinute] = useState(() => value.getMinutes() - (value.getMinutes() % minuteStep));

  const confirm = () => {
    // Works on a copy because `setHours` changes the date it is called on, and `value` belongs to
    // the owner. Seconds and milliseconds are set to zero.
    const picked = new Date(value.getTime());
    picked.setHours(hour, minute, 0, 0);
    onConfirm(picked);
  };

  return (
    <Modal testID={testID} visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.dimmed} onPress={onCancel}>
        <Pressable style={styles.card} onPress={noop}>
          {title ? (
            <Text category="h6" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <View style={styles.wheels}>
            <WheelColumn testID={`${testID}Hours`} data={HOURS} value={hour} onValueChanged={setHour} />
            <Text category="h6">:</Text>
            <WheelColumn testID={`${testID}Minutes`} data={minutes} value={minute} onValueChanged={setMinute} />
          </View>
          <View style={styles.buttons}>
            <Button testID={`${testID}Cancel`} appearance="ghost" status="basic" onPress={onCancel}>
              {cancelText}
            </Button>
            <Button testID={`${testID}Confirm`} onPress={confirm}>
              {confirmText}
            </Button>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Gives the card a press handler of its own, so a press inside it is not taken by the dimmed area
 * around it, which would cancel the dialog.
 */
const noop = () => {};

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: SCREEN_COLORS.blackTransparent50, justifyContent: 'flex-end' },
  card: { backgroundColor: COLORS.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: spacing.xl },
  title: { textAlign: 'center', marginBottom: 10 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
