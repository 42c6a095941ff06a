/*
 * Draws one waiting job as a card: due date and time with a due badge, owner and address, the
 * elevator's model, the technicians and, under a divider, either two actions or a confirmation
 * line. The card keeps no state and calls no backend itself. The list hands in the job, the moment
 * to measure the due date against and the settled flag, and both presses go back to the list
 * through callbacks. A press therefore changes the card only once the list passes new props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View, StyleSheet } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { TimeFormat } from '@/core/enums/sharedEnums';
import { formatServiceOrderTime } from '@/core/time/jobTimes';
import { formatLocaleDateMonth } from '@/core/time/localeFormat';
import { toDate } from '@/core/time/restDates';
import { CustomCard } from '@/shared/components/CustomCard';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { LabelButton } from '../components/LabelButton';
import { dueText } from '../rules/dueText';

export interface AppointmentCardProps {
  order: ServiceOrderView;
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  /**
   * True replaces both buttons by the confirmation line. It can go back to false, which happens
   * when the backend refuses, so the card must be able to return to its buttons.
   */
  settled: boolean;
  /**
   * The moment the due badge is measured against. It comes from the parent so that the cards of
   * one list share it instead of each reading the clock.
   */
  now: Date;
  /**
   * Neither callback takes an argument: the parent binds the order when it draws the row, so the
   * card hands no id back.
   */
  onNotify: () => void;
  onMarkComplete: () => void;
  /**
   * Position in the list, used here only as the suffix of the testIDs: 2 gives
   * unscheduledAppointmentCard2 and markCompleteBtn2. It shifts when a card above leaves the list,
   * so it does not identify the job.
   */
  index: number;
}

/** The settled line's and the toast's text; it is shown untranslated. */
export const APPOINTMENT_SCHEDULED = 'Appointment scheduled';

/** A job whose customer appointment waits: due date, unit, technicians and the two actions. */
export function AppointmentCard({
  order,
  serviceOrderTypes,
  settled,
  now,
  onNotify,
  onMarkComplete,
  index,
}: AppointmentCardProps) {
  const { t } = useTranslation();
  // An invalid Date has NaN as its time; the check below then leaves the part before the comma
  // empty instead of passing the date to the formatter. The comma and the time are drawn either
  // way. The badge gets the raw order.dueDate, not this value.
  const due = toDate(order.dueDate);
  // One entry per schedule, in their order: Ann Lee and Bo Kim give "Ann Lee & Bo Kim". Null or
  // absent schedules count as an empty list and give an empty text. Nothing removes duplicates, so
  // a technician with two schedules is named twice.
  const technicians = (order.schedules ?? [])
    .map((schedule) => {
      // Each link of the chain may be absent. A schedule without a technician still yields an
      // entry, the single space between two empty names.
      const account = schedule?.technician?.userAccount;
      return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
    })
    .join(' & ');
  // The ?? '' fallbacks keep the owner, address and model lines in place, with empty text, when
  // the elevator or a part of it is absent. At the bottom, settled mounts exactly one branch:
  // while the line shows, neither button exists, so the job cannot be marked a second time from
  // its card.
  return (
    <CustomCard classStyle={styles.card} testID={`unscheduledAppointmentCard${index}`}>
      <View style={styles.rowCenterBetween}>
        <View style={styles.rowCenterFill}>
          <View style={[styles.typeIcon, { backgroundColor: COLORS.quorvel }]}>
            <JobTypeIcon job={order} allTypes={serviceOrderTypes} size={18} color={COLORS.backgroundText} />
          </View>
          <Text category="s2">
            {`${Number.isNaN(due.getTime()) ? '' : formatLocaleDateMonth(due, 'd MMM')}, ${formatServiceOrderTime(order, TimeFormat.TWENTYFOUR)}`}
          </Text>
        </View>
        <View style={[styles.dueBadge, { backgroundColor: COLORS.dangerBackground }]}>
          <Text category="c2" style={{ color: COLORS.crimsonRed }}>
            {dueText(order.dueDate, now, t)}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text category="s1">{order.elevator?.propertyOwner?.name ?? ''}</Text>
        <Text category="p2" style={{ color: COLORS.darkBlue }}>
          {order.elevator?.address?.fullName ?? ''}
        </Text>
      </View>
      <View style={styles.rowCenterMt2}>
        <View style={[styles.lineIcon, { backgroundColor: COLORS.quorvel }]}>
          <Icon name="cube-outline" width={13} height={13} fill={COLORS.darkBlue} />
        </View>
        <Text category="p2">{String(order.elevator?.model ?? '')}</Text>
      </View>
      <View style={styles.rowCenterMt1}>
        <View style={[styles.lineIcon, { backgroundColor: COLORS.quorvel }]}>
          <Icon name="people-outline" width={14} height={14} fill={COLORS.darkBlue} />
        </View>
        <Text category="p2">{technicians}</Text>
      </View>
      <Divider style={styles.divider} />
      {settled ? (
        <View style={[styles.rowCenterRoundedP2, { backgroundColor: COLORS.greenTransparent }]}>
          <Icon name="checkmark-circle-2-outline" width={18} height={18} fill={COLORS.success} />
          <Text category="s2" style={styles.ml2}>
            {APPOINTMENT_SCHEDULED}
          </Text>
        </View>
      ) : (
        <View style={styles.actions}>
          <LabelButton
            label="Notify technician"
            size="tiny"
            onPress={onNotify}
            testID={`notifyTechnicianBtn${index}`}
          />
          <Pressable
            accessibilityRole="button"
            onPress={onMarkComplete}
            style={styles.markComplete}
            testID={`markCompleteBtn${index}`}
          >
            <Icon name="checkmark-circle-2-outline" width={18} height={18} fill={COLORS.primary} />
            <Text category="s2" style={[styles.ml1, styles.shrink, { color: COLORS.primary }]}>
              {t('Mark complete')}
            </Text>
          </Pressable>
        </View>
      )}
    </CustomCard>
  );
}

/**
 * Colours that are set inline above are left out here. rowCenterFill and dueBadge may both shrink,
 * so a long date or due text gives way inside the row instead of pushing its neighbour out;
 * markComplete and shrink do the same for the button's label.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    paddingTop: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: spacing.md,
    paddingLeft: spacing.md,
    marginTop: spacing.md,
    backgroundColor: COLORS.white,
  },
  rowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowCenterFill: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  typeIcon: {
    borderRadius: 9999,
    paddingTop: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.sm,
    marginRight: spacing.sm,
  },
  dueBadge: {
    flexShrink: 1,
    marginLeft: spacing.sm,
    borderRadius: 4,
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
  },
  body: { marginLeft: 44 },
  rowCenterMt2: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  lineIcon: {
    paddingTop: spacing.xs,
    paddingRight: spacing.xs,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.xs,
    marginRight: spacing.sm,
    borderRadius: 4,
  },
  rowCenterMt1: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  divider: { marginTop: spacing.sm, marginBottom: spacing.sm },
  rowCenterRoundedP2: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingTop: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.sm,
  },
  ml2: { marginLeft: spacing.sm },
  // The two actions side by side while both fit, the second under the first where they do not.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.sm,
  },
  markComplete: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingTop: spacing.xs,
    paddingRight: spacing.xs,
    paddingBottom: spacing.xs,
    paddingLeft: spacing.xs,
  },
  ml1: { marginLeft: spacing.xs },
  shrink: { flexShrink: 1 },
});
