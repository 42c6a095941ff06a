/*
 * A themed separator whose caller style is merged last, so it can override the height, stretch or
 * colour.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ApplicationProvider';

/** A one-point line across its parent. */
export function Divider({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[{ height: 1, alignSelf: 'stretch', backgroundColor: theme.border }, style]} />;
}
