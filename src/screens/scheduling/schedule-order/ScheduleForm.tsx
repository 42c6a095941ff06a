/*
 * Draws the fields that give an unscheduled job its day, start slot, duration and technicians, and
 * keeps no state of its own. Values come in through the form and the technician selection; edits
 * go back out as updaters passed to setForm, while technicians are picked elsewhere once
 * handleOnFocus has been called. Choosing a day also empties the start time, because free slots
 * differ by day and the old slot may not fit the new one. Whether the form is complete, and when
 * it is sent, is left to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import {
  ChooseTechnicianField,
  SelectTimeBox,
  SmallNotificationBanner,
  type TechnicianSelection,
  type TechnicianView,
} from '@/shared/components/scheduling';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { SCHEDULE_DURATIONS, shortModel, type ScheduleOrderForm } from './scheduleOrderRules';
import { ScheduleDateField } from '../components/ScheduleDateField';

export interface ScheduleFormProps {
  serviceOrder: ServiceOrderView;
  form: ScheduleOrderForm;
  /**
   * Takes an updater rather than a finished form. The date, start and duration fields spread the
   * current form and replace their own values, so two edits made before the next render do not
   * undo one another.
   */
  setForm: (change: (form: ScheduleOrderForm) => ScheduleOrderForm) => void;
  /**
   * Order matters: the time box reports a row number and the form stores timeList[row]. A row
   * outside the list is stored as '', which means no start chosen.
   */
  timeList: readonly string[];
  /** Whether a start slot may be chosen. */
  isSlotFree: (time: string) => boolean;
  /** The warning to show, English; none when empty. */
  banner: string;
  today: Date;
  /**
   * Called when the technician field gains focus; the caller is expected to show its own picker
   * then.
   */
  handleOnFocus: () => void;
  selectedTechnicians: TechnicianSelection;
  removeTechnician: (technician: TechnicianView) => void;
}

/** Day, start, duration and technicians of an unscheduled job. */
export function ScheduleForm(props: ScheduleFormProps) {
  const { t } = useTranslation();
  // Column widths are shares of the window: at 400 wide the start column gets 140 and the duration
  // column 160, of which the select takes 100 and the "h" uses the rest.
  const { width } = useWindowDimensions();
  // The job may come without an elevator. The model line is then empty, and Number(undefined) is
  // NaN, which is not greater than 1, so the notice about multiple engineers stays hidden.
  const { form, setForm, serviceOrder } = props;
  // Decides nothing but the star beside the labels. Whether the form may be sent is settled by
  // isScheduleOrderValid, which works from its own lists of types.
  const required = serviceOrder.type === ServiceOrderType.REGULAR || serviceOrder.type === ServiceOrderType.REPAIR;
  const star = required ? <Text style={styles.star}> *</Text> : null;
  // Matches by exact text: '2.0' is row 2, while '2' is not in the list and gives -1. In that case
  // no row is marked as selected, yet the select still shows the form's value.
  const durationRow = SCHEDULE_DURATIONS.indexOf(form.duration);
  return (
    <View style={styles.form} testID="scheduleOrderFormId">
      <View style={styles.band}>
        <Text style={[textStyles.s1, styles.primary]}>{t('Schedule job')}</Text>
        <Text style={[textStyles.c1, styles.grey]}>{shortModel(serviceOrder.elevator?.model)}</Text>
      </View>
      {props.banner ? <SmallNotificationBanner label={t(props.banner)} /> : null}
      <Text style={[textStyles.label, styles.grey]}>
        {t('Date')}
        {star}
      </Text>
      <ScheduleDateField
        testID="scheduleOrderDate"
        name="Pick Date"
        date={form.date}
        min={props.today}
        placement="bottom start"
        onSelect={(date) => setForm((current) => ({ ...current, date, startTime: '' }))}
      />
      <View style={styles.row}>
        <View style={{ width: width * 0.35 }}>
          <Text style={[textStyles.label, styles.grey]}>
            {t('From')}
            {star}
          </Text>
          <SelectTimeBox
            timeList={props.timeList}
            value={form.startTime}
            placeholder=" "
            accessibilityLabel={t('From')}
            timePickerTestId="scheduleOrderTimeSelect"
            itemTestID="scheduleOrderTime"
            disabled={(time) => !props.isSlotFree(time)}
            handleSelect={(row) => setForm((current) => ({ ...current, startTime: props.timeList[row] ?? '' }))}
          />
        </View>
        <View style={{ width: width * 0.4 }}>
          <Text style={[textStyles.label, styles.grey]}>{`${t('Duration')} (${t('Optional')})`}</Text>
          <View style={styles.duration}>
            <Select
              testID="scheduleOrderDurationSelect"
              accessibilityLabel={t('Duration')}
              style={{ width: width * 0.25 }}
              value={form.duration}
              selectedIndex={durationRow >= 0 ? new IndexPath(durationRow) : undefined}
              onSelect={(index) =>
                setForm((current) => ({ ...current, duration: SCHEDULE_DURATIONS[(index as IndexPath).row] ?? '' }))
              }
            >
              {SCHEDULE_DURATIONS.map((option) => (
                <SelectItem key={option} title={option} />
              ))}
            </Select>
            <Text style={[textStyles.p2, styles.primary]}>{t('h')}</Text>
          </View>
        </View>
      </View>
      <ChooseTechnicianField
        selectedTechnicians={props.selectedTechnicians}
        handleOnFocus={props.handleOnFocus}
        removeTechnician={props.removeTechnician}
      />
      {Number(serviceOrder.elevator?.technicianNumber) > 1 ? (
        <SmallNotificationBanner label={t('The above elevator requires multiple engineers')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: COLORS.lightGrayishBlue,
  },
  primary: { color: COLORS.primary },
  grey: { color: COLORS.darkBlue },
  star: { color: COLORS.danger },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
