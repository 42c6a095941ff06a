/*
 * Renders the given service orders as cards in the order they come, or one empty text when there
 * are none. It holds no state: a press hands the whole record back through `openHistory`, so the
 * caller decides where the job opens.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { UpcomingJobCard } from '@/shared/job/UpcomingJobCard';

export interface HistoryListPageProps {
  listData: readonly ServiceOrderView[];
  openHistory: (serviceOrder: ServiceOrderView) => void;
}

export function HistoryListPage({ listData, openHistory }: HistoryListPageProps) {
  const { t } = useTranslation();
  if (listData.length === 0)
    return (
      <View testID="noHistoryViewId">
        <EmptyScreen content={t('No histories found')} hideIcon />
      </View>
    );
  return (
    <View testID="historyListId">
      {listData.map((serviceOrder) => (
        <UpcomingJobCard key={serviceOrder.id} data={serviceOrder} onPress={() => openHistory(serviceOrder)} />
      ))}
    </View>
  );
}
