/*
 * Draws one of three contents from its props and keeps no state: a spinner while loading, a
 * message when nothing was found, or one pressable row for each suggestion. Presses go to the
 * parent's callbacks, which do the navigating. The button to all results stands below the
 * scrolling part, so it stays visible however far the list is scrolled.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceOrderTypeView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import { getJobType } from '@/core/labels/displayLabels';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface SuggestionPanelProps {
  loading: boolean;
  suggestions: ServiceOrderView[];
  /**
   * Shown on the button and independent of how many rows are given: with 5 suggestions and a total
   * of 42 it reads "(42)". Zero hides the button.
   */
  total: number;
  serviceOrderTypes: readonly ServiceOrderTypeView[];
  onOpenJob: (job: ServiceOrderView) => void;
  onShowAll: () => void;
}

/**
 * A fixed height keeps the panel from jumping in size as it changes between spinner, message and
 * rows.
 */
export const SUGGESTION_PANEL_HEIGHT = 260;

/** The suggestions under the search field, and the way to all results. */
export function SuggestionPanel({
  loading,
  suggestions,
  total,
  serviceOrderTypes,
  onOpenJob,
  onShowAll,
}: SuggestionPanelProps) {
  const { t } = useTranslation();
  // While loading, earlier suggestions and their total are hidden too, so a row of the previous
  // text can't be pressed. `job.id` is the row's key and must be unique within the list. The dash
  // stands in when the elevator, its address or the full name is null or undefined; an empty name
  // is drawn as it is. Taps are handled with the keyboard open, so the first one opens the job.
  return (
    <View style={styles.panel} testID="jobSuggestionPanel">
      {loading ? (
        <View style={styles.centre}>
          <Spinner color={COLORS.primary} testID="jobSuggestionsLoading" />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.length === 0 ? (
            <Text style={styles.empty}>{t('No job found!')}</Text>
          ) : (
            suggestions.map((job) => (
              <TouchableOpacity
                key={job.id}
                testID={`jobSuggestion-${job.id}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onOpenJob(job)}
              >
                <Text style={styles.type}>{getJobType({ name: job.type, allTypes: serviceOrderTypes }, t)}</Text>
                <Text style={styles.address} numberOfLines={1}>
                  {job.elevator?.address?.fullName ?? '-'}
                </Text>
              </TouchableOpacity>
            ))
          )}
        </ScrollView>
      )}
      {!loading && total > 0 ? (
        <TouchableOpacity testID="showAllResultsBtn" accessibilityRole="button" style={styles.all} onPress={onShowAll}>
          <Text style={styles.allText}>{`${t('Show all results')} (${total})`}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `centre` fills the fixed height of `panel`, which puts the spinner in the middle.
 */
const styles = StyleSheet.create({
  panel: { height: SUGGESTION_PANEL_HEIGHT, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: spacing.lg, textAlign: 'center', fontFamily: typography.aventa.regular, color: COLORS.darkBlue },
  row: {
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayShade1,
  },
  type: { fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.primary },
  address: { fontFamily: typography.aventa.regular, fontSize: 12, color: COLORS.secondary },
  all: { paddingVertical: spacing.md, alignItems: 'center', borderTopWidth: 1, borderTopColor: COLORS.grayShade1 },
  allText: { fontFamily: typography.aventa.semiBold, fontSize: 14, color: COLORS.primary },
});
