/*
 * Draws one time record as editable rows with a total and a surcharge, and keeps no state of its
 * own. Each edit passes the current `data` through one of the functions in `timeRecordEdits`,
 * which returns a changed copy, and gives that copy to `setData`. The change shows once the parent
 * renders again with the new record. The total is worked out from the slots on each render, so it
 * cannot drift from the rows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { addDateToTime, addTimeToDate } from '@/core/time/dateArithmetic';
import { fromISOToDateTime } from '@/core/time/restDates';
import type { TimeRecord } from '@/core/time/TimeRecord';
import { useGetHoursAndMinutesFromDuration } from '@/core/workTypes/useGetHoursAndMinutesFromDuration';
import { DateInput } from '@/shared/components/DateInput';
import { PercentageInput } from '@/shared/components/PercentageInput';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { DurationPicker } from './DurationPicker';
import { totalMinutes, withAddedSlot, withSlot, withSurcharge, withoutSlot } from './rules/timeRecordEdits';

export interface TimeRecordEditorProps {
  /** "work", or travel for any other value. */
  workType: string;
  /**
   * Both parts may be missing: no `timeSlots` counts as an empty list and no `percentageSurcharge`
   * shows as 0. A slot without `minutes` shows and counts as 0.
   */
  data: TimeRecord;
  /**
   * Receives the whole new record, not a patch. The parent must pass it back as `data`, because
   * the next edit starts from that prop and would otherwise drop this one.
   */
  setData: (record: TimeRecord) => void;
  /** Disables adding slots and the surcharge; the slot rows still take input. */
  disabled?: boolean;
  /**
   * When false nothing is drawn, but the component stays mounted and its hooks still run.
   */
  visible?: boolean;
}

/** The time slots and surcharge of one work or travel time record. */
export function TimeRecordEditor({ workType, data, setData, disabled = false, visible = true }: TimeRecordEditorProps) {
  const { t } = useTranslation();
  const work = workType === 'work';
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also while the editor is hidden.
  const { time } = useGetHoursAndMinutesFromDuration(totalMinutes(data));
  if (!visible) return null;
  // With no slots the header, the add button, the total and the surcharge are still drawn, so a
  // first slot can be added.
  const slots = data.timeSlots ?? [];
  // Colours the add button and the total; the percentage field gets `disabled` itself.
  const greyed = disabled ? COLORS.disabled : COLORS.primary;
  return (
    <View testID="timeRecordEditorId">
      <View style={styles.row}>
        <Text category="label" style={styles.day}>
          {t(work ? 'Work day' : 'Travel day')}
        </Text>
        <Text category="label" style={styles.time}>
          {t('Start time')}
        </Text>
        <Text category="label" style={styles.duration}>
          {t('Hours')}
        </Text>
        <View style={styles.delete} />
      </View>
      {slots.map((slot, index) => {
        // The date and the time input both edit this one `startTime`, so each combines its pick
        // with the start held now instead of storing the pick alone. Rows are known by their
        // position: after deleting row 0 of two, the other slot becomes row 0, and its edits go to
        // index 0.
        const start = fromISOToDateTime(slot.startTime);
        return (
          <View key={index} style={styles.row} testID={`timeSlotRow${index}`}>
            <DateInput
              date={start}
              placement="bottom start"
              containerStyle={styles.day}
              onSelect={(day) => setData(withSlot(data, index, { startTime: addDateToTime(start, day) }))}
            />
            <DateInput
              mode="time"
              iconName="clock-outline"
              date={start}
              containerStyle={styles.time}
              onSelect={(at) => setData(withSlot(data, index, { startTime: addTimeToDate(start, at) }))}
            />
            <DurationPicker
              testID={`slotDuration${index}`}
              hideIcon
              minutes={slot.minutes ?? 0}
              containerStyle={styles.duration}
              onConfirm={(minutes) => setData(withSlot(data, index, { minutes }))}
            />
            <Pressable
              testID={`deleteSlot${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('Delete')}
              style={styles.delete}
              onPress={() => setData(withoutSlot(data, index))}
            >
              <DeleteIcon width={25} height={25} />
            </Pressable>
          </View>
        );
      })}
      <Pressable
        testID="startTravelBtnId"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.add}
        onPress={() => setData(withAddedSlot(data, new Date()))}
      >
        <Icon name="plus-outline" width={18} height={18} fill={greyed} />
        <Text style={[styles.addText, { color: greyed }]}>{t('ADD TIME')}</Text>
      </Pressable>
      <View style={styles.totalRow}>
        <Text category="s1">{t(work ? 'Work time' : 'Travel time')}</Text>
        <Text category="s1" testID="timeRecordTotalId" style={{ color: greyed }}>
          {time}
        </Text>
      </View>
      <View style={styles.totalRow}>
        <Text category="s1">{t('Surcharge')}</Text>
        <PercentageInput
          disabled={disabled}
          value={String(data.percentageSurcharge ?? 0)}
          onChangeText={(text) => setData(withSurcharge(data, text))}
        />
      </View>
    </View>
  );
}

/**
 * The header and the slot rows share `day`, `time`, `duration` and `delete`, which keeps the
 * columns in line; the empty view at the header's end reserves the width of the delete button. In
 * a row 354 wide, three gaps of 6 and the 28 for `delete` leave 308, split 3:2:2 into 132, 88 and
 * 88. A width changed for one of them alone would shift the header against the rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs, gap: 6 },
  day: { flex: 3 },
  time: { flex: 2 },
  duration: { flex: 2 },
  delete: { width: 28, alignItems: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: spacing.sm },
  addText: { marginLeft: spacing.xs, fontWeight: '600' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
});
