import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { AppLogo } from './AppLogo';
import { PHONE_COLUMN_MAX_WIDTH, PhoneColumn } from './PhoneColumn';

export interface ResetHeaderProps {
  /** The heading's texts, already translated, drawn one after the other. */
  heading: string[];
  onBack: () => void;
  /** Share of the width that the logo takes. */
  logoShare?: number;
}

/** The logo in a white band across the window, and under it a back arrow beside the heading; both go back. */
export function ResetHeader({ heading, onBack, logoShare = 0.7 }: ResetHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.band}>
        <AppLogo width={Math.min(width, PHONE_COLUMN_MAX_WIDTH) * logoShare} />
      </View>
      <PhoneColumn style={styles.backRow}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('Go back')}
          testID="goBackArrow"
        >
          <ArrowLeftIcon color={COLORS.primary} />
          <Text style={[textStyles.h5, styles.heading]} accessibilityRole="header">
            {heading.join('')}
          </Text>
        </Pressable>
      </PhoneColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.white, alignItems: 'center', paddingVertical: spacing.lg },
  backRow: { paddingHorizontal: spacing.lg, marginTop: spacing.lg, marginBottom: spacing.sm },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.sm },
  heading: { color: COLORS.primary },
});
