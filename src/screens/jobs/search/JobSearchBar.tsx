/*
 * Passes typed text outward and opens the filter sheet, while holding just the text and the
 * popover's visibility as state. A typed or preset text takes one path, `changeText`: it is
 * stored, reported to the parent and, with suggestions on, fed to the suggestion hook whose
 * results the popover shows. Filters are not kept here: they come in as a prop, go down to the
 * sheet and leave through `onFilter`, so the parent must pass the new ones back for the dot to
 * change.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { useKnownServiceOrderTypes } from '@/core/state/useKnownServiceOrderTypes';
import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { NotificationIndicator } from '@/shared/components/NotificationIndicator';
import { FilterIcon } from '@/shared/icons/set/FilterIcon';
import { hasFilterDot, type JobFilters } from '@/shared/jobList/jobFilterRules';
import type { JobSearchContext } from '@/shared/jobList/jobListQueries';
import { useJobNavigation } from '@/shared/jobList/jobRoutes';
import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';
import { Popover } from '@/shared/kit/popover/Popover';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { SuggestionPanel } from './components/SuggestionPanel';
import type { JobFilterSheetHandle } from './JobFilterSheet';
import { JobFilterSheet } from './jobFilterSheetPart';
import { useJobSuggestions } from './useJobSuggestions';

export interface JobSearchBarProps {
  filters?: JobFilters;
  onFilter?: (filters: JobFilters) => void;
  onChangeText?: (text: string) => void;
  /** Shown as the filter dot instead of the default one. */
  notificationIndicator?: ReactElement;
  /** Applied on mount and whenever it changes, as if typed. */
  initialSearchTerm?: string;
  /**
   * When off, the field stands alone and the keyboard's search key does nothing.
   */
  showSuggestions?: boolean;
  showUnscheduleJobFilters?: boolean;
  /**
   * Used only for the result page opened by `showAll`.
   */
  context?: JobSearchContext;
}

/**
 * One shared object, because the sheet's content compares `filters` by identity and rebuilds its
 * picks when it changes. A fresh `{}` as the default would look like new filters on each render.
 */
const NO_FILTERS: JobFilters = {};

/** The job search field with its suggestions and the filter button that opens the filter sheet. */
export function JobSearchBar({
  filters = NO_FILTERS,
  onFilter,
  onChangeText,
  notificationIndicator,
  initialSearchTerm = '',
  showSuggestions = false,
  showUnscheduleJobFilters = false,
  context = 'myJobs',
}: JobSearchBarProps) {
  const { t } = useTranslation();
  const navigation = useJobNavigation();
  const { serviceOrderTypes } = useKnownServiceOrderTypes();
  const sheet = useRef<JobFilterSheetHandle>(null);
  const [text, setText] = useState('');
  // Kept apart from the text: a backdrop press hides the popover while the text stays, and the
  // next change of the text shows it again.
  const [open, setOpen] = useState(false);
  const suggestions = useJobSuggestions(showSuggestions);

  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
    if (!showSuggestions) return;
    // Clearing the field closes the popover, but the hook below still receives the empty text. A
    // single space counts as text and opens it.
    setOpen(next !== '');
    suggestions.change(next);
  };

  // Lets the mount effect call the newest `changeText` without depending on it; as a dependency it
  // would apply the term again after each render.
  const latestChange = useRef(changeText);
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // effects run in order, so a changed term already meets the new callback.
  useEffect(() => {
    latestChange.current = changeText;
  });
  useEffect(() => {
    // An empty term is skipped, so a change from 'a' to '' leaves 'a' in the field.
    if (initialSearchTerm !== '') latestChange.current(initialSearchTerm);
  }, [initialSearchTerm]);

  const openJob = (job: ServiceOrderView) => {
    setOpen(false);
    navigation.navigate('job-detail-page', { serviceOrderItem: job, disableElipse: false, hideTimer: false });
  };
  // Also runs on the keyboard's search key, even with an empty field, and passes the text just as
  // typed.
  const showAll = () => {
    setOpen(false);
    navigation.navigate('job-search-result-page', { searchTerm: text, context });
  };
  const openFilters = () => {
    Keyboard.dismiss();
    // On the web this may take effect later, once the sheet's code has loaded.
    sheet.current?.present();
  };

  const field = (
    <View style={styles.row}>
      <Input
        testID="jobSearchInput"
        accessibilityLabel={t('Search')}
        style={styles.input}
        value={text}
        maxLength={MAX_SEARCH_TEXT_LENGTH}
        placeholder={t('Search')}
        returnKeyType="search"
        onChangeText={changeText}
        onSubmitEditing={showSuggestions ? showAll : undefined}
        accessoryLeft={(props) => <Icon name="search-outline" {...props} />}
      />
      <TouchableOpacity
        testID="jobFilterBtn"
        accessibilityRole="button"
        accessibilityLabel={t('Filters')}
        style={styles.filter}
        onPress={openFilters}
      >
        <FilterIcon width={24} height={24} color={COLORS.primary} />
        {hasFilterDot(filters) ? (notificationIndicator ?? <NotificationIndicator top={6} right={6} />) : null}
      </TouchableOpacity>
    </View>
  );

  // Switching `showSuggestions` moves the field under another parent and mounts the input anew;
  // the text survives because it is held in this component.
  return (
    <View testID="jobSearchBar">
      {showSuggestions ? (
        <Popover
          testID="jobSuggestionPopover"
          accessibilityLabel={t('Suggestions')}
          visible={open}
          fullWidth
          keepFocus
          anchor={() => field}
          onBackdropPress={() => setOpen(false)}
        >
          <SuggestionPanel
            loading={suggestions.loading}
            suggestions={suggestions.suggestions}
            total={suggestions.total}
            serviceOrderTypes={serviceOrderTypes}
            onOpenJob={openJob}
            onShowAll={showAll}
          />
        </Popover>
      ) : (
        field
      )}
      <JobFilterSheet
        ref={sheet}
        filters={filters}
        onFilter={onFilter}
        showUnscheduleJobFilters={showUnscheduleJobFilters}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  input: { flex: 1 },
  filter: { marginLeft: spacing.sm, padding: spacing.sm },
});
