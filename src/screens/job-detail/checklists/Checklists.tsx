import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import type { WorkReportNavigation } from '../workReport/WorkReportNavigation';

export interface ChecklistsProps {
  serviceOrder: ServiceOrderView;
  serviceOrderId: string;
  enableScroll?: (enabled: boolean) => void;
  navigation: WorkReportNavigation;
  refetchServiceOrder: () => void;
}

/** The checklist tab of the work report. */
export function Checklists(_props: ChecklistsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="checklistsId">
      <Text style={styles.text}>{t('Checklist')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center' },
  text: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
});
