/*
 * Draws one button per data entry and highlights the one whose value equals activeValue. The
 * selection lives in the parent: a press calls onTabChange with the item and its position, and the
 * highlight moves once a new activeValue is passed in. The type parameter ties the items, the
 * active value and the callback to the same set of strings.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface SegmentedTabItem<T extends string = string> {
  /**
   * Goes through t when drawn, so it acts as a translation key.
   */
  label: string;
  /**
   * Used as the React key and in the test id, so it must be unique within data.
   */
  value: T;
}

export interface SegmentedTabsProps<T extends string = string> {
  data?: readonly SegmentedTabItem<T>[];
  /**
   * A value that matches no item highlights nothing and leaves the segments pressable.
   */
  activeValue: T;
  onTabChange: (item: SegmentedTabItem<T>, index: number) => void;
}

/** A row of equally wide buttons; the active one is highlighted and cannot be pressed. */
export function SegmentedTabs<T extends string = string>({
  data = [],
  activeValue,
  onTabChange,
}: SegmentedTabsProps<T>) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {data.map((item, index) => {
        // With the values "day" and "week" and activeValue "week", the second segment is disabled
        // and a press can only report "day" with index 0.
        const active = item.value === activeValue;
        return (
          <Pressable
            key={item.value}
            testID={`segment-${item.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled: active }}
            disabled={active}
            onPress={() => onTabChange(item, index)}
            style={[styles.segment, active && styles.active]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{t(item.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: COLORS.lightGrayShade1, borderRadius: 8, padding: spacing.xxs },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  active: { backgroundColor: COLORS.primary },
  label: { fontFamily: typography.primary.semiBold, fontSize: typography.size.base, color: COLORS.primary },
  activeLabel: { color: COLORS.white },
});
