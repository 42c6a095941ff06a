import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/shared/components/Loader';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface WorkReportPlaceholderProps {
  /** The job is being reloaded for the report. */
  loading: boolean;
}

/** Holds the place of the work report form in the job page. */
export function WorkReportPlaceholder({ loading }: WorkReportPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="workReportViewId">
      {loading ? <Loader /> : <Text style={styles.text}>{t('Work report')}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
});
