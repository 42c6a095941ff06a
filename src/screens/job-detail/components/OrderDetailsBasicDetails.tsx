/*
 * Lays out the detail items as a wrapping grid and gives each one a press handler. An item's
 * untranslated title serves as translation key, as part of the React key and as the test for
 * whether a press may open the maps app. The coordinates come from the elevator record, not from
 * the pressed item.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { openNativeMap } from '@/core/files/handOff';
import { useCaptionCase } from '@/locales/captionCase';
import type { DetailItem } from '@/shared/components/DetailItem';
import { ItemProps } from '@/shared/components/ItemProps';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface OrderDetailsBasicDetailsProps {
  items?: DetailItem[];
  /** The unit record the page loaded; its location opens the maps app. */
  elevator?: ElevatorView;
}

/** "Basic details": items two to a row, the last one across the whole row. */
export function OrderDetailsBasicDetails({ items = [], elevator }: OrderDetailsBasicDetailsProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const location = elevator?.address?.location;
  // Builds one handler per item. The check reads the raw title before translation, so it works the
  // same in each language: "Unit Address" passes, "Phone" does not. Without a location the press
  // ends silently.
  const pressOf = (item: DetailItem) => () => {
    if (!item.title.includes('Address') || !location) return;
    openNativeMap(undefined, { latitude: location.latitude, longitude: location.longitude }, t);
  };
  return (
    <View style={styles.section} testID="basicDetailsId">
      <Text style={styles.title} role="heading">
        {t('Basic details')}
      </Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View
            key={`${item.title}-${index}`}
            testID={`basicDetailItem-${index}`}
            style={index === items.length - 1 ? styles.whole : styles.half}
          >
            <ItemProps
              title={upper(t(item.title))}
              iconType={item.iconType}
              body={String(item.body)}
              item={{ ...item, body: String(item.body) }}
              onPress={pressOf(item)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The last item is full width whatever the count. Nine items give four pairs and a full row; ten
 * give four pairs, the ninth alone at half width, then the tenth on its own row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary, marginBottom: spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', paddingVertical: 6 },
  whole: { width: '100%', paddingVertical: 6 },
});
