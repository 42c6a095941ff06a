import { TouchableOpacity } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

export interface ExpandArrowProps {
  expanded: boolean;
  onPress?: () => void;
  /** Already translated. */
  label: string;
  testID?: string;
}

/** The arrow button that opens (down) or closes (up) a part of a card. */
export function ExpandArrow({ expanded, onPress, label, testID }: ExpandArrowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon
        name={expanded ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
        width={20}
        height={20}
        fill={COLORS.primary}
      />
    </TouchableOpacity>
  );
}
