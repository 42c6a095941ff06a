/*
 * Shows a number that opens into a minus button, a text field and a plus button, and closes again
 * after a time without use. The typed text is held apart from the last valid number, so unfinished
 * input can stay in the field without reaching the parent. A button hands its number on at once,
 * the field only on blur and only for a number of 0 or more. Each step restarts the closing timer,
 * and a focused field keeps renewing it. A changed `value` from the parent replaces the text
 * unless the text already stands for that number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NUMBER_ENTRY_TEXTS } from '@/core/text/numberEntry';
import { formatNumberWithLocale } from '@/core/text/numbers';
import { DecrementIcon } from '@/shared/icons/drawings/DecrementIcon';
import { IncrementIcon } from '@/shared/icons/drawings/IncrementIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { readDecimal } from './readDecimal';

/** An opened stepper closes this long after its last use, unless its field has the focus. */
export const COLLAPSE_AFTER_MS = 3000;
const WIDTH_MOVE_MS = 200;

export interface IncrementInputProps {
  value?: number;
  /**
   * Not called while typing, nor for a refused text. Leaving the field with a valid number calls
   * it even when the number is the same as before.
   */
  onChange?: (value: number) => void;
  editable?: boolean;
  disabled?: boolean;
  /** Starts opened and never closes. */
  expanded?: boolean;
  expandedWidth?: number;
  nonExpandedWidth?: number;
  /**
   * Gets true once the widening has ended and false as the narrowing begins. A stepper with
   * `expanded` does not call it.
   */
  onExpandStateChange?: (isOpen: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls the number field; the caller passes it translated. */
  accessibilityLabel?: string;
}

/**
 * Undefined and NaN come out as '0' too, so the field is not left blank.
 */
const asText = (value: number | undefined) => (value ? String(value) : '0');

/** Why a typed text was not taken, as the message shown under the field. */
function refusalOf(read: number | undefined) {
  // Checked first, because an unreadable text has no number to compare with 0.
  if (read === undefined) return NUMBER_ENTRY_TEXTS.notANumber;
  if (read < 0) return NUMBER_ENTRY_TEXTS.negative;
  return undefined;
}

/** A number with minus and plus buttons that widens when pressed and folds away after a while. */
export function IncrementInput({
  value = 0,
  onChange,
  editable,
  disabled = false,
  expanded = false,
  expandedWidth = 110,
  nonExpandedWidth = 45,
  onExpandStateChange,
  style,
  testID = 'incrementInput',
  accessibilityLabel,
}: IncrementInputProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [opened, setOpened] = useState(expanded);
  // The text as typed, but with a dot for the German comma; it is formatted for the language only
  // when drawn.
  const [held, setHeld] = useState(() => asText(value));
  // Made once and kept in state, so redraws go on with the same animated width instead of starting
  // a new one.
  const [width] = useState(() => new Animated.Value(expanded ? expandedWidth : nonExpandedWidth));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref, since the timer has to see the focus at the moment it runs out, and a change of focus
  // needs no redraw.
  const focused = useRef(false);
  // The number the text last stood for; an unreadable text falls back to it.
  const [lastValid, setLastValid] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  const [refusal, setRefusal] = useState<ReturnType<typeof refusalOf>>();

  // Without this the timer could close a stepper that has already left the screen and still call
  // the parent.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Only a new value from the parent replaces the text; the same value leaves what is being typed.
  if (value !== seenValue) {
    // Setting state while drawing makes React draw again at once. `seenValue` has to change here,
    // or the condition would stay true and the drawing would repeat without end.
    setSeenValue(value);
    setLastValid(value);
    // Keeps the text when it already stands for the new number. After typing `1.50` the parent
    // gets 1.5 and passes it back, and the field is not rewritten to `1.5`.
    if (readDecimal(held, language) !== value) setHeld(asText(value));
  }

  // The buttons vanish at once and the box narrows afterwards. The native driver cannot animate a
  // width, so it is off here and in `open`.
  const collapse = useCallback(() => {
    setOpened(false);
    onExpandStateChange?.(false);
    Animated.timing(width, {
      toValue: nonExpandedWidth,
      duration: WIDTH_MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [nonExpandedWidth, onExpandStateChange, width]);

  // Clears the earlier timer first, so at most one wait runs and each use counts the 3000 ms from
  // the start.
  const scheduleCollapse = useCallback(() => {
    clearTimeout(timer.current);
    if (expanded) return;
    const wait = () => {
      timer.current = setTimeout(() => {
        // Focus does not stop the timer; it is looked at only when the time is up, and a focused
        // field gets another full wait.
        if (focused.current) wait();
        else collapse();
      }, COLLAPSE_AFTER_MS);
    };
    wait();
  }, [collapse, expanded]);

  const open = () => {
    Animated.timing(width, {
      toValue: expandedWidth,
      duration: WIDTH_MOVE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      // Set only after the widening, so the buttons do not appear in a box still too narrow for
      // them.
      setOpened(true);
      onExpandStateChange?.(true);
      scheduleCollapse();
    });
  };

  // The number the buttons count from. Text typed but not yet handed on counts too: with `4` in
  // the field, plus gives 5.
  const current = readDecimal(held, language) ?? lastValid;

  // Updates the text itself instead of waiting for the parent, so the buttons also work when
  // `value` does not change. It clears an old refusal, since the new number is valid.
  const step = (next: number) => {
    setRefusal(undefined);
    setLastValid(next);
    setHeld(String(next));
    onChange?.(next);
    scheduleCollapse();
  };

  const onChangeText = (text: string) => {
    setRefusal(undefined);
    // Turns `1,5` into `1.5` in German; other languages keep the text as typed.
    setHeld(language === 'de' ? text.replace(',', '.') : text);
  };

  // A text that is not a number of 0 or more hands nothing on: the last valid value comes back, with why.
  const onBlur = () => {
    focused.current = false;
    const read = readDecimal(held, language);
    const refused = refusalOf(read);
    setRefusal(refused);
    // Returns before `onChange`, so the parent keeps its number while the field goes back to the
    // last valid one, shown with the message.
    if (read === undefined || refused) {
      setHeld(asText(lastValid));
      return;
    }
    setLastValid(read);
    onChange?.(read);
  };

  // While open, the outer touch area is switched off and loses its button role and label, leaving
  // the controls inside to speak for themselves.
  const canOpen = !opened && !!editable && !disabled;
  // Between 0 and 1 minus stays usable, because the step is cut off at 0: 0.5 leads to 0.
  const minusDisabled = current <= 0;

  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      disabled={!canOpen}
      onPress={open}
      accessibilityRole={canOpen ? 'button' : undefined}
      accessibilityLabel={canOpen ? accessibilityLabel : undefined}
    >
      <Animated.View style={[styles.box, opened ? styles.opened : styles.closed, { width }, style]}>
        {opened ? (
          <>
            <TouchableOpacity
              testID={`${testID}-minus`}
              accessibilityRole="button"
              accessibilityLabel={t('Decrease')}
              accessibilityState={{ disabled: minusDisabled }}
              disabled={minusDisabled}
              style={minusDisabled && styles.dimmed}
              onPress={() => step(Math.max(0, current - 1))}
            >
              <DecrementIcon />
            </TouchableOpacity>
            <TextInput
              testID={`${testID}-field`}
              accessibilityLabel={accessibilityLabel}
              style={styles.field}
              keyboardType="decimal-pad"
              editable={opened}
              value={formatNumberWithLocale(held, { language })}
              onChangeText={onChangeText}
              onFocus={() => {
                focused.current = true;
              }}
              onBlur={onBlur}
            />
            <TouchableOpacity
              testID={`${testID}-plus`}
              accessibilityRole="button"
              accessibilityLabel={t('Increase')}
              onPress={() => step(current + 1)}
            >
              <IncrementIcon />
            </TouchableOpacity>
          </>
        ) : (
          <TextInput
            testID={`${testID}-value`}
            accessibilityLabel={accessibilityLabel}
            style={styles.field}
            editable={false}
            pointerEvents="none"
            value={formatNumberWithLocale(held, { language })}
          />
        )}
      </Animated.View>
      {refusal ? (
        <Text testID={`${testID}-error`} accessibilityRole="alert" style={styles.error}>
          {/* translation-keys: NUMBER_ENTRY_TEXTS */}
          {t(refusal)}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `minWidth: 0` lets the field shrink between the two buttons. In the box the caller's `style`
 * comes after the animated width and would override it.
 */
const styles = StyleSheet.create({
  box: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  closed: { backgroundColor: COLORS.quorvel, borderRadius: 5 },
  opened: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.secondary, borderRadius: 5 },
  dimmed: { opacity: 0.4 },
  error: {
    marginTop: spacing.xxs,
    maxWidth: 160,
    fontFamily: typography.primary.regular,
    fontSize: 11,
    color: COLORS.danger,
  },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: typography.primary.bold,
    fontSize: 15,
    color: COLORS.black,
    padding: 0,
  },
});
