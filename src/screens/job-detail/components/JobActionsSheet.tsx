import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translationKey } from '@/locales/TranslationKey';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { offlineState } from '@/core/state/offlineAtoms';
import { queryErrorText } from '@/data/queryErrorText';
import { useCancelServiceOrder } from '@/data/serviceOrders/useCancelServiceOrder';
import { Confirm } from '@/shared/components/Confirm';
import { CancelIcon } from '@/shared/icons/drawings/CancelIcon';
import { Icon } from '@/shared/kit/icon/Icon';
import { bottomSheetService, modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import type { JobDetailNavigation } from '../JobDetailNavigation';
import { spacing } from '@/shared/styles/spacing';

const SNAP_POINTS = [130];
const MOVE_CONFIG = { duration: 400 };
const CONFIRM_HEIGHT = 200;
// Nor is the sheet itself such a control: null (not undefined) keeps the library's default off, and
// its buttons speak for themselves.
const NOT_A_SLIDER = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as unknown as object;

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

interface ActionRowProps {
  testID: string;
  icon: string;
  iconSize: number;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

// While disabled, the icon and the label turn grey.
function ActionRow({ testID, icon, iconSize, label, disabled, onPress }: ActionRowProps) {
  const tint = disabled ? COLORS.tertiary : COLORS.black;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
    >
      <Icon name={icon} width={iconSize} height={iconSize} fill={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

// The library's own background names itself an adjustable control; this one is only a surface.
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The job's actions: reschedule it, or cancel it after a confirmation. Both need the network. */
export function JobActionsSheet({ serviceOrder, close, navigation, ref }: JobActionsSheetProps) {
  const { t } = useTranslation();
  const { isOffline } = useAtomValue(offlineState);
  const sheet = useRef<BottomSheetModal>(null);
  const cancel = useCancelServiceOrder();

  useImperativeHandle(ref, () => ({
    open: () => {
      sheet.current?.present();
      sheet.current?.snapToIndex(0);
    },
  }));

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
    const sent = cancel.mutateAsync(serviceOrder);
    bottomSheetService().hide();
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

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={MOVE_CONFIG}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      handleComponent={null}
      {...NOT_A_SLIDER}
    >
      <BottomSheetView style={styles.content} testID="jobActionsSheetId">
        <ActionRow
          testID="rescheduleJobBtnId"
          icon="calendar-outline"
          iconSize={20}
          label={t('Reschedule job')}
          disabled={isOffline}
          onPress={reschedule}
        />
        <View style={styles.divider} />
        <ActionRow
          testID="cancelJobBtnId"
          icon="close-outline"
          iconSize={15}
          label={t('Cancel')}
          disabled={isOffline}
          onPress={askCancel}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 10 },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  label: { fontFamily: typography.primary.semiBold, fontSize: 14 },
  divider: { height: 1, backgroundColor: COLORS.grayShade1 },
});
