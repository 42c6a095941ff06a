import type { ViewStyle } from 'react-native';

/** The tab row's own height where the platform needs one. */
export const TAB_ROW_PLATFORM_STYLE: ViewStyle = {};
