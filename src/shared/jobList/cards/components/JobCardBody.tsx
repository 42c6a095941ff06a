/*
 * Lists the jobs of a card under a header row that shows their count and the visit. The header's
 * touch areas and its arrow call the same showFullOrders callback, and the caller answers by
 * changing expandOrder, since no open state is kept here. Whether the rows appear depends on
 * hideAllOrders and expandOrder together. Urgency is decided here for each job and handed to Order
 * as a flag, while the press callbacks and display switches pass through unchanged.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { Divider } from '@/shared/kit/layout/Divider';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { isUrgent, jobCountText, urgentTypeNames, visitDateLine } from '../jobCardRules';
import { ExpandArrow } from './ExpandArrow';
import { Order } from './Order';

export interface JobCardBodyProps {
  serviceOrders: ServiceOrderView[];
  dataIndex: number;
  /**
   * Prefix of the row test ids; the row's position is appended, so "job" gives "job0" for the
   * first row and "job1" for the second.
   */
  orderTestId?: string;
  onServiceOrderClicked?: (job: ServiceOrderView) => void;
  onScheduleOrder?: (job: ServiceOrderView) => void;
  showAppointmentNotification?: (job: ServiceOrderView) => string | undefined;
  showMultipleTechnicianRequired?: boolean;
  expandOrder?: boolean;
  /**
   * Called for opening and for closing alike, so the caller has to toggle expandOrder itself.
   */
  showFullOrders?: () => void;
  /**
   * Makes the rows collapsible rather than removing them: true with expandOrder true still lists
   * them, and true with expandOrder false leaves just the header. When false, the rows stay
   * visible whatever expandOrder says, and no arrow is drawn.
   */
  hideAllOrders?: boolean;
  orderClickable?: boolean;
  showDue?: boolean;
  isNotScheduled?: boolean;
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  now?: Date;
}

/** The job count with the visit's day and time, and the job rows. */
export function JobCardBody({
  serviceOrders,
  dataIndex,
  orderTestId = '',
  onServiceOrderClicked,
  onScheduleOrder,
  showAppointmentNotification,
  showMultipleTechnicianRequired = false,
  expandOrder = false,
  showFullOrders,
  hideAllOrders = false,
  orderClickable = false,
  showDue = false,
  isNotScheduled = false,
  serviceOrderTypes,
  now,
}: JobCardBodyProps) {
  const { t } = useTranslation();
  // Worked out once for the list, so that the rows share one lookup instead of each deriving it
  // from the types.
  const urgent = useMemo(() => urgentTypeNames(serviceOrderTypes), [serviceOrderTypes]);
  // The first job speaks for the whole card, so the order of serviceOrders decides which date and
  // times appear. With an empty list visitDateLine receives undefined.
  const visit = isNotScheduled ? undefined : visitDateLine(serviceOrders[0]);
  // The id names the action a press would take, not the current state: a collapsed card with
  // dataIndex 2 has "expandOrderBtnId2", and once open "collapseOrderBtnId2".
  const toggleId = `${expandOrder ? 'collapseOrderBtnId' : 'expandOrderBtnId'}${dataIndex}`;
  return (
    <View>
      {/* One touch area in three pieces, so that the arrow is no button inside a button. */}
      <View style={styles.countRow}>
        <TouchableOpacity testID={`jobCountRow${dataIndex}`} style={styles.count} onPress={showFullOrders}>
          <Text style={styles.countText}>{jobCountText(serviceOrders.length, t)}</Text>
        </TouchableOpacity>
        {hideAllOrders ? (
          <ExpandArrow
            testID={toggleId}
            expanded={expandOrder}
            label={expandOrder ? t('Hide jobs') : t('Show jobs')}
            onPress={showFullOrders}
          />
        ) : null}
        <TouchableOpacity style={styles.rest} onPress={showFullOrders} accessible={false}>
          {visit ? (
            <Text style={styles.visit} testID={`jobCardVisit${dataIndex}`}>
              {visit.date}
              {visit.times}
            </Text>
          ) : null}
          {showDue ? <Text style={styles.due}>{t('DUE')}</Text> : null}
        </TouchableOpacity>
      </View>
      {!hideAllOrders || expandOrder
        ? serviceOrders.map((job, position) => (
            <Order
              key={job.id ?? position}
              item={job}
              orderTestId={`${orderTestId}${position}`}
              onServiceOrderClicked={onServiceOrderClicked}
              onScheduleOrder={onScheduleOrder}
              showAppointmentNotification={showAppointmentNotification}
              orderClickable={orderClickable}
              showDue={showDue}
              isNotScheduled={isNotScheduled}
              showMultipleTechnicianRequired={showMultipleTechnicianRequired}
              urgent={isUrgent(job, urgent)}
              serviceOrderTypes={serviceOrderTypes}
              now={now}
            />
          ))
        : null}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  count: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'stretch' },
  countText: { fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.primary, marginRight: spacing.xs },
  visit: { fontFamily: typography.aventa.regular, fontSize: 13, color: COLORS.secondary },
  due: { marginLeft: spacing.sm, fontFamily: typography.aventa.bold, fontSize: 13, color: COLORS.primary },
});
