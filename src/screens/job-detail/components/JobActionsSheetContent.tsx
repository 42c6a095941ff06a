import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetFrame } from '@/shared/components/ManagedBottomSheet/SheetFrame';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

const SNAP_POINTS = [130];
const MOVE_CONFIG = { duration: 400 };
// Nor is the sheet itself such a control: null (not undefined) keeps the library's default off, and
// its buttons speak for themselves.
const NOT_A_SLIDER = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as unknown as object;

export interface JobActionsSheetContentHandle {
  /** Presents the sheet at its one stop. */
  open(): void;
  /** Dismisses the sheet. */
  dismiss(): void;
}

export interface JobActionsSheetContentProps {
  /** Both actions need the network. */
  offline: boolean;
  /** "Reschedule job", pressed. */
  onReschedule: () => void;
  /** "Cancel", pressed. */
  onCancel: () => void;
  ref?: Ref<JobActionsSheetContentHandle>;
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

/** Draws the job's actions in a sheet: reschedule it, or cancel it. */
export function JobActionsSheetContent({ offline, onReschedule, onCancel, ref }: JobActionsSheetContentProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    open: () => {
      sheet.current?.present();
      sheet.current?.snapToIndex(0);
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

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
      containerComponent={SheetFrame}
      {...NOT_A_SLIDER}
    >
      <BottomSheetView style={styles.content} testID="jobActionsSheetId">
        <ActionRow
          testID="rescheduleJobBtnId"
          icon="calendar-outline"
          iconSize={20}
          label={t('Reschedule job')}
          disabled={offline}
          onPress={onReschedule}
        />
        <View style={styles.divider} />
        <ActionRow
          testID="cancelJobBtnId"
          icon="close-outline"
          iconSize={15}
          label={t('Cancel')}
          disabled={offline}
          onPress={onCancel}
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
