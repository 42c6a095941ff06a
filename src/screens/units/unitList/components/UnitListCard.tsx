import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { dialNumber, openNativeMap } from '@/core/files/handOff';
import { MapPreviewCard } from '@/shared/mapSearch/components/MapPreviewCard';
import { positionOf } from '@/shared/mapSearch/mapItems';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';

export interface UnitListCardProps {
  unit: ElevatorView;
  /** Must keep its identity between renders, or every card is drawn again. */
  onOpenUnit: (unit: ElevatorView) => void;
}

/** One unit of the unit list; drawn again only when its unit or the open callback changes. */
export const UnitListCard = memo(function UnitListCard({ unit, onOpenUnit }: UnitListCardProps) {
  const { t } = useTranslation();
  const position = positionOf(unit, MapViewMode.UNIT_VIEW);
  const phone = unit.propertyOwner?.contact?.phone;
  const open = useCallback(() => onOpenUnit(unit), [onOpenUnit, unit]);
  const navigate = useCallback(() => position && openNativeMap(undefined, position, t), [position, t]);
  const call = useCallback(() => dialNumber(phone), [phone]);
  return (
    <MapPreviewCard
      viewMode={MapViewMode.UNIT_VIEW}
      data={unit}
      onOpen={open}
      onNavigate={position ? navigate : undefined}
      onCall={phone ? call : undefined}
      style={styles.card}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 6 },
});
