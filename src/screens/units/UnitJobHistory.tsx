import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useUnitHistory } from '@/data/units/useUnitHistory';
import { COLORS } from '@/shared/styles/colors';

import { HistoryListPage } from './history/HistoryListPage';
import { subScreenStyles } from './subScreenStyles';

export interface UnitJobHistoryProps {
  elevator: ElevatorView;
  /** Shows a past job of the unit in place, under the unit screen's header. */
  openHistory: (serviceOrder: ServiceOrderView) => void;
}

/** The unit's jobs, reloaded each time the sub-screen shows and the screen regains focus. */
export function UnitJobHistory({ elevator, openHistory }: UnitJobHistoryProps) {
  const { t } = useTranslation();
  const { serviceOrders, loading } = useUnitHistory(elevator);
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
