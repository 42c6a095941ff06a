import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { CloseButton } from '@/shared/components/CloseButton';
import { BriefcaseOutlinedIcon } from '@/shared/icons/set/BriefcaseOutlinedIcon';
import { COLORS } from '@/shared/styles/colors';
import { tw } from '@/shared/styles/tw';

import { MapViewMode } from '../MapViewMode';

export interface PreviewTypeSheetProps {
  viewMode: MapViewMode;
  setViewMode: (mode: MapViewMode) => void;
  onClose?: () => void;
}

/** "Preview type": jobs or units on the map. */
export function PreviewTypeSheet({ viewMode, setViewMode, onClose }: PreviewTypeSheetProps) {
  const { t } = useTranslation();
  const choices = [
    { mode: MapViewMode.JOB_VIEW, label: 'Jobs' },
    { mode: MapViewMode.UNIT_VIEW, label: 'Units' },
  ];
  return (
    <View style={tw`px-4 pb-4`}>
      <View style={tw`flex-row items-center justify-between pb-3`}>
        <Text style={tw`text-lg font-bold text-black`}>{t('Preview type')}</Text>
        <CloseButton onPress={onClose} />
      </View>
      <View style={tw`flex-row gap-3`}>
        {choices.map(({ mode, label }) => {
          const chosen = mode === viewMode;
          const iconColor = chosen ? COLORS.deepSkyBlue : COLORS.tertiary;
          return (
            <TouchableOpacity
              key={mode}
              testID={`previewType-${mode}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setViewMode(mode)}
              style={[
                tw`flex-1 flex-row items-center justify-center gap-2 rounded-lg py-3`,
                { backgroundColor: chosen ? COLORS.primary : COLORS.lightGrayishBlue },
              ]}
            >
              {mode === MapViewMode.JOB_VIEW ? (
                <BriefcaseOutlinedIcon width={22} height={22} color={iconColor} />
              ) : (
                <MaterialIcons name="elevator" size={22} color={iconColor} />
              )}
              <Text style={{ color: chosen ? COLORS.white : COLORS.black }}>{t(label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
