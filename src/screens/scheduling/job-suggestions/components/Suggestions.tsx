/*
 * Presents the outcome of a job search: a coloured band with the count line and a hint, the job
 * cards or an empty message, and a "Done" button. The ids decide which of the two outcomes is
 * drawn, while the cards come from the grouped jobs. Unassigning and finishing are passed up
 * through callbacks; the only state kept here is whether the tooltip is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ServiceOrderGroup, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { Tooltip } from '@/shared/components/Tooltip';
import { JobCardList } from '@/shared/jobList/cards/JobCardList';
import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import type { SheetControls } from '@/shared/services/appBottomSheet';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { resultCountLine } from '../jobSearchRules';

export interface SuggestionsProps {
  /**
   * The length gives the job count and decides between cards and the empty message, so the caller
   * must take out an id once its job is unassigned.
   */
  serviceOrderIds: readonly string[];
  /**
   * One group counts as one location in the count line: three ids in two groups read as "3 jobs in
   * 2 locations". The groups are loaded separately from the ids and can be empty while ids are
   * present.
   */
  serviceOrdersViewGrouped: ServiceOrderGroup[];
  technician: UserView | undefined;
  /** The app's sheet, for the cards' phone and location actions. */
  sheet: SheetControls;
  unassignServiceOrder: (jobs: ServiceOrderView[]) => void;
  /**
   * One flag for the whole list, not one for each job.
   */
  isUnassigning: boolean;
  onDone: () => void;
}

/**
 * "as const" keeps this a fixed pair rather than an array of any length, and at module level it
 * stays the same object across renders.
 */
const GRADIENT = [COLORS.greenBlue, COLORS.primary] as const;

/** The jobs the platform found and scheduled, each card with its "Unassign". */
export function Suggestions(props: SuggestionsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The tooltip is controlled from here: the help icon toggles this value, and the tooltip gets
  // the same setter to change it itself.
  const [tooltipShown, setTooltipShown] = useState(false);
  // Taken from the ids, not the groups. While the groups are loading, or after their load failed,
  // the groups are empty too, and testing them would wrongly tell the user that no jobs were
  // found. Once the last id is removed, the view turns to the empty message.
  const found = props.serviceOrderIds.length > 0;
  return (
    <View style={styles.screen} testID="jobSuggestionsResultId">
      <LinearGradient colors={GRADIENT} style={styles.band}>
        {found ? (
          <>
            <Text style={[textStyles.h6, styles.white]}>{t('Great!')}</Text>
            <Text style={[textStyles.p1, styles.white]} testID="suggestionCountId">
              {resultCountLine(props.serviceOrderIds.length, props.serviceOrdersViewGrouped.length, t)}
            </Text>
            <View style={styles.hintRow}>
              <Text style={[textStyles.c1, styles.hint]}>{t('You are always free to unassign suggestions')}</Text>
              <Tooltip
                show={tooltipShown}
                setShow={setTooltipShown}
                placement="bottom end"
                tooltipStyle={{ width: width * 0.7 }}
                text={t('Unassigning a suggested job will remove it from your schedule')}
                anchor={() => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('Help')}
                    hitSlop={8}
                    onPress={() => setTooltipShown(!tooltipShown)}
                  >
                    <Icon name="alert-circle-outline" width={16} height={16} fill={COLORS.white} />
                  </Pressable>
                )}
              />
            </View>
          </>
        ) : null}
      </LinearGradient>
      <View style={styles.list}>
        {found ? (
          <JobCardList
            serviceOrdersGrouped={props.serviceOrdersViewGrouped}
            technician={props.technician}
            sheet={props.sheet}
            showUnassignBtn
            unassignServiceOrder={props.unassignServiceOrder}
            isUnassigning={props.isUnassigning}
            orderClickable={false}
            refreshing={false}
            onRefresh={() => undefined}
          />
        ) : (
          <View style={styles.empty}>
            <EmptyScreen content={t('We could not find suitable jobs for the time slot')} />
          </View>
        )}
      </View>
      <View style={styles.doneBand}>
        <Button testID="suggestionsDoneBtn" onPress={props.onDone}>
          {t('Done')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The list takes the height left between the two bands, which keeps "Done" at the bottom however
 * few cards there are. The shadow properties work on iOS and elevation on Android, so a change to
 * the look needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  band: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, gap: spacing.xs },
  white: { color: COLORS.white },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  hint: { color: COLORS.grayShade1 },
  list: { flex: 1, marginHorizontal: spacing.lg, marginTop: 10 },
  empty: { flex: 1, justifyContent: 'center' },
  doneBand: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
});
