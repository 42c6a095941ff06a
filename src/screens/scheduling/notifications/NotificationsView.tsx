/*
 * Renders the list of customer appointments purely from its props: a spinner while loading, a
 * message when the count is zero, otherwise a heading with the count and one entry per row. Calls,
 * completion and rescheduling go back to the parent through the actions, which each row receives
 * unchanged. The parent also keeps the tooltip's open state and the list of called notifications,
 * so this component holds no state of its own.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, Pressable } from 'react-native';

import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ActionButtonType } from '@/core/enums/sharedEnums';
import { formatServiceOrderTime } from '@/core/time/jobTimes';
import { formatDateDistanceToNowStrict, formatLocaleDateMonth } from '@/core/time/localeFormat';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { Tooltip } from '@/shared/components/Tooltip';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import type { AppointmentRow } from './appointmentRows';
import { dueBadge } from './dueBadge';
import { NotificationView } from '../components/NotificationView';

export interface AppointmentActions {
  /**
   * Unlike makePhoneCall, this one also receives the notification the call belongs to.
   */
  makeInitialPhoneCall: (phoneNumber: string, notificationId: string) => void;
  makePhoneCall: (phoneNumber: string) => void;
  /**
   * Takes the notification id first, whereas reschedule and unscheduleOrder take the service order
   * id first. Both are plain strings, so the type check does not catch a swap.
   */
  markComplete: (notificationId: string, serviceOrderId: string) => void;
  reschedule: (serviceOrderId: string, notificationId: string) => void;
  unscheduleOrder: (serviceOrderId: string, notificationId: string) => void;
  /** Opens the app's sheet with a row's more-actions content. */
  showSheet: (content: ReactElement, option: { height: number }) => void;
}

export interface NotificationsViewProps {
  /**
   * Takes precedence over the count and the rows: while it is true only the spinner shows, even if
   * rows are already there.
   */
  loading: boolean;
  /** The server's count; undefined before the first answer. */
  total: number | undefined;
  /**
   * Can be shorter than total, since appointmentRows leaves out notifications it cannot read.
   */
  rows: AppointmentRow[];
  /**
   * Holds notification ids, not service order ids; a row whose id is listed is shown as already
   * called.
   */
  calledIds: readonly string[];
  /**
   * One flag for the whole list, handed to each row alike.
   */
  isUpdating: boolean;
  /**
   * Held by the parent. Pressing the help icon asks for the opposite value, and the tooltip itself
   * gets the same setter.
   */
  tooltipShown: boolean;
  setTooltipShown: (shown: boolean) => void;
  actions: AppointmentActions;
}

/** The due customer appointments of the last week, each to be called and then settled. */
export function NotificationsView(props: NotificationsViewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // A missing count is treated as 0, so once loading is false the message for an empty list
  // appears even without an answer.
  const { total = 0 } = props;
  let body;
  // Loading has to be tested first; otherwise the count, still undefined and read as 0, would show
  // the empty message before the first answer.
  if (props.loading) {
    body = (
      <View style={styles.spinner}>
        <Spinner size="small" />
      </View>
    );
  } else if (total === 0) {
    // The gap above the message follows the window height: at 800 it is 98.4.
    body = (
      <View style={{ marginTop: height * 0.123 }}>
        <EmptyScreen content={t('There are no new notifications')} />
      </View>
    );
  } else {
    // The heading shows the server's count while the entries come from the rows, so the two
    // numbers may differ. In each entry the actions are spread last, so an action named like an
    // earlier prop would replace it; keep the names apart.
    body = (
      <>
        <View style={styles.band}>
          <Text style={styles.bandText}>{`${t('Customer Appointments')} (${total})`}</Text>
          <Tooltip
            show={props.tooltipShown}
            setShow={props.setTooltipShown}
            placement="bottom"
            tooltipStyle={{ maxWidth: width * 0.6 }}
            text={t('Call the customer and agree on the suggested appointment date & time')}
            anchor={() => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Help')}
                hitSlop={8}
                onPress={() => props.setTooltipShown(!props.tooltipShown)}
              >
                <Icon name="info-outline" width={20} height={20} fill={COLORS.primary} />
              </Pressable>
            )}
          />
        </View>
        {props.rows.map((row, index) => (
          <View key={row.notificationId}>
            <NotificationView
              actionBtnType={ActionButtonType.CALL}
              serviceOrderType={ServiceOrderType.REGULAR}
              serviceOrderId={row.serviceOrderId}
              notificationId={row.notificationId}
              phoneNumber={row.phoneNumber}
              initialCallMade={props.calledIds.includes(row.notificationId)}
              daysLeft={dueBadge(row.dueDate, t)}
              notificationDuration={formatDateDistanceToNowStrict(row.timestamp)}
              notificationTime={`${formatLocaleDateMonth(row.timestamp)} ${formatServiceOrderTime(row.timestamp)}`}
              elevatorModel={row.elevatorModel}
              elevatorAddress={row.elevatorAddress}
              propertyOwnerName={row.propertyOwnerName}
              isUpdating={props.isUpdating}
              {...props.actions}
            />
            {index === total - 1 ? null : <Divider style={styles.divider} />}
          </View>
        ))}
      </>
    );
  }
  // The scroll view and card surround all three states, so the test id can be found during loading
  // as well.
  return (
    <ScrollView style={styles.screen} testID="notificationScreenId">
      <View style={styles.card}>{body}</View>
    </ScrollView>
  );
}

/**
 * The band repeats the card's corner radius of 10 at the top, because its own background would
 * otherwise cover the card's rounded corners with square ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  card: {
    marginHorizontal: 15,
    marginTop: 25,
    marginBottom: 25,
    borderRadius: 10,
    paddingBottom: 30,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  spinner: { alignItems: 'center', paddingTop: spacing.xl },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: COLORS.lightGrayishBlue,
  },
  bandText: { ...textStyles.s1, fontFamily: typography.primary.semiBold, color: COLORS.primary },
  divider: { marginTop: 14 },
});
