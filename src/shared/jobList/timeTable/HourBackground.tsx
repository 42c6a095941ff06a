import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { EXTRA_SPACE, FIXED_HEIGHT } from './timeTableConstants';

/** One row per hour point, with its gap above and a thin line on its top edge. */
export function HourBackground({ hours }: { hours: readonly string[] }) {
  return (
    <View>
      {hours.map((hour) => (
        <View key={hour} style={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: EXTRA_SPACE,
    height: FIXED_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
});
