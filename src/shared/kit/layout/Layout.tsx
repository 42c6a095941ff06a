import { View, type ViewProps } from 'react-native';

import { useTheme } from '../theme/ApplicationProvider';

export interface LayoutProps extends ViewProps {
  /** Background shade, "1" the lightest. */
  level?: '1' | '2' | '3' | '4';
}

/** A view on one of the theme's background shades. */
export function Layout({ level = '1', style, ...rest }: LayoutProps) {
  const theme = useTheme();
  return <View {...rest} style={[{ backgroundColor: theme.background[level] }, style]} />;
}
