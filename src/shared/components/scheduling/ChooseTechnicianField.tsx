import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { TechnicianChip } from './TechnicianChip';
import type { TechnicianSelection, TechnicianView } from './TechnicianSelection';

export interface ChooseTechnicianFieldProps {
  selectedTechnicians: TechnicianSelection;
  /** A tap on the field; the screens open the picker. */
  handleOnFocus: () => void;
  /** Told the chip that was tapped. */
  removeTechnician: (technician: TechnicianView) => void;
}

/** The field that shows the chosen technicians as chips and opens the picker when tapped. */
export function ChooseTechnicianField({
  selectedTechnicians,
  handleOnFocus,
  removeTechnician,
}: ChooseTechnicianFieldProps) {
  const { t } = useTranslation();
  const views = selectedTechnicians.techniciansViews;
  // The chips are buttons of their own, so the field's button lies beside them, behind, not around them.
  return (
    <View style={styles.field}>
      <Pressable
        testID="chooseTechnicianForJob"
        accessibilityRole="button"
        accessibilityLabel={t('Search technician(s)')}
        onPress={handleOnFocus}
        style={StyleSheet.absoluteFill}
      />
      {views.length === 0 ? (
        <View style={styles.hint} pointerEvents="none">
          <Icon name="search-outline" width={20} height={20} fill={COLORS.tertiary} />
          <Text style={[textStyles.p2, styles.hintText]}>{t('Search technician(s)')}</Text>
        </View>
      ) : (
        <View style={styles.chips} pointerEvents="box-none">
          {views.map((view, position) => (
            <TechnicianChip key={`${view.id}-${position}`} technician={view} onPress={removeTechnician} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: COLORS.aliceBlue,
    borderWidth: 1,
    borderColor: COLORS.lightGrayishBlue,
    paddingHorizontal: 10,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { marginLeft: spacing.sm, color: COLORS.darkBlue },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
