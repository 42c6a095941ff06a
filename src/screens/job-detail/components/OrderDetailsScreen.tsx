import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ContactPersonView, ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { COLORS } from '@/shared/styles/colors';

import { JobNotesSection } from '../notes/JobNotesSection';
import { Articles } from '../positions/Articles';

import type { ActiveScreen } from '../ActiveScreen';
import { orderDetailsBasicSchema } from '../rules/orderDetailsBasicSchema';

import { NavLinks } from './NavLinks';
import { OrderDescription } from './OrderDescription';
import { OrderDetailsBasicDetails } from './OrderDetailsBasicDetails';
import { UpcomingJobs } from './UpcomingJobs';
import { spacing } from '@/shared/styles/spacing';

export interface OrderDetailsScreenProps {
  serviceOrder: ServiceOrderView;
  getActiveScreen: (screen: ActiveScreen) => void;
  /** The unit record the page loaded, when it has. */
  elevatorUnit?: ElevatorView;
  articleSubAssociationsMap: ServiceOrderSubArticles;
  openArticleDetailsBottomSheet: (article: ServiceOrderArticleView) => void;
}

/** The job details: basic details, the unit and report buttons, the description and the unit's upcoming jobs. */
export function OrderDetailsScreen({
  serviceOrder,
  getActiveScreen,
  elevatorUnit,
  articleSubAssociationsMap,
  openArticleDetailsBottomSheet,
}: OrderDetailsScreenProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const { isOffline } = useAtomValue(offlineState);
  const contactPerson = elevatorUnit?.contactPerson as ContactPersonView | undefined;
  const items = useMemo(
    () => orderDetailsBasicSchema(serviceOrder, technician, contactPerson, { dayUnit: t('d'), hourUnit: t('h') }),
    [serviceOrder, technician, contactPerson, t],
  );
  return (
    <View testID="orderDetailsScreenId">
      <OrderDetailsBasicDetails items={items} elevator={elevatorUnit} />
      <View style={styles.divider} />
      <NavLinks serviceOrder={serviceOrder} getActiveScreen={getActiveScreen} />
      <View style={styles.divider} />
      <OrderDescription description={serviceOrder.description} />
      <JobNotesSection />
      <Articles
        title={t('Positions')}
        serviceOrderArticle={serviceOrder.articles}
        articleSubAssociationsMap={articleSubAssociationsMap}
        openDetails={openArticleDetailsBottomSheet}
      />
      {isOffline ? null : <UpcomingJobs serviceOrder={serviceOrder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: COLORS.grayShade1 },
});
