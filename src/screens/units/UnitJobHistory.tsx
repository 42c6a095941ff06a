import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useFocusLoad, useUnitHistoryContext } from '@/screens/job-detail';
import { COLORS } from '@/shared/styles/colors';

import { HistoryListPage } from './history/HistoryListPage';
import { subScreenStyles } from './subScreenStyles';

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
    <View testID="historyScreenID" style={subScreenStyles.screen}>
      <View style={subScreenStyles.titleRow}>
        <Text style={subScreenStyles.title} role="heading">
          {t('Jobs')}
        </Text>
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={COLORS.primary} style={subScreenStyles.spinner} />
      ) : (
        <HistoryListPage listData={serviceOrders} openHistory={openHistory} />
      )}
    </View>
  );
}
