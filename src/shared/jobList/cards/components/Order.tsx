/*
 * Renders a job as a pressable row with its type icon, unit number, building and a right-hand part
 * that depends on the list it stands in. A notice line follows below the row when orderNotice
 * returns a text. Presses go either to onServiceOrderClicked or to onScheduleOrder, and the row
 * holds no state. Urgency comes in as a flag decided by the parent, and it colours both the icon
 * and the background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderStatusType } from '@/core/enums/sharedEnums';
import { ServiceOrderStatusComponent } from '@/shared/components/JobStatusBadge';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { JOB_CARD_COLORS } from '@/shared/styles/jobCardColors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { dueTexts, orderNotice, orderStartText, unitNumberText } from '../jobCardRules';

export interface OrderProps {
  item: ServiceOrderView;
  /**
   * Base for the inner test ids: "job1" gives "job1-start" and "job1-notice". Without it the start
   * text has no id and the notice falls back to "orderNotice".
   */
  orderTestId?: string;
  onServiceOrderClicked?: (job: ServiceOrderView) => void;
  /** Opens "schedule-order" for a row that does not open the job itself. */
  onScheduleOrder?: (job: ServiceOrderView) => void;
  showAppointmentNotification?: (job: ServiceOrderView) => string | undefined;
  /**
   * Also controls the forward arrow, so the arrow marks rows meant to open their job.
   */
  orderClickable?: boolean;
  showDue?: boolean;
  isNotScheduled?: boolean;
  showMultipleTechnicianRequired?: boolean;
  urgent?: boolean;
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  /**
   * Read only when showDue is true. Passing one value to all the rows keeps their due texts
   * measured from the same moment.
   */
  now?: Date;
}

/** One job row of a card. */
export function Order({
  item,
  orderTestId,
  onServiceOrderClicked,
  onScheduleOrder,
  showAppointmentNotification,
  orderClickable = false,
  showDue = false,
  isNotScheduled = false,
  showMultipleTechnicianRequired = false,
  urgent = false,
  serviceOrderTypes,
  now,
}: OrderProps) {
  const { t } = useTranslation();
  // Opening the job needs both the flag and a handler. If either is absent the press goes to
  // onScheduleOrder, and if that is absent as well it does nothing.
  const press = () => {
    if (orderClickable && onServiceOrderClicked) onServiceOrderClicked(item);
    else onScheduleOrder?.(item);
  };
  // The caller's appointment text and the technician switch are both passed on, and orderNotice
  // settles which notice appears, if any.
  const notice = orderNotice(item, { showAppointmentNotification, showMultipleTechnicianRequired }, t);
  // Built once because two of the three right-hand variants below use it; the due variant leaves
  // it out.
  const status = <ServiceOrderStatusComponent serviceOrder={item} type={ServiceOrderStatusType.CIRCLE} />;

  // The order of the tests matters: showDue wins over isNotScheduled, so an unscheduled job in a
  // due list shows its due date and not the status circle.
  let right;
  if (showDue) {
    // The distance is optional and gets its own line above the date; the date line is rendered in
    // either case.
    const due = dueTexts(item, now ?? new Date(), t);
    right = (
      <View style={styles.due}>
        {due.distance ? <Text style={styles.dueDistance}>{due.distance}</Text> : null}
        <Text style={styles.small}>{due.date}</Text>
      </View>
    );
  } else if (isNotScheduled) {
    // Without a schedule there is no start time to print, so the status circle stands alone.
    right = status;
  } else {
    // Scheduled jobs show their start text followed by the status circle.
    right = (
      <View style={styles.start}>
        <Text style={styles.small} testID={orderTestId ? `${orderTestId}-start` : undefined}>
          {orderStartText(item, t)}
        </Text>
        {status}
      </View>
    );
  }

  // The notice sits outside the touchable, so tapping it does not press the row. Unit and building
  // are cut to one line each, which keeps rows equally high for long texts. A missing building
  // shows "-", but an empty string is shown as it is.
  return (
    <View>
      <TouchableOpacity
        testID={orderTestId}
        accessibilityRole="button"
        style={[styles.row, urgent ? styles.urgentRow : null]}
        onPress={press}
      >
        <JobTypeIcon
          job={item}
          allTypes={serviceOrderTypes}
          size={17}
          color={urgent ? COLORS.danger : COLORS.backgroundText}
        />
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.label}>{`${t('Unit no')}: `}</Text>
            {unitNumberText(item.elevator?.externalId)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.label}>{`${t('Building')}: `}</Text>
            {item.elevator?.additionalInfo?.buildingLocation ?? '-'}
          </Text>
        </View>
        {right}
        {orderClickable ? (
          <Icon name="arrow-ios-forward-outline" width={18} height={18} fill={COLORS.primary} testID="orderArrow" />
        ) : null}
      </TouchableOpacity>
      {notice ? (
        <View style={styles.notice} testID={orderTestId ? `${orderTestId}-notice` : 'orderNotice'}>
          <Icon name="alert-circle-outline" width={16} height={16} fill={JOB_CARD_COLORS.noticeText} />
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label style sets no size because nested text inherits it from the line around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  urgentRow: { backgroundColor: COLORS.dangerBackground },
  lines: { flex: 1, marginLeft: spacing.sm },
  line: { fontFamily: typography.aventa.regular, fontSize: 13, color: COLORS.primary },
  label: { fontFamily: typography.aventa.semiBold, color: COLORS.greenBlue },
  start: { flexDirection: 'row', alignItems: 'center' },
  due: { alignItems: 'flex-end', marginRight: 6 },
  dueDistance: { fontFamily: typography.aventa.semiBold, fontSize: 12, color: JOB_CARD_COLORS.noticeText },
  small: { fontFamily: typography.aventa.regular, fontSize: 12, color: COLORS.primary, marginRight: 6 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginBottom: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: 4,
    backgroundColor: JOB_CARD_COLORS.noticeBackground,
  },
  noticeText: {
    marginLeft: 6,
    fontFamily: typography.aventa.semiBold,
    fontSize: 12,
    color: JOB_CARD_COLORS.noticeText,
  },
});
