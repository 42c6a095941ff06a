import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useFocusLoad } from '@/screens/job-detail/unitContexts/useFocusLoad';
import { useUnitHistoryContext } from '@/screens/job-detail/unitContexts/UnitHistoryContext';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { HistoryListPage } from './history/HistoryListPage';

export interface UnitJobHistoryProps {
  /** Shows a past job of the unit in place, under the unit screen's header. */
  openHistory: (serviceOrder: ServiceOrderView) => void;
}

/** The unit's jobs, reloaded each time the sub-screen shows and the screen regains focus. */
export function UnitJobHistory({ openHistory }: UnitJobHistoryProps) {
  const { t } = useTranslation();
  const { serviceOrders, loading, refetchHistory } = useUnitHistoryContext();
  useFocusLoad(() => refetchHistory?.());
  return (
    <View testID="historyScreenID" style={styles.screen}>
      <Text style={styles.title} role="heading">
        {t('Jobs')}
      </Text>
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
      ) : (
        <HistoryListPage listData={serviceOrders} openHistory={openHistory} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: COLORS.black, paddingVertical: 10 },
  spinner: { marginVertical: 40 },
});
