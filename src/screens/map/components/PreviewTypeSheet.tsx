/*
 * Offers the two map view modes as side-by-side buttons and reports the one pressed. The current
 * mode belongs to the owner: the sheet marks a button as chosen by comparing it with `viewMode`,
 * so the highlight moves once the owner passes the new mode back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';

import { CloseButton } from '@/shared/components/CloseButton';
import { BriefcaseOutlinedIcon } from '@/shared/icons/set/BriefcaseOutlinedIcon';
import { MapViewMode } from '@/shared/mapSearch/MapViewMode';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface PreviewTypeSheetProps {
  viewMode: MapViewMode;
  /**
   * Also called when the mode already chosen is pressed, so the owner should accept the same value
   * twice. Pressing does not call `onClose`; an owner that wants the sheet gone after a choice has
   * to close it here.
   */
  setViewMode: (mode: MapViewMode) => void;
  /**
   * Wired to the close button alone.
   */
  onClose?: () => void;
}

/** "Preview type": jobs or units on the map. */
export function PreviewTypeSheet({ viewMode, setViewMode, onClose }: PreviewTypeSheetProps) {
  const { t } = useTranslation();
  // The order here is the order on screen. The labels are translation keys, passed through `t`
  // where they are drawn.
  const choices = [
    { mode: MapViewMode.JOB_VIEW, label: 'Jobs' },
    { mode: MapViewMode.UNIT_VIEW, label: 'Units' },
  ];
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Text style={styles.textLgBoldBlack}>{t('Preview type')}</Text>
        <CloseButton onPress={onClose} />
      </View>
      <View style={styles.rowGap3}>
        {choices.map(({ mode, label }) => {
          // One comparison drives the background, text and icon colours as well as the selected
          // state announced to screen readers, which keeps them in step.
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
                styles.fillRowCenterMiddle,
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

/**
 * Both buttons start from a zero basis and grow equally, so they share the row evenly however long
 * the translated labels are.
 */
const styles = StyleSheet.create({
  sheet: { paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingBottom: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spacing.md,
  },
  textLgBoldBlack: { fontSize: 18, lineHeight: 28, fontWeight: 'bold', color: COLORS.black },
  rowGap3: { flexDirection: 'row', gap: spacing.md },
  fillRowCenterMiddle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: '0%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: 8,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
});
