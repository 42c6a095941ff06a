/*
 * Connects the job's two actions with navigation, the network state and the cancel request, while
 * `JobActionsSheetContent` does the drawing. Rescheduling closes the sheet and opens the calendar
 * page with the job. Cancelling asks for confirmation in the shared bottom sheet first; its yes
 * sends the request, which ends in a success view leading to the job list or in an error toast.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { offlineState } from '@/core/state/offlineAtoms';
import { queryErrorText } from '@/data/queryErrorText';
import { useCancelServiceOrder } from '@/data/serviceOrders/useCancelServiceOrder';
import { translationKey } from '@/locales/TranslationKey';
import { Confirm } from '@/shared/components/Confirm';
import { CancelIcon } from '@/shared/icons/drawings/CancelIcon';
import { bottomSheetService, modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';

import type { JobDetailNavigation } from '../JobDetailNavigation';
import { JobActionsSheetContent, type JobActionsSheetContentHandle } from './JobActionsSheetContent';

/**
 * Given to both the confirmation and the sheet around it, so that the two heights agree.
 */
const CONFIRM_HEIGHT = 200;

export interface JobActionsSheetHandle {
  /** Presents the sheet at its one stop. */
  open(): void;
}

export interface JobActionsSheetProps {
  serviceOrder: ServiceOrderView;
  /** Dismisses this sheet. */
  close?: () => void;
  navigation: Pick<JobDetailNavigation, 'navigate' | 'popTo'>;
  ref?: Ref<JobActionsSheetHandle>;
}

/** The job's actions: reschedule it, or cancel it after a confirmation. Both need the network. */
export function JobActionsSheet({ serviceOrder, close, navigation, ref }: JobActionsSheetProps) {
  const { t } = useTranslation();
  const { isOffline } = useAtomValue(offlineState);
  const sheet = useRef<JobActionsSheetContentHandle>(null);
  const cancel = useCancelServiceOrder();

  // Looks up the content's handle when `open` is called, not when this handle is built.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }));

  // Closes the drawn sheet through its handle and also calls the owner's `close`, where one was
  // passed.
  const dismiss = useCallback(() => {
    sheet.current?.dismiss();
    close?.();
  }, [close]);

  const reschedule = () => {
    dismiss();
    navigation.navigate('schedule-job-calendar-page', { serviceOrder });
  };

  const confirmCancel = () => {
    dismiss();
    // The promise is kept so that the confirmation can be hidden right away instead of waiting for
    // the server.
    const sent = cancel.mutateAsync(serviceOrder);
    bottomSheetService().hide();
    // The failure handler is the second argument of `then`, not a later `catch`, so an error
    // thrown while showing the success view is not reported as a failed cancellation.
    sent.then(
      () =>
        modalViewService().showSuccess({
          title: translationKey('Job cancelled!'),
          customIcon: <CancelIcon width={50} height={50} />,
          fullScreen: false,
          navigateTo: 'Home',
          // The job list is a tab of the stack's first route.
          navigate: () => navigation.popTo('bottom-tab', { screen: 'my-job-list-page' }),
        }),
      (failure: unknown) => showToast(ToastType.ERROR, t(queryErrorText(failure))),
    );
  };

  const askCancel = () =>
    bottomSheetService().show(
      <Confirm message={t('Are you sure you want to cancel this job?')} height={CONFIRM_HEIGHT} yes={confirmCancel} />,
      { height: CONFIRM_HEIGHT },
    );

  return <JobActionsSheetContent ref={sheet} offline={isOffline} onReschedule={reschedule} onCancel={askCancel} />;
}
