import { StyleSheet } from 'react-native';

/** Room between the header's parts and the screen's edges; the badge stands out over the bell's corner. */
export const HEADER_EDGE = StyleSheet.create({
  left: { marginLeft: 8 },
  right: { marginRight: 14 },
});
