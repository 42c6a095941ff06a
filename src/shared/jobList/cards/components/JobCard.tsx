/*
 * Draws the outer frame of a card around whatever children the caller passes in. From the card's
 * jobs and the type list it works out two marks on each render: the urgent bar and the new tag. It
 * keeps no state of its own, and the rules behind both marks live in jobCardRules.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { isUrgent, showsNewTag, urgentTypeNames } from '../jobCardRules';
import { NewTagIcon } from './NewTagIcon';

export interface JobCardProps {
  serviceOrders: ServiceOrderView[];
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  style?: StyleProp<ViewStyle>;
  showUnassignBtn?: boolean;
  isNotScheduled?: boolean;
  hideNewTag?: boolean;
  /** The moment the new tag is decided at; now when absent. */
  now?: Date;
  testID?: string;
  children?: ReactNode;
}

/** The frame of one address's card: a red top bar when a job is urgent, and the new tag. */
export function JobCard({
  serviceOrders,
  serviceOrderTypes,
  style,
  showUnassignBtn = false,
  isNotScheduled = false,
  hideNewTag = false,
  now,
  testID,
  children,
}: JobCardProps) {
  // Memoised on the identity of the type list, so a caller that builds a new array on each render
  // loses the saving.
  const urgent = useMemo(() => urgentTypeNames(serviceOrderTypes), [serviceOrderTypes]);
  // One urgent job is enough to mark the whole card; an empty list leaves it unmarked.
  const anyUrgent = serviceOrders.some((job) => isUrgent(job, urgent));
  const newTag = showsNewTag({
    orders: serviceOrders,
    isNotScheduled,
    showUnassignBtn,
    hideNewTag,
    now: now ?? new Date(),
  });
  return (
    <View testID={testID} style={[styles.card, anyUrgent ? styles.urgent : null, style]}>
      {children}
      {newTag ? (
        <View style={styles.newTag}>
          <NewTagIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The urgent border adds its 10 to the padding of 10, so the content of an urgent card starts 20
 * below the top edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    marginHorizontal: spacing.md,
    marginVertical: 6,
    paddingTop: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  urgent: { borderTopWidth: 10, borderTopColor: COLORS.danger },
  newTag: { position: 'absolute', top: -8, right: -4 },
});
