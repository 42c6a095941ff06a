/*
 * Lists today's absences with a name search and a count in the header. The loaded groups become
 * cards through `absentTechnicians`, then `matchingName` narrows them for both the list and the
 * count. The search text never reaches the request, so it finds names only among the entries
 * already loaded.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, StyleSheet } from 'react-native';

import { makePage } from '@/core/paging/PageRequest';
import { useGlobalState } from '@/core/state/AppContext';
import { ABSENCE_EVENT_TYPES, absenceWindow } from '@/data/dashboard/dashboardQueries';
import { useTechnicianAbsences } from '@/data/dashboard/useTechnicianAbsences';
import { useFailureToast } from '@/data/useFailureToast';
import { translationKey } from '@/locales/TranslationKey';
import { SearchInput } from '@/shared/components/scheduling/SearchInput';
import { spacing } from '@/shared/styles/spacing';

import { TechnicianCard } from '../available/TechnicianCard';
import { ManagerOnly } from '../components/ManagerOnly';
import { useCountHeader } from '../components/useCountHeader';
import { absenceTimes } from '../rules/absenceTimes';
import { absentTechnicians, matchingName, type TechnicianEventGroup } from '../rules/absentTechnicians';

/** The company's technicians absent today, the first ten entries, narrowed by name. */
export function UnavailableTechnicians() {
  // Keeps the loading hooks in a child, so no absences are requested unless `ManagerOnly` renders
  // it.
  return (
    <ManagerOnly>
      <UnavailableTechnicianList />
    </ManagerOnly>
  );
}

function UnavailableTechnicianList() {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const serviceCompanyId = user?.userAccount.serviceCompany?.id ?? '';
  const [search, setSearch] = useState('');
  // Computed once at mount, so the time window and page stay the same across renders. Calling `new
  // Date()` on each render could give the query a different window every time. A screen left open
  // keeps the window it started with.
  const [options] = useState(() => ({
    ...absenceWindow(new Date()),
    page: makePage(0, 10),
    eventType: ABSENCE_EVENT_TYPES,
  }));
  // The last argument stays false until a user is present; before that the company id is the empty
  // text.
  const absences = useTechnicianAbsences<TechnicianEventGroup>(serviceCompanyId, options, user !== undefined);
  useFailureToast(absences);
  // Split in two so that typing repeats only the name match, while the cards are rebuilt when the
  // answer changes. Before any answer the list is empty, not undefined.
  const held = useMemo(() => absentTechnicians(absences.data?.data), [absences.data]);
  const shown = useMemo(() => matchingName(held, search), [held, search]);
  // The count follows the narrowed list: ten loaded entries with two matching names show 2.
  useCountHeader(translationKey('Unavailable technicians'), shown.length);

  return (
    <View style={styles.fill} testID="unavailableTechScreenId">
      <View style={styles.px4Pt3}>
        <SearchInput searchQuery={search} onChangeText={setSearch} placeholder="Search technician" />
      </View>
      <FlatList
        testID="unavailableTechScreenScrollId"
        style={styles.fillPx4}
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <TechnicianCard
            testID={`unavailableTechnician${index}`}
            firstName={item.firstName}
            lastName={item.lastName}
            detail={`${t('Today')}, ${absenceTimes(item.startTime, item.endTime)}`}
            trailing={item.eventType}
          />
        )}
      />
    </View>
  );
}

/**
 * The list grows from a zero basis into the height left under the search field and scrolls within
 * it.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  px4Pt3: { paddingLeft: spacing.lg, paddingRight: spacing.lg, paddingTop: spacing.md },
  fillPx4: { flexGrow: 1, flexShrink: 1, flexBasis: '0%', paddingLeft: spacing.lg, paddingRight: spacing.lg },
});
