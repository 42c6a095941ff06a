/*
 * Draws a round map button whose icon follows the current view mode and which hands the press to
 * its owner, holding no state itself.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, StyleSheet } from 'react-native';

import { BriefcaseOutlinedIcon } from '@/shared/icons/set/BriefcaseOutlinedIcon';
import { ElevatorDoor } from '@/shared/icons/set/ElevatorDoor';
import { MAP_SHADOW } from '@/shared/mapSearch/mapShadow';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';
import { COLORS } from '@/shared/styles/colors';

export interface MapViewModeButtonProps {
  /**
   * `UNIT_VIEW` gives the door icon; any other mode falls through to the briefcase, so a newly
   * added mode would show that one until it gets its own branch.
   */
  viewMode: MapViewMode;
  onPress: () => void;
}

/** The round button that opens the "Preview type" sheet, showing what the map shows. */
export function MapViewModeButton({ viewMode, onPress }: MapViewModeButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="mapViewModeButton"
      accessibilityRole="button"
      accessibilityLabel={t('Preview type')}
      onPress={onPress}
      style={[styles.button, MAP_SHADOW]}
    >
      {viewMode === MapViewMode.UNIT_VIEW ? (
        <ElevatorDoor width={22} height={22} color={COLORS.primary} />
      ) : (
        <BriefcaseOutlinedIcon width={22} height={22} color={COLORS.primary} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius is far beyond half of the 38 px side, which makes the square a full circle at this
 * size.
 */
const styles = StyleSheet.create({
  button: {
    height: 38,
    width: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    backgroundColor: COLORS.white,
  },
});
