/*
 * Draws the coloured band above a work hour's details, sized by shares of the window height taken
 * from headerMetrics. The left side goes back and carries the title as its label; the right side
 * holds either a bell or the more-options button, never both. Pressing more-options shows a bottom
 * sheet through the shared service, and the sheet reports back through the callbacks given as
 * props.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { EditDeleteControlsSheet } from '@/shared/components/EditDeleteControlsSheet';
import { HeaderBack, HeaderBell } from '@/shared/components/StackHeader/HeaderControls';
import { Icon } from '@/shared/kit/icon/Icon';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';

import { headerMetrics } from './headerMetrics';

/**
 * Fixed, so the sheet keeps this height even when onDeletePress is absent and "Delete" is not
 * offered.
 */
const CONTROLS_HEIGHT = 175;

export interface WorkHourDetailsHeaderProps {
  title: string;
  onBack: () => void;
  onEditPress: () => void;
  /** None: the controls offer no "Delete". */
  onDeletePress?: () => void;
  /**
   * Replaces only the icon inside the more-options button; a press still opens the controls. It is
   * not used while the bell is shown.
   */
  rightIcon?: ReactNode;
  /**
   * True puts the bell in place of the more-options button, so this header then gives no way to
   * the edit and delete controls.
   */
  showNotificationIcon?: boolean;
  onNotificationPress?: () => void;
}

/** The band with the back arrow and title, and the more-options button that opens Edit and Delete. */
export function WorkHourDetailsHeader({
  title,
  onBack,
  onEditPress,
  onDeletePress,
  rightIcon,
  showNotificationIcon = false,
  onNotificationPress,
}: WorkHourDetailsHeaderProps) {
  const { t } = useTranslation();
  // With a height of 800 and shares of 0.08 and 0.025 the band is 64 high and its content starts
  // 20 down.
  const height = Dimensions.get('window').height;
  const openControls = () =>
    bottomSheetService().show(
      <EditDeleteControlsSheet
        onClose={() => bottomSheetService().hide()}
        onEditPress={onEditPress}
        onDeletePress={onDeletePress}
      />,
      { height: CONTROLS_HEIGHT },
    );
  return (
    <View
      style={[
        styles.band,
        { height: height * headerMetrics.bandShare, paddingTop: height * headerMetrics.contentShare },
      ]}
    >
      <HeaderBack label={title} onPress={onBack} testID="workHourDetailsBackBtn" />
      {showNotificationIcon ? (
        <HeaderBell testID="workHourDetailsBell" onPress={() => onNotificationPress?.()} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('More options')}
          testID="workHourDetailsMoreBtn"
          hitSlop={10}
          onPress={openControls}
        >
          {rightIcon ?? <Icon name="more-vertical-outline" width={24} height={24} fill={COLORS.white} />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
