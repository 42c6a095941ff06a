import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { spacing } from '@/shared/styles/spacing';

import { UnitListCard } from './UnitListCard';

export interface UnitCardListProps {
  units: readonly ElevatorView[];
  onOpenUnit: (unit: ElevatorView) => void;
}

// About three cards ahead of each edge, on every platform (the web's default; native draws half as far).
const DRAW_DISTANCE = 500;
const dismissKeyboard = () => Keyboard.dismiss();
const unitKey = (unit: ElevatorView, index: number) => `${unit.id}-${index}`;

/** The units as cards in a recycling list; scrolling draws only the cards coming into view. */
export function UnitCardList({ units, onOpenUnit }: UnitCardListProps) {
  // The cards keep one open callback, so a new one from the screen does not draw them all again.
  const latestOpen = useRef(onOpenUnit);
  useLayoutEffect(() => {
    latestOpen.current = onOpenUnit;
  }, [onOpenUnit]);
  const openUnit = useCallback((unit: ElevatorView) => latestOpen.current(unit), []);
  const renderUnit = useCallback<ListRenderItem<ElevatorView>>(
    ({ item }) => <UnitListCard unit={item} onOpenUnit={openUnit} />,
    [openUnit],
  );
  return (
    <FlashList
      testID="unitListViewId"
      data={units}
      keyExtractor={unitKey}
      renderItem={renderUnit}
      drawDistance={DRAW_DISTANCE}
      showsVerticalScrollIndicator={false}
      persistentScrollbar
      onScrollBeginDrag={dismissKeyboard}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, paddingBottom: 50 },
});
