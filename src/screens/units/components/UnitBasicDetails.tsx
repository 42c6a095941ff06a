/*
 * Lays out translated title and body pairs in a wrapping grid under an optional heading. Each item
 * gets a tap handler that acts only for links: the item's own action comes first, and the unit's
 * location on the native map is the fallback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { openNativeMap } from '@/core/files/handOff';
import { useCaptionCase } from '@/locales/captionCase';
import { ItemProps } from '@/shared/components/ItemProps';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import type { DetailItem } from '../DetailSection';

export interface UnitBasicDetailsProps {
  items: DetailItem[];
  /** A translation key; "Basic details" unless given. */
  title?: string;
  /**
   * Leaves out the heading, for callers that show one of their own.
   */
  hideTitle?: boolean;
  /** The unit whose address a link item opens. */
  elevator?: ElevatorView;
}

/** Detail items two to a row; a whole-width item takes its own row. */
export function UnitBasicDetails({
  items,
  title = 'Basic details',
  hideTitle = false,
  elevator,
}: UnitBasicDetailsProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  // Returns a handler for every item, so the decision whether a tap does anything is made at the
  // tap and not while rendering.
  const pressOf = (item: DetailItem) => () => {
    if (!item.isLink) return;
    // An item's own action replaces the map; the two never run together.
    if (item.onPress) {
      item.onPress();
      return;
    }
    // Without an elevator, an address or a location the tap does nothing.
    const location = elevator?.address?.location;
    if (location) openNativeMap(undefined, { latitude: location.latitude, longitude: location.longitude }, t);
  };
  return (
    <View style={styles.section}>
      {hideTitle ? null : (
        <Text style={styles.title} role="heading">
          {t(title)}
        </Text>
      )}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={`${item.title}-${index}`} style={item.isFullWidth ? styles.whole : styles.half}>
            <ItemProps
              title={upper(t(item.title))}
              iconType={item.iconType}
              body={String(item.body)}
              item={{ ...item, body: String(item.body) }}
              isUnit
              onPress={pressOf(item)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two halves fill a row exactly, so the items have only a top margin; a horizontal margin would
 * push a pair past 100% and wrap the second one.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  title: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary, marginBottom: spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%', marginTop: 10 },
  whole: { width: '100%', marginTop: 10 },
});
