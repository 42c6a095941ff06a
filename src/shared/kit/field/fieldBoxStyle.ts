import type { ViewStyle } from 'react-native';

import type { KitSize, KitStatus } from '../theme/kitTypes';
import type { KitTheme } from '../theme/lightTheme';

export interface FieldBoxState {
  size: KitSize;
  status: KitStatus;
  disabled: boolean;
  /** Focused, or its list or calendar is open. */
  active: boolean;
  paddingHorizontal?: number;
}

/** The bordered box of a text, select or date field; the border shows the state. */
export function fieldBoxStyle(
  theme: KitTheme,
  { size, status, disabled, active, paddingHorizontal = 8 }: FieldBoxState,
): ViewStyle {
  const metrics = theme.size[size] ?? theme.size.medium;
  const borderColor = disabled
    ? theme.disabled.border
    : status !== 'basic'
      ? theme.status[status].color
      : active
        ? theme.status.primary.color
        : theme.border;
  return {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: metrics.height,
    paddingHorizontal,
    borderWidth: 1,
    borderRadius: theme.radius,
    borderColor,
    backgroundColor: disabled ? theme.disabled.background : theme.background[2],
  };
}
