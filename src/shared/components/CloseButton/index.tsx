/*
 * Draws a touchable 30 by 30 cross that calls `onPress` when one is given, and otherwise takes the
 * press without effect.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Fill of the icon, black when left out.
   */
  color?: string;
  testID?: string;
}

/** The cross in the header of sheets and dialogs. */
export function CloseButton({ onPress, color = COLORS.black, testID = 'closeBtnId' }: CloseButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={() => onPress?.()}>
      <Icon name="close-outline" width={30} height={30} fill={color} />
    </TouchableOpacity>
  );
}
