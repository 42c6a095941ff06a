import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';
import { MAP_SHADOW } from '../mapShadow';

export interface LocateMeButtonProps {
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
      style={[tw`h-[50px] w-[50px] items-center justify-center rounded-full bg-white`, MAP_SHADOW]}
    >
      {isGPSEnabled ? (
        <MaterialIcons testID="crosshairIcon" name="my-location" size={35} color={COLORS.primary} />
      ) : (
        <MaterialIcons testID="locationTargetIcon" name="location-searching" size={30} color={COLORS.tertiary} />
      )}
    </TouchableOpacity>
  );
}
