/*
 * Draws a round white button whose icon shows whether GPS is on. It does no locating itself: a
 * press goes to the caller in both states, so the caller has to deal with a press while GPS is
 * off.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, StyleSheet } from 'react-native';

import { MAP_SHADOW } from '@/shared/mapSearch/mapShadow';
import { COLORS } from '@/shared/styles/colors';

export interface LocateMeButtonProps {
  /**
   * Picks the icon with its size and colour; it does not disable the button.
   */
  isGPSEnabled: boolean;
  onPress: () => void;
}

/** The round button that centres the map on the device. */
export function LocateMeButton({ isGPSEnabled, onPress }: LocateMeButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="locateMeButton"
      accessibilityRole="button"
      accessibilityLabel={t('My location')}
      onPress={onPress}
      style={[styles.button, MAP_SHADOW]}
    >
      {isGPSEnabled ? (
        <MaterialIcons testID="crosshairIcon" name="my-location" size={35} color={COLORS.primary} />
      ) : (
        <MaterialIcons testID="locationTargetIcon" name="location-searching" size={30} color={COLORS.tertiary} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius far above half the side gives a circle.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    backgroundColor: COLORS.white,
  },
});
