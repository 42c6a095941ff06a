/*
 * Shows an emergency job request in a modal and turns the technician's answer into a toast, a
 * closed alert or another try. The raw record arrives as a prop and is read into a typed request
 * on each render; the answer goes through answerEmergencyRequest, whose outcome decides what
 * follows. Closing works through shared state: the alert empties the request atom, and the parent
 * derives its visible prop from that atom.
 */
import { useSetAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PushMessage } from '@/app/push/PushMessageSource';
import { removeShownNotification } from '@/app/push/removeShownNotification';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { ActionButtonType, ToastType } from '@/core/enums/sharedEnums';
import { emergencyNotificationResponse } from '@/core/state/atoms';
import { formatServiceOrderTime } from '@/core/time/jobTimes';
import { formatDateDistanceToNowStrict, formatLocaleDateMonth } from '@/core/time/localeFormat';
import { useConfirmEmergencyAssignment } from '@/data/serviceOrders/useConfirmEmergencyAssignment';
import { ActionTypes } from '@/screens/scheduling/ActionTypes';
import { NotificationView } from '@/screens/scheduling/components/NotificationView';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { answerEmergencyRequest } from './emergency/answerEmergencyRequest';
import { readEmergencyRequest } from './emergency/emergencyRequest';

export interface JobRequestAlertProps {
  visible: boolean;
  /**
   * The raw message as stored in the atom; an empty object means there is no request.
   */
  emergencyRequest: Record<string, unknown>;
}

/** An emergency job request over every screen, until the technician accepts or declines it. */
export function JobRequestAlert({ visible, emergencyRequest }: JobRequestAlertProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const setRequest = useSetAtom(emergencyNotificationResponse);
  const [submitting, setSubmitting] = useState(false);
  const assignments = useConfirmEmergencyAssignment();
  // The result can be missing when the record is not readable as a request, so everything below
  // reads it with optional chaining and falls back to empty text.
  const request = readEmergencyRequest(emergencyRequest);
  const elevator = request?.serviceOrder?.elevator;

  // Takes the shown notification away while the raw record is still at hand, then empties the
  // atom. With {} the parent counts 0 keys and passes visible as false, even if its show flag is
  // still true.
  const end = () => {
    removeShownNotification(emergencyRequest as PushMessage);
    setRequest({});
  };

  // The boolean is what gets sent; the action only picks the word in the success toast.
  const answer = async (accepted: boolean, action: ActionTypes) => {
    // A record that cannot be read cannot be answered either, so it is dropped without a call or a
    // toast.
    if (!request) {
      end();
      return;
    }
    // While this is set the spinner replaces the buttons, so a second answer cannot be pressed
    // during the call.
    setSubmitting(true);
    const outcome = await answerEmergencyRequest(request, accepted, assignments);
    setSubmitting(false);
    switch (outcome.kind) {
      case 'answered':
        showToast(
          ToastType.SUCCESS,
          `${elevator?.address?.fullName ?? ''} ${t(action === ActionTypes.ACCEPTED ? 'accepted' : 'declined')}`,
        );
        end();
        return;
      case 'expired':
        end();
        showToast(ToastType.ERROR, t('This request has expired'));
        return;
      // Closes the alert like an expired request, but without a toast from here.
      case 'invalidToken':
        end();
        return;
      // The request is kept: end is not called, so the buttons return after the toast and the
      // technician can answer again.
      case 'failed':
        showToast(ToastType.ERROR, t(outcome.text));
    }
  };

  const requestedAt = request?.requestedAt;
  // Android's back button ends up in onRequestClose, which does nothing, so it does not dismiss
  // the request. Widths follow the window: at 400 the card is 380 wide and the row inside it 320.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={t('Emergency job request')}
    >
      <View style={styles.backdrop} testID="jobRequestAlertId" accessibilityLabel={t('Emergency job request')}>
        <View style={[styles.card, { width: width * 0.95 }]}>
          {submitting || !visible ? (
            <Spinner size="small" />
          ) : (
            <NotificationView
              actionBtnType={ActionButtonType.ACCEPT_REJECT}
              serviceOrderType={ServiceOrderType.EMERGENCY}
              elevatorModel={elevator?.model ?? ''}
              elevatorAddress={elevator?.address?.fullName ?? ''}
              propertyOwnerName={elevator?.propertyOwner?.name ?? ''}
              notificationTime={
                requestedAt
                  ? `${formatLocaleDateMonth(requestedAt)} ${formatServiceOrderTime(requestedAt.toISOString())}`
                  : ''
              }
              notificationDuration={requestedAt ? formatDateDistanceToNowStrict(requestedAt) : ''}
              notification={request?.notification}
              emergencyNotificationAction={(accepted, _notification, action) => void answer(accepted, action)}
              customContainerStyles={[styles.row, { width: width * 0.8 }]}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 400,
    backgroundColor: SCREEN_COLORS.blackTransparent50,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 8, paddingVertical: spacing.lg, alignItems: 'center' },
  row: { flexDirection: 'row', marginLeft: -10 },
});
