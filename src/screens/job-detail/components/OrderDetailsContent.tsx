import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderArticleView, ServiceOrderSubArticles } from '@/api/records/ArticleView';
import type { ContactPersonView, ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { OrderDescription } from './OrderDescription';
import { OrderDetailsBasicDetails } from './OrderDetailsBasicDetails';
import { Articles } from '../positions/Articles';
import { orderDetailsBasicSchema } from '../rules/orderDetailsBasicSchema';

export interface OrderDetailsContentProps {
  serviceOrder: ServiceOrderView;
  /** The signed-in technician's record, for the details that depend on the viewer. */
  technician: UserView | undefined;
  /** The unit record the page loaded, when it has. */
  elevatorUnit?: ElevatorView;
  articleSubAssociationsMap: ServiceOrderSubArticles;
  openArticleDetailsBottomSheet: (article: ServiceOrderArticleView) => void;
  /** The unit and report buttons. */
  navLinks: ReactNode;
  /** The job's notes. */
  notes: ReactNode;
  /** The unit's upcoming jobs; none while offline. */
  upcomingJobs?: ReactNode;
}

/** Draws the job details: basic details, the buttons, the description, notes, positions and upcoming jobs. */
export function OrderDetailsContent({
  serviceOrder,
  technician,
  elevatorUnit,
  articleSubAssociationsMap,
  openArticleDetailsBottomSheet,
  navLinks,
  notes,
  upcomingJobs,
}: OrderDetailsContentProps) {
  const { t } = useTranslation();
  const contactPerson = elevatorUnit?.contactPerson as ContactPersonView | undefined;
  const items = useMemo(
    () => orderDetailsBasicSchema(serviceOrder, technician, contactPerson, { dayUnit: t('d'), hourUnit: t('h') }),
    [serviceOrder, technician, contactPerson, t],
  );
  return (
    <View testID="orderDetailsScreenId">
      <OrderDetailsBasicDetails items={items} elevator={elevatorUnit} />
      <View style={styles.divider} />
      {navLinks}
      <View style={styles.divider} />
      <OrderDescription description={serviceOrder.description} />
      {notes}
      <Articles
        title={t('Positions')}
        serviceOrderArticle={serviceOrder.articles}
        articleSubAssociationsMap={articleSubAssociationsMap}
        openDetails={openArticleDetailsBottomSheet}
      />
      {upcomingJobs ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, marginHorizontal: spacing.lg, backgroundColor: COLORS.grayShade1 },
});
