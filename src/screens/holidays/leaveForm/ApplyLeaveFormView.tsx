/*
 * Draws the leave form and hands each input back through a callback, keeping no form state of its
 * own. The sections appear as the values fill up: the durations once a type is set, the date once
 * a duration is set, and the reason once both dates are there. The duration also decides between a
 * picker for one day and one for a range. The send button stands outside the scroll area, and the
 * owner alone decides whether it can be pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { EventTypeOption } from '@/api/records/PeopleAndTimeViews';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { CalendarIcon } from '@/shared/icons/set/CalendarIcon';
import { Button } from '@/shared/kit/button/Button';
import type { NativeDateService } from '@/shared/kit/calendar/NativeDateService';
import { Datepicker } from '@/shared/kit/datepicker/Datepicker';
import { RangeDatepicker } from '@/shared/kit/datepicker/RangeDatepicker';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { DurationFields, DurationTypes, type LeaveFormValues } from './leaveRules';
import { LeaveTypeSelect } from './LeaveTypeSelect';

/**
 * The inputs are controlled: a change shows only after the owner has stored it and passed it back
 * in values.
 */
export interface ApplyLeaveFormViewProps {
  values: LeaveFormValues;
  leaveTypes: EventTypeOption[];
  /**
   * Changes only the label of the send button; what is sent is up to the owner.
   */
  editing: boolean;
  /**
   * The view checks nothing itself, so this has to cover incomplete values as well as a save that
   * is still running.
   */
  sendDisabled: boolean;
  /**
   * Goes unchanged to both pickers, so a single day and a range follow the same rule. A new
   * function on each render would give the pickers a changed prop each time.
   */
  dayFilter: (day: Date) => boolean;
  dateService?: NativeDateService;
  onTypeChange: (type: string) => void;
  onDurationPress: (duration: DurationTypes) => void;
  onDayPick: (day: Date) => void;
  /**
   * Either end can be missing while a range is only half picked.
   */
  onRangePick: (range: { startDate?: Date; endDate?: Date }) => void;
  onNotesChange: (notes: string) => void;
  onSend: () => void;
}

/**
 * Month 11 is December, so the pickers reach from 31 December 1899 to 31 December 2049, in local
 * time.
 */
const MIN_DATE = new Date(1899, 11, 31);
const MAX_DATE = new Date(2049, 11, 31);
/**
 * In milliseconds, for both the fade in and the fade out.
 */
const FADE_MS = 200;

/**
 * Reanimated plays entering on mount and exiting on unmount, so a section fades as soon as its
 * condition in the form turns true or false. The condition must therefore stay around the Section,
 * not inside it.
 */
function Section({ children }: { children: React.ReactNode }) {
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.section}>
      {children}
    </Animated.View>
  );
}

/**
 * Kept at module level so that both pickers get the same function on each render.
 */
const calendarIcon = () => <CalendarIcon />;

/** The leave form: type, duration, day or range, reason, and the send button fixed at the bottom. */
export function ApplyLeaveFormView({
  values,
  leaveTypes,
  editing,
  sendDisabled,
  dayFilter,
  dateService,
  onTypeChange,
  onDurationPress,
  onDayPick,
  onRangePick,
  onNotesChange,
  onSend,
}: ApplyLeaveFormViewProps) {
  const { t } = useTranslation();
  // Either date can be null. The range picker then gets undefined, while the day picker gets
  // today. Today is only handed to the picker and not stored, so the reason section waits until
  // both dates are really in the values.
  const { startDate, endDate } = values.time;
  return (
    <View style={styles.fill} testID="applyLeaveForm">
      <KeyboardAwareScroll contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Section>
            <LeaveTypeSelect options={leaveTypes} value={values.eventType} onChange={onTypeChange} />
          </Section>
          {values.eventType ? (
            <Section>
              <Text category="s1">{t('Choose duration')}</Text>
              <View style={styles.durations}>
                {DurationFields.map((field) => {
                  // Read from the stored values, so a press marks the button only if the owner
                  // accepts the duration.
                  const selected = values.durationType === field.value;
                  return (
                    <Pressable
                      key={field.value}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      testID={`leaveDuration-${field.value}`}
                      onPress={() => onDurationPress(field.value)}
                      style={[styles.duration, selected && styles.durationSelected]}
                    >
                      <Text category="s2" style={selected ? styles.durationLabelSelected : styles.durationLabel}>
                        {t(field.label)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </Section>
          ) : null}
          {values.durationType ? (
            <Section>
              <Text category="s1">{t('Date')}</Text>
              {values.durationType === DurationTypes.FULL ? (
                <Datepicker
                  testID="leaveDate"
                  date={startDate ?? new Date()}
                  onSelect={onDayPick}
                  min={MIN_DATE}
                  max={MAX_DATE}
                  filter={dayFilter}
                  dateService={dateService}
                  placement="top"
                  accessoryRight={calendarIcon}
                />
              ) : (
                <RangeDatepicker
                  testID="leaveRange"
                  range={{ startDate: startDate ?? undefined, endDate: endDate ?? undefined }}
                  onSelect={onRangePick}
                  min={MIN_DATE}
                  max={MAX_DATE}
                  filter={dayFilter}
                  dateService={dateService}
                  placement="top"
                  accessoryRight={calendarIcon}
                />
              )}
            </Section>
          ) : null}
          {startDate && endDate ? (
            <Section>
              <Text category="s1">{t('Reason (optional)')}</Text>
              <TextInput
                testID="leaveNotes"
                accessibilityLabel={t('Reason (optional)')}
                multiline
                value={values.notes}
                onChangeText={onNotesChange}
                style={styles.notes}
              />
            </Section>
          ) : null}
        </View>
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <Button testID="leaveSend" disabled={sendDisabled} onPress={onSend}>
          {editing ? t('Update absence') : t('Enter absence')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bottom bar lies over the scroll area, so the scroll content ends with a padding of 180 that
 * lets the last section move clear of it. Flex 1 gives the duration buttons equal widths within
 * their row. The notes field needs textAlignVertical because Android would otherwise centre the
 * text in its fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.quorvel },
  scroll: { paddingTop: spacing.lg, paddingBottom: 180 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  section: { gap: spacing.sm },
  durations: { flexDirection: 'row', gap: spacing.md },
  duration: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.lightSilver,
    backgroundColor: COLORS.aliceBlue,
  },
  durationSelected: { backgroundColor: SCREEN_COLORS.paleCyan, borderColor: COLORS.pacificBlue },
  durationLabel: { color: COLORS.secondary },
  durationLabelSelected: { color: COLORS.primary, fontWeight: '700' },
  notes: {
    height: 64,
    borderWidth: 1,
    borderColor: COLORS.lightSilver,
    borderRadius: 6,
    padding: spacing.sm,
    textAlignVertical: 'top',
    color: COLORS.secondary,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing.lg, backgroundColor: COLORS.white },
});
