import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, View, StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface MapInfoRowProps {
  /** Kilometres from the device, two decimals; absent without both positions. */
  distance?: string;
  /** "H:mm - H:mm" of the first timed schedule. */
  timeRange?: string;
  serialNumber?: string;
}

/** Distance, planned time and serial number of a card or "My day" entry, each only when known. */
export function MapInfoRow({ distance, timeRange, serialNumber }: MapInfoRowProps) {
  const { t } = useTranslation();
  const items = [
    distance !== undefined && { icon: 'map' as const, text: t('{{distance}} kms away', { distance }), id: 'distance' },
    timeRange !== undefined && { icon: 'schedule' as const, text: `${timeRange} ${t('h')}`, id: 'time' },
    serialNumber ? { icon: 'tag' as const, text: serialNumber, id: 'serial' } : false,
  ].filter((item): item is { icon: 'map' | 'schedule' | 'tag'; text: string; id: string } => Boolean(item));
  if (items.length === 0) return null;
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <View key={item.id} testID={`info-${item.id}`} style={styles.item}>
          <MaterialIcons name={item.icon} size={16} color={COLORS.tertiary} />
          <Text style={styles.smallBlack}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  smallBlack: { fontSize: 10, lineHeight: 24, color: COLORS.black },
});
