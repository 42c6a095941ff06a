import { Text, View, StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

/** The round mark of a cluster with its pin count, in the palette's primary colour. */
export function ClusterMark({ count }: { count: number }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.boldWhiteText}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    height: 40,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
  },
  boldWhiteText: { fontWeight: 'bold', color: COLORS.white },
});
