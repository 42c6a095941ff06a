/*
 * Shows the address and times being searched, a spinner, and a button that leads back home. It
 * keeps no state of its own: the form comes in as a prop, and a press on the button just calls
 * onReturnHome, so closing the sheet and navigating stay with the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import type { JobSearchForm } from '../jobSearchRules';

export interface SheetContentProps {
  /**
   * The times go into the sentence as they are, so "14:37" and "17:37" give "14:37 to 17:37
   * today." in English. The full stop is added after translation, so a translated sentence must
   * not end with one of its own.
   */
  form: JobSearchForm;
  onReturnHome: () => void;
}

/** The waiting sheet while the platform looks for jobs. */
export function SheetContent({ form, onReturnHome }: SheetContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} testID="searchingSheetId">
      <Text style={[textStyles.h6, styles.title]}>{t('Searching jobs for you')}</Text>
      <Text style={[textStyles.c1, styles.grey]}>{form.address}</Text>
      <Text
        style={[textStyles.c1, styles.grey]}
      >{`${t('{{start}} to {{end}} today', { start: form.startTime, end: form.endTime })}.`}</Text>
      <Spinner size="small" />
      <Text style={[textStyles.p2, styles.text]}>{t('This can take a upto 4 minutes')}</Text>
      <Button testID="returnHomeBtn" onPress={onReturnHome}>
        {t('Return Home')}
      </Button>
      <Text style={[textStyles.c1, styles.grey]}>{t('We will notify you when the search is complete')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    backgroundColor: COLORS.white,
  },
  title: { color: COLORS.primary },
  grey: { color: COLORS.darkBlue, textAlign: 'center' },
  text: { color: COLORS.primary },
});
