/*
 * Lets the user tick technicians in a recommended list and in search results, both drawn from one
 * selection owned by the parent. Typed text passes through a timer before it becomes the query,
 * and the answer is held apart from the query so that rows can outlast a failed search. Row taps
 * and chip taps go through the same toggle, which hands the parent a whole new selection.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { EmployeeSimpleView } from '@/api/records/UserView';
import { makePage } from '@/core/paging/PageRequest';
import { useGlobalState } from '@/core/state/AppContext';
import { errorCodeText } from '@/data/errorCodeText';
import { useRecommendedTechnicians } from '@/data/technicians/useRecommendedTechnicians';
import { useTechnicianList } from '@/data/technicians/useTechnicianList';
import { useFailureToast } from '@/data/useFailureToast';
import { useHeldAnswer } from '@/data/useHeldAnswer';
import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { recommendationTime } from './recommendationTime';
import { SearchInput } from './SearchInput';
import { TechnicianChip } from './TechnicianChip';
import {
  technicianFullName,
  toggleTechnician,
  type TechnicianSelection,
  type TechnicianView,
} from './TechnicianSelection';

export const TECHNICIAN_SEARCH_DELAY_MS = 300;
/**
 * One page of up to 500 technicians is requested and no further page is loaded, so a longer result
 * is cut off there and has to be narrowed by typing.
 */
const SEARCH_PAGE = makePage(0, 500);
const RECOMMENDED_COUNT = 4;
/**
 * A single shared array, so the empty list keeps the same identity from render to render.
 */
const NO_TECHNICIANS: EmployeeSimpleView[] = [];

export interface SelectedTechnicianProps {
  /** English key of the heading shown when no recommendations are shown. */
  label?: string;
  selectedTechnicians: TechnicianSelection;
  setSelectedTechnicians: (selection: TechnicianSelection) => void;
  elevatorId: string;
  /** For EMERGENCY and CALLOUT jobs. */
  showRecommendedTechnicians: boolean;
  /** The date chosen for the job. */
  date: Date;
  /** "HH:mm", or the empty text. */
  startTime: string;
}

/**
 * The technician picker: recommendations for urgent jobs, a search of the company's technicians
 * 300 ms after the last change of the text, and the chosen ones as chips. The screen owns the choice.
 */
export function SelectedTechnician({
  label,
  selectedTechnicians,
  setSelectedTechnicians,
  elevatorId,
  showRecommendedTechnicians,
  date,
  startTime,
}: SelectedTechnicianProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';

  // The time is fixed when the picker opens: recommendations are asked for once per opening.
  const [recommendationQuery] = useState(() => ({
    count: RECOMMENDED_COUNT,
    time: recommendationTime(date, startTime),
  }));
  // The request is made only when recommendations are to be shown; otherwise the query stays
  // disabled.
  const recommended = useRecommendedTechnicians(elevatorId, recommendationQuery, {
    enabled: showRecommendedTechnicians,
  });
  useFailureToast(recommended, showRecommendedTechnicians, errorCodeText);

  // Follows every keystroke so the field stays responsive, while the query below changes only once
  // the delay has run out.
  const [text, setText] = useState('');
  // The text of the search to send; none while nothing is to be listed.
  const [asked, setAsked] = useState<string | null>(null);
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Replaces the waiting search, so at most one is pending. With "a" typed at 0 ms and "ab" at 100
  // ms, only "ab" is asked for, at 400 ms.
  const schedule = (next: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAsked(next), TECHNICIAN_SEARCH_DELAY_MS);
  };
  useEffect(() => {
    // Without recommendations the picker opens on the company's list, fetched with the empty query
    // after the same delay. With them, nothing is searched until the user types.
    if (!showRecommendedTechnicians) schedule('');
    // Closing the picker cancels a waiting search; otherwise the timer would still fire after
    // unmounting.
    return () => clearTimeout(timer.current);
    // Only when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null and the empty text differ here: null disables the search, while the empty text is a real
  // query that lists the company. The fallback only fills the field while the search is disabled.
  const search = useTechnicianList(companyId, { query: asked ?? '', page: SEARCH_PAGE }, { enabled: asked !== null });
  useFailureToast(search, asked !== null, errorCodeText);

  // A failed search leaves the results as they were.
  const [results, setResults] = useHeldAnswer<EmployeeSimpleView[]>(
    asked === null ? undefined : search.data?.data,
    NO_TECHNICIANS,
  );

  const changeText = (next: string) => {
    setText(next);
    // Clearing the field returns an urgent picker to its opening state. Without recommendations
    // the empty text goes on to schedule and lists the company again.
    if (showRecommendedTechnicians && next === '') {
      // The timer has to be stopped as well, or a search still waiting would set the query again
      // and bring rows back under an empty field.
      clearTimeout(timer.current);
      setAsked(null);
      // Held results survive a missing answer, so they are emptied explicitly.
      setResults(NO_TECHNICIANS);
      return;
    }
    schedule(next);
  };

  const toggle = (view: TechnicianView) => setSelectedTechnicians(toggleTechnician(selectedTechnicians, view));
  // Ticks are decided by id, so a technician standing in both lists is ticked in both.
  const chosen = new Set(selectedTechnicians.techniciansIds);
  // Caps each list at 65% of the window's height, 520 points in a window of 800, and follows
  // rotation because the height comes from a hook.
  const listHeight = { maxHeight: height * 0.65 };

  // Builds a row for either list. The full name is stored in the selection along with the id, so a
  // chip can still be drawn once the technician is no longer listed.
  const row = (technician: EmployeeSimpleView, testID: string) => {
    const fullName = technicianFullName(technician.userAccount);
    return (
      <CheckBox
        key={technician.id}
        testID={testID}
        checked={chosen.has(technician.id)}
        onChange={() => toggle({ id: technician.id, fullName })}
        style={styles.row}
      >
        <Text style={[textStyles.p2, styles.name]}>{fullName}</Text>
      </CheckBox>
    );
  };

  return (
    <View>
      {showRecommendedTechnicians ? (
        <>
          <View style={listHeight}>
            <Text style={[textStyles.s1, styles.heading]} accessibilityRole="header">
              {t('Recommended technicians')}
            </Text>
            <ScrollView persistentScrollbar nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {(recommended.data ?? []).map((technician) => row(technician, 'checkedTestID'))}
            </ScrollView>
          </View>
          <Text style={[textStyles.p2, styles.or]}>{t('OR')}</Text>
        </>
      ) : label ? (
        <Text style={[textStyles.s1, styles.heading]} accessibilityRole="header">
          {t(label)}
        </Text>
      ) : null}
      <SearchInput
        testID="searchTechnicianForJob"
        searchQuery={text}
        onChangeText={changeText}
        placeholder="Search technician"
      />
      {selectedTechnicians.techniciansViews.length > 0 ? (
        <View style={styles.chips}>
          {selectedTechnicians.techniciansViews.map((view, position) => (
            <TechnicianChip
              key={`${view.id}-${position}`}
              testID="selectSearchedTechnician"
              technician={view}
              onPress={toggle}
            />
          ))}
        </View>
      ) : null}
      <ScrollView style={listHeight} persistentScrollbar nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {results.map((technician) => row(technician, 'checkedTestIDForSearchedTechnicians'))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: COLORS.secondary, marginBottom: 10 },
  or: { textAlign: 'center', color: COLORS.darkBlue, marginVertical: 10 },
  row: { paddingVertical: spacing.sm },
  name: { color: COLORS.secondary, marginLeft: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
});
