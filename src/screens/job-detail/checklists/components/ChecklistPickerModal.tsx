/*
 * Shows a modal dialog with a radio list, where a row is first marked and then confirmed with the
 * add button. The host controls `visible`; the dialog keeps the marked row, the scale animation
 * and a timer for closing. Closing by the backdrop, the close icon, the system's back request or a
 * confirmed choice goes through the same `close`, which plays the shrink animation before
 * `onClose` is called. The host must then set `visible` to false, since the dialog doesn't hide
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CloseIcon } from '@/shared/icons/drawings/CloseIcon';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { Button } from '@/shared/kit/button/Button';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface PickerChoice {
  label: string;
  value: string;
}

export interface ChecklistPickerModalProps {
  choices: PickerChoice[];
  /**
   * Receives the row's position as well, so that a host can find its own record behind the label
   * and value.
   */
  onChoose: (choice: PickerChoice, index: number) => void;
  onClose: () => void;
  visible: boolean;
}

const OPEN_MS = 260;
/**
 * Sets both the length of the shrink animation and the delay before `onClose`, so the host hides
 * the dialog when the shrinking is due to end.
 */
const CLOSE_MS = 180;

/** A centred dialog listing the company's checklists, one to be chosen and added. */
export function ChecklistPickerModal({ choices, onChoose, onClose, visible }: ChecklistPickerModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [chosen, setChosen] = useState<number>();
  // Rests at 0.6 while hidden, which gives the opening animation its starting size.
  const scale = useSharedValue(0.6);
  const backdropPressed = useRef(false);
  // Holds the pending close timer; undefined means that no close is under way. A ref is used
  // because changing it needs no new render.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each opening starts without a choice.
  const [openedFor, setOpenedFor] = useState(visible);
  // Runs during render rather than in an effect, so a reopened dialog never draws a frame with the
  // previous mark.
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) setChosen(undefined);
  }

  // Counts the openings, so that a close still pending when the dialog opens again is dropped.
  const openings = useRef(0);
  useEffect(() => {
    if (visible) openings.current += 1;
  }, [visible]);
  // Hiding sets the scale back without animation, because by then the dialog is no longer seen and
  // the next opening has to grow from 0.6 again.
  useEffect(() => {
    // A short overshoot: the dialog bounces in and has settled after OPEN_MS.
    if (visible) scale.set(withTiming(1, { duration: OPEN_MS, easing: Easing.out(Easing.back(1.7)) }));
    else scale.set(0.6);
  }, [visible, scale]);
  // Unmounting cancels a pending close, so `onClose` isn't called for a dialog that is gone.
  useEffect(() => () => clearTimeout(closing.current), []);

  // Shrinks away, then tells the host, which hides the dialog.
  const close = () => {
    // A second request during the 180 ms of shrinking is ignored; otherwise a further timer would
    // start and `onClose` could be called twice.
    if (closing.current !== undefined) return;
    const opening = openings.current;
    scale.set(withTiming(0.6, { duration: CLOSE_MS }));
    closing.current = setTimeout(() => {
      closing.current = undefined;
      // Example: a close begins in opening 1, and the host hides and shows the dialog again before
      // the timer fires. The counter is then 2, the numbers differ, and the new opening stays.
      if (openings.current === opening) onClose();
    }, CLOSE_MS);
  };

  // The scale also serves as opacity: 0.6 at the start, rising with the size. The overshoot takes
  // the scale above 1, so the opacity is capped there.
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }], opacity: Math.min(1, scale.value) }));

  const add = () => {
    // Compares with undefined because 0 is a valid choice: the first row.
    if (chosen === undefined) return;
    // The choice is reported at once, before the shrink animation, so the host handles it while
    // the dialog is still visible.
    onChoose(choices[chosen], chosen);
    close();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => close()}>
      <View style={styles.dimmed}>
        <Pressable
          style={StyleSheet.absoluteFill}
          // The click that ends the press opening the dialog lands here in a browser: only a press
          // that began on the backdrop closes it.
          onPressIn={() => {
            backdropPressed.current = true;
          }}
          onPress={() => {
            if (backdropPressed.current) close();
            backdropPressed.current = false;
          }}
          accessibilityLabel={t('Close')}
        />
        <Animated.View
          style={[styles.card, { maxHeight: height * 0.6 }, bounce]}
          accessibilityViewIsModal
          accessibilityLabel={t('Select checklist')}
          testID="checklistPickerModal"
        >
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {t('Select checklist')}
            </Text>
            <Pressable
              onPress={() => close()}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              hitSlop={8}
              testID="checklistPickerClose"
            >
              <CloseIcon width={22} height={22} color={COLORS.primary} />
            </Pressable>
          </View>
          <ScrollView style={styles.list} accessibilityRole="radiogroup">
            {choices.map((choice, index) => {
              // Pressing the marked row again clears the mark, which disables the add button;
              // pressing another row moves the mark, so at most one is set.
              const on = chosen === index;
              return (
                <Pressable
                  key={choice.value}
                  style={styles.option}
                  onPress={() => setChosen(on ? undefined : index)}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  testID={`checklistChoice${index}`}
                >
                  <OutlinedMaterialIcons
                    name={on ? 'radio-button-checked-outlined' : 'radio-button-unchecked-outlined'}
                    size={22}
                    color={on ? COLORS.primary : COLORS.tertiary}
                  />
                  <Text style={[styles.optionText, on ? styles.optionOn : null]}>{choice.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button status="primary" disabled={chosen === undefined} onPress={add} testID="checklistPickerAdd">
            {t('Add checklist')}
          </Button>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: SCREEN_COLORS.navyBlueTransparent45,
  },
  card: { width: '88%', padding: spacing.lg, borderRadius: 10, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: { fontFamily: typography.primary.semiBold, fontSize: 17, color: COLORS.primary },
  list: { marginBottom: spacing.md, flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, fontFamily: typography.primary.regular, fontSize: 15, color: COLORS.primary },
  optionOn: { fontFamily: typography.primary.semiBold },
});
