/*
 * Shows a duration in a field that opens a modal with an hour wheel and a minute wheel. Turned
 * positions are kept apart from the given minutes until Confirm, so cancelling can drop them
 * without the parent hearing of it. The field draws the `minutes` prop, so a confirmed duration
 * appears only after the parent has passed it back.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mergeHoursAndMinutes } from '@/core/time/durations';
import { useCaptionCase } from '@/locales/captionCase';
import { PickerIcon } from '@/shared/components/PickerIcon';
import { WheelColumn } from '@/shared/components/TimeWheelModal/WheelColumn';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { confirmedMinutes, heldOf, HOUR_TEXTS, MINUTE_TEXTS, wheelIndex } from './rules/durationWheels';

export interface DurationPickerProps {
  /**
   * The whole duration in minutes, which `heldOf` splits for the two wheels; 0 when left out.
   */
  minutes?: number;
  /**
   * Called on Confirm only, and also when no wheel was turned.
   */
  onConfirm: (minutes: number) => void;
  hideIcon?: boolean;
  iconName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts inside: by default the hour wheel is `durationPickerIdHours` and
   * the backdrop `durationPickerIdBackdrop`.
   */
  testID?: string;
}

/**
 * An item's value is its position in the list, not the number in its text: the third text gets
 * value 2. The positions in `turned` are therefore indexes into the text lists.
 */
const items = (texts: readonly string[]) => texts.map((label, value) => ({ value, label }));
/**
 * Built once when the module loads, so the wheels get the same arrays at each render.
 */
const HOUR_ITEMS = items(HOUR_TEXTS);
const MINUTE_ITEMS = items(MINUTE_TEXTS);

/** A duration of up to 99:59 picked on two wheels, hours and minutes. */
export function DurationPicker({
  minutes = 0,
  onConfirm,
  hideIcon = false,
  iconName = 'clock-outline',
  containerStyle,
  testID = 'durationPickerId',
}: DurationPickerProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const held = useMemo(() => heldOf(minutes), [minutes]);
  const [open, setOpen] = useState(false);
  // The wheels' positions once turned; undefined while a wheel shows its held value.
  const [turned, setTurned] = useState<{ hours?: number; minutes?: number }>({});

  const close = () => setOpen(false);
  // Shared by the Cancel button, a tap on the backdrop and the system's close request, such as the
  // Android back button.
  const cancel = () => {
    setTurned({});
    close();
  };
  const confirm = () => {
    // Both are passed because a wheel that was not turned has no entry in `turned`. After turning
    // only the minutes, the hours can come from `held` alone.
    onConfirm(confirmedMinutes(held, turned));
    // Without this, the next opening would start at the old wheel positions instead of the given
    // duration.
    setTurned({});
    close();
  };

  // The card is a Pressable with an empty handler so that it takes the taps on itself; otherwise a
  // tap between the wheels would reach the backdrop and cancel.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('Select duration')}
        style={[styles.field, containerStyle]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value}>{mergeHoursAndMinutes(held.hours, held.minutes)}</Text>
        {hideIcon ? null : <PickerIcon name={iconName} />}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={cancel} aria-label={t('Select duration')}>
        <Pressable testID={`${testID}Backdrop`} style={styles.dimmed} onPress={cancel} accessible={false}>
          <Pressable style={styles.card} onPress={() => {}} accessible={false}>
            <Text category="h6" style={styles.title}>
              {t('Select duration')}
            </Text>
            <View style={styles.wheels}>
              {/* Mounted at each opening, so each wheel starts at the slot's value. */}
              <WheelColumn
                testID={`${testID}Hours`}
                data={HOUR_ITEMS}
                value={turned.hours ?? wheelIndex(HOUR_TEXTS, held.hours)}
                onValueChanged={(hours) => setTurned((wheels) => ({ ...wheels, hours }))}
              />
              <Text category="h6">:</Text>
              <WheelColumn
                testID={`${testID}Minutes`}
                data={MINUTE_ITEMS}
                value={turned.minutes ?? wheelIndex(MINUTE_TEXTS, held.minutes)}
                onValueChanged={(minutes) => setTurned((wheels) => ({ ...wheels, minutes }))}
              />
            </View>
            <View style={styles.buttons}>
              <Button testID={`${testID}Cancel`} appearance="ghost" status="basic" onPress={cancel}>
                {upper(t('Cancel', { context: 'action' }))}
              </Button>
              <Button testID={`${testID}Confirm`} onPress={confirm}>
                {upper(t('Confirm'))}
              </Button>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    minWidth: 70,
  },
  value: { color: COLORS.primary },
  dimmed: {
    flex: 1,
    backgroundColor: SCREEN_COLORS.blackTransparent50,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: spacing.xl },
  title: { textAlign: 'center', marginBottom: 10 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
