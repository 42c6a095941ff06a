import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ArrowRightIcon } from '@/shared/icons/set/ArrowRightIcon';
import { tw } from '@/shared/styles/tw';

export interface ArrowButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** English key of what the arrow opens. */
  label: string;
  testID?: string;
}

/** The arrow that opens a figure's list; disabled, it is drawn at half opacity. */
export function ArrowButton({ onPress, disabled = false, label, testID }: ArrowButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      accessibilityState={{ disabled }}
      style={[tw`p-1`, disabled && tw`opacity-50`]}
      hitSlop={8}
    >
      <ArrowRightIcon />
    </Pressable>
  );
}
