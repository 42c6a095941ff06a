import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

// A browser has no "adjustable" gesture: the sheet, its background and its handle would read as
// sliders without a value. They are plain containers there, without roles or names.
const NO_ROLE = { accessibilityRole: null, accessibilityLabel: null } as unknown as Pick<
  BottomSheetProps,
  'accessibilityRole' | 'accessibilityLabel'
>;

function WebHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} accessible={false} />;
}

function WebBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ backgroundColor: COLORS.white, borderRadius: 15 }, style]} />;
}

export const sheetPlatformProps: Partial<BottomSheetProps> = {
  ...NO_ROLE,
  accessible: false,
  handleComponent: WebHandle,
  backgroundComponent: WebBackground,
};
