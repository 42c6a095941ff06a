/*
 * Draws one notification as a row: an icon beside a column with the unit, owner, address, an
 * optional badge, and a last line with the age and the controls. The row keeps no state of its
 * own; what it shows comes from the props, and each press goes out through an optional callback.
 * The outer component passes all its props on to an inner one, which picks the controls by
 * `actionBtnType` and, after the first call, builds the sheet of further actions itself.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ActionButtonType, type ActionButtonType as ActionButtonTypeValue } from '@/core/enums/sharedEnums';
import { ServiceOrderIcon } from '@/shared/icons/jobTypes/ServiceOrderIcon';
import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { ActionTypes } from '../ActionTypes';
import { NOTIFICATION_ACTIONS_HEIGHT, NotificationActionsSheet } from './NotificationActionsSheet';

/**
 * N is the type of the caller's own notification record. The row never looks inside it and only
 * gives it back with the answer, so a caller can use whatever shape it has.
 */
export interface NotificationViewProps<N = unknown> {
  /**
   * Besides the known modes, other text is accepted; a value without a case of its own, or none at
   * all, leaves the row without controls.
   */
  actionBtnType?: ActionButtonTypeValue | string;
  serviceOrderType?: string;
  elevatorModel?: string;
  notificationTime?: string;
  propertyOwnerName?: string;
  elevatorAddress?: string;
  /**
   * Ready-made text for the badge. Undefined and '' both leave the badge out.
   */
  daysLeft?: string;
  notificationDuration?: string;
  /**
   * Turns off and dims the controls while true; undefined counts as not updating.
   */
  isUpdating?: boolean;
  notification?: N;
  /**
   * The flag and the action always agree: true comes with ACCEPTED and false with DECLINED.
   */
  emergencyNotificationAction?: (accepted: boolean, notification: N | undefined, action: ActionTypes) => void;
  /**
   * Within the call mode, decides between the single Call button and the pair of Mark complete and
   * the more-actions button. The row does not set it after a press, so the caller has to pass true
   * once the call is made.
   */
  initialCallMade?: boolean;
  phoneNumber?: string;
  notificationId?: string;
  serviceOrderId?: string;
  /**
   * The order of the ids differs between these callbacks: this one takes phone number then
   * notification, markComplete takes notification then job, and the next two take job then
   * notification. All are plain strings, so the compiler does not notice a swap. A missing value
   * arrives as '', not as undefined.
   */
  makeInitialPhoneCall?: (phoneNumber: string, notificationId: string) => void;
  markComplete?: (notificationId: string, serviceOrderId: string) => void;
  reschedule?: (serviceOrderId: string, notificationId: string) => void;
  unscheduleOrder?: (serviceOrderId: string, notificationId: string) => void;
  makePhoneCall?: (phoneNumber: string) => void;
  /** Opens the app's sheet with the given content (the more-actions sheet of the call mode). */
  showSheet?: (content: ReactElement, option: { height: number }) => void;
  /**
   * Replaces the default container style instead of adding to it, so the row direction, the
   * padding and the width must be given again where they are wanted. The style for the accept and
   * decline group below works the same way.
   */
  customContainerStyles?: StyleProp<ViewStyle>;
  customAccepReject?: StyleProp<ViewStyle>;
}

