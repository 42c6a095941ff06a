/*
 * Shows a heading and two radio buttons side by side, and reports the picked option through a
 * callback. The choice itself lives with the parent, so a button becomes checked only when the new
 * value comes back in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '@/shared/components/RadioButton';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { RadioOptions } from '../rules/statusAfterVisit';

export interface StatusAfterVisitSectionProps {
  /**
   * Compared strictly with each option, so null, undefined or some other string leaves both
   * buttons unchecked.
   */
  statusAfterVisit: string | null | undefined;
  onChange: (value: RadioOptions) => void;
  /**
   * Applied twice: the wrapping View lets no touches through, and `onCheck` tests the flag again
   * before it calls `onChange`.
   */
  disabled: boolean;
}

/** The unit's status after the visit. */
export function StatusAfterVisitSection({ statusAfterVisit, onChange, disabled }: StatusAfterVisitSectionProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.heading} role="heading">
        {t('Status after visit')}
      </Text>
      <View style={styles.row}>
        {[RadioOptions.RUNNING, RadioOptions.OUT_OF_OPERATIONS].map((option) => (
          <View key={option} style={styles.option} pointerEvents={disabled ? 'none' : 'auto'}>
            <RadioButton
              testID={`statusAfterVisit-${option}`}
              checked={statusAfterVisit === option}
              onCheck={() => !disabled && onChange(option)}
            >
              {t(option)}
            </RadioButton>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.secondary, marginTop: spacing.sm },
  row: { flexDirection: 'row' },
  option: { flex: 1 },
});
