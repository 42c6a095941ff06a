/*
 * Draws the two buttons of the picture sheet and reports which one was pressed as a single
 * boolean. It neither opens a picker nor closes the sheet; both are left to the code behind
 * `onChoose`. `PickerChoices` supplies the translated labels and the drawings, and `Choice` gives
 * both buttons the same look.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon } from '@/shared/icons/drawings/CameraIcon';
import { GalleryIcon } from '@/shared/icons/drawings/GalleryIcon';
import type { IconProps } from '@/shared/icons/IconProps';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

/**
 * Used for the row here and as the sheet's height by the code that opens it, so the content and
 * the sheet keep the same size.
 */
export const PICKER_SHEET_HEIGHT = 130;

export interface PickerChoicesProps {
  /** True for the photo library (or the documents), false for the camera. */
  onChoose(fromGallery: boolean): void;
}

/**
 * `Drawing` is a component, not an element; its capital letter makes JSX treat it as one.
 */
function Choice({
  label,
  Drawing,
  onPress,
  testID,
}: {
  label: string;
  Drawing: ComponentType<IconProps>;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable style={styles.choice} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.badge}>
        <Drawing />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The sheet of the two sources, side by side. */
export function PickerChoices({ onChoose }: PickerChoicesProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Choice
        label={t('Choose from gallery')}
        Drawing={GalleryIcon}
        onPress={() => onChoose(true)}
        testID="chooseFromGalleryBtn"
      />
      <Choice
        label={t('Take a picture')}
        Drawing={CameraIcon}
        onPress={() => onChoose(false)}
        testID="takePictureBtn"
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 34 is half of its 68 sides.
 */
const styles = StyleSheet.create({
  row: {
    height: PICKER_SHEET_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: COLORS.white,
  },
  choice: { alignItems: 'center' },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.aliceBlue,
  },
  label: { marginTop: 6, fontFamily: typography.primary.semiBold, fontSize: typography.size.sm, color: COLORS.gray },
});