/** One notification: the job's unit, owner and address, its age and the controls of its mode. */
export function NotificationView<N>(props: NotificationViewProps<N>) {
  const { t } = useTranslation();
  // Follows the window, so the shares below are worked out again after a rotation. At a width of
  // 400 the row takes 400 * 0.773 = 309.2 and the age text 400 * 0.3 = 120.
  const { width } = useWindowDimensions();
  // Affects only the colour of the owner and address lines; the controls depend on `actionBtnType`
  // alone, so an emergency job does not get Accept and Decline by its type.
  const emergency = props.serviceOrderType === ServiceOrderType.EMERGENCY;
  const lineColor = { color: emergency ? COLORS.royalBlue : COLORS.darkBlue };
  return (
    <View
      style={props.customContainerStyles ?? [styles.container, { width: width * 0.773 }]}
      testID={props.notificationId ? `notification-${props.notificationId}` : 'notificationRowId'}
    >
      <View style={styles.icon}>
        <ServiceOrderIcon type={props.serviceOrderType} width={12} height={12} />
      </View>
      <View style={styles.column}>
        <Text style={[textStyles.c1, styles.grey]}>
          {props.elevatorModel ?? ''} | {props.notificationTime ?? ''}
        </Text>
        <Text style={[styles.line, lineColor]}>{props.propertyOwnerName ?? ''}</Text>
        <Text style={[styles.line, lineColor]}>{props.elevatorAddress ?? ''}</Text>
        {props.daysLeft ? (
          // As wide as its words, up to the column: a fixed share split a long word.
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{props.daysLeft}</Text>
          </View>
        ) : null}
        <View style={styles.actionRow}>
          <Text style={[textStyles.c1, styles.grey, { width: width * 0.3 }]}>
            {props.notificationDuration ?? ''} {t('ago')}
          </Text>
          <NotificationControls {...props} width={width} />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the window width from the row instead of reading it again, so both measure their shares
 * from the same number: at 400 a control group is 160 wide.
 */
function NotificationControls<N>(props: NotificationViewProps<N> & { width: number }) {
  const { t } = useTranslation();
  // One flag serves every control below, so a new control must take both `disabled` and `dim` to
  // behave like the others.
  const disabled = props.isUpdating === true;
  const dim = disabled ? styles.dimmed : undefined;
  switch (props.actionBtnType) {
    // Both answers go through the same callback and carry the record as it was passed in,
    // undefined included.
    case ActionButtonType.ACCEPT_REJECT:
      return (
        <View style={props.customAccepReject ?? [styles.acceptReject, { width: props.width * 0.4 }]}>
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            style={dim}
            testID="declineBtnId"
            onPress={() => props.emergencyNotificationAction?.(false, props.notification, ActionTypes.DECLINED)}
          >
            <Text style={styles.decline}>{t('Decline')}</Text>
          </Pressable>
          <Button
            size="small"
            disabled={disabled}
            style={dim}
            testID="acceptBtnId"
            onPress={() => props.emergencyNotificationAction?.(true, props.notification, ActionTypes.ACCEPTED)}
          >
            {t('Accept')}
          </Button>
        </View>
      );
    // The sheet's callbacks close over the props of the render in which the button was pressed. A
    // sheet that is already open therefore keeps its job, notification and phone number even if
    // the row is later drawn with others. Calling again from the sheet uses makePhoneCall, which
    // gets no notification id, unlike the first call.
    case ActionButtonType.CALL:
      return (
        <View style={[styles.callGroup, { width: props.width * 0.4 }]}>
          {props.initialCallMade ? (
            <>
              <Pressable
                accessibilityRole="button"
                disabled={disabled}
                style={[styles.markComplete, dim]}
                testID="markCompleteBtnId"
                onPress={() => props.markComplete?.(props.notificationId ?? '', props.serviceOrderId ?? '')}
              >
                <Text style={styles.green}>{t('Mark complete')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('More actions')}
                disabled={disabled}
                style={dim}
                hitSlop={10}
                testID="notificationActionsBtnId"
                onPress={() =>
                  props.showSheet?.(
                    <NotificationActionsSheet
                      onReschedule={() => props.reschedule?.(props.serviceOrderId ?? '', props.notificationId ?? '')}
                      onUnschedule={() =>
                        props.unscheduleOrder?.(props.serviceOrderId ?? '', props.notificationId ?? '')
                      }
                      onCall={() => props.makePhoneCall?.(props.phoneNumber ?? '')}
                    />,
                    { height: NOTIFICATION_ACTIONS_HEIGHT },
                  )
                }
              >
                <Icon name="more-vertical-outline" width={20} height={20} fill={COLORS.darkBlue} />
              </Pressable>
            </>
          ) : (
            <Button
              size="small"
              disabled={disabled}
              style={dim}
              testID="callBtnId"
              onPress={() => props.makeInitialPhoneCall?.(props.phoneNumber ?? '', props.notificationId ?? '')}
            >
              {t('Call')}
            </Button>
          )}
        </View>
      );
    // Reached by modes that only inform, such as FILL, and by a row without a mode; the age text
    // still shows.
    default:
      return null;
  }
}

/**
 * Holds the fixed parts only. Sizes that depend on the window are added inline, because these
 * styles are created once when the module loads.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', paddingLeft: 15, marginTop: 18 },
  icon: { marginRight: 10, marginTop: 5 },
  column: { flex: 1 },
  grey: { color: COLORS.darkBlue },
  line: { ...textStyles.p2, fontFamily: typography.primary.semiBold },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 4,
    backgroundColor: COLORS.orange,
  },
  badgeText: { ...textStyles.c2, fontFamily: typography.primary.semiBold, color: COLORS.primary },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing.xl },
  acceptReject: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  decline: { ...textStyles.p2, fontFamily: typography.primary.semiBold, color: COLORS.danger },
  callGroup: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  markComplete: { marginRight: 30 },
  green: { ...textStyles.p2, fontFamily: typography.primary.semiBold, color: COLORS.darkGreen },
  dimmed: { opacity: 0.5 },
});
