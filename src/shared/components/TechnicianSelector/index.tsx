/*
 * Lets a user search technicians and hand the pick to the parent. Typing sets both the field's
 * text and the text being searched; the list hook then answers, and that answer is copied into the
 * shown results during render. Picking a row reports the technician through `onSelect` and wipes
 * the search state, while the chips below are drawn purely from `selectedTechnicians`. A pick or
 * removal therefore becomes visible once the parent passes a changed list back.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';

import type { EmployeeSimpleView, UserView } from '@/api/records/UserView';
import { getFullName } from '@/core/paging/userRecords';
import { useGlobalState } from '@/core/state/AppContext';
import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { useTechnicianList } from '@/data/technicians/useTechnicianList';
import { useFailureToast } from '@/data/useFailureToast';
import { Autocomplete, type AutocompleteHandle } from '@/shared/kit/autocomplete/Autocomplete';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { ChecklistItem } from '../ChecklistItem';
import { Chip } from '../Chip';

export type TechnicianRecord = EmployeeSimpleView | UserView;

export interface TechnicianSelectorProps {
  selectedTechnicians?: readonly TechnicianRecord[];
  /**
   * Called for a pressed row even when that technician is already chosen, so the parent decides
   * what a repeated pick means.
   */
  onSelect: (technician: TechnicianRecord) => void;
  /**
   * Gets a shallow copy of the removed record and its index in `selectedTechnicians` at that
   * moment.
   */
  onDelete?: (technician: TechnicianRecord, position: number) => void;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Shown as given; "Assign to", translated, when absent. */
  label?: string;
  /** The search field's handle; `focus()` puts the cursor into it. */
  ref?: Ref<AutocompleteHandle>;
}

/**
 * Every search asks for the first page of fifty, and nothing here requests a later one: someone
 * beyond it is reached by typing a narrower text.
 */
const PAGE = { pageIndex: 0, pageSize: 50 };
const NONE: readonly TechnicianRecord[] = [];

/**
 * Searches the company's technicians by name and shows the chosen ones as chips. It keeps only
 * the search text and the results; the parent owns the choice.
 */
export function TechnicianSelector({
  selectedTechnicians = NONE,
  onSelect,
  onDelete,
  onFocus,
  onLayout,
  label,
  ref,
}: TechnicianSelectorProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const [text, setText] = useState('');
  // The text of the newest search; none before the first change and after a choice, so that a
  // choice makes every outstanding answer irrelevant. Older texts' answers stay with their keys.
  const [asked, setAsked] = useState<string | null>(null);
  // Null and an empty text differ here: null switches the query off, while a field the user has
  // emptied still searches, with an empty query.
  const technicians = useTechnicianList(companyId, { query: asked ?? '', page: PAGE }, { enabled: asked !== null });
  useFailureToast(technicians, asked !== null);

  // A failed search leaves the results as they were, so they are kept apart from the query.
  const [results, setResults] = useState<TechnicianRecord[]>([]);
  const [shownAnswer, setShownAnswer] = useState<unknown>(undefined);
  const answer = asked === null ? undefined : technicians.data;
  // Adjusts state while rendering, so React renders again at once with the new results. The
  // identity check ends that cycle: the next pass finds the same answer object and sets nothing.
  // While a new text is still loading there is no answer, and the earlier rows stay in place.
  if (answer && answer !== shownAnswer) {
    setShownAnswer(answer);
    setResults(answer.data);
  }

  const changeText = (next: string) => {
    setText(next);
    setAsked(next);
  };

  // Looks the record up in the results being shown, since the checklist row hands back just an id.
  // An id that is no longer there selects nobody, but the search is still cleared.
  const choose = (id: string) => {
    const technician = results.find((entry) => entry.id === id);
    if (technician) onSelect(technician);
    setText('');
    setAsked(null);
    // Forgetting the answer matters when the same text is typed again: the hook may return the
    // very same object, which would otherwise count as already shown and leave the list empty.
    setShownAnswer(undefined);
    setResults([]);
  };

  const remove = (id: string) => {
    // Chips know their technician's id, so the index is worked out at press time from the current
    // selection; if the id has already gone, nothing is reported.
    const position = selectedTechnicians.findIndex((entry) => entry.id === id);
    if (position === -1) return;
    onDelete?.({ ...selectedTechnicians[position] }, position);
  };

  // A set, so that each result row can check whether it is chosen without walking the selection.
  const chosenIds = new Set(selectedTechnicians.map((entry) => entry.id));
  return (
    <View>
      <Text style={styles.label}>{label ?? t('Assign to')}</Text>
      <Autocomplete
        ref={ref}
        testID="technicianSearchInput"
        value={text}
        maxLength={MAX_SEARCH_TEXT_LENGTH}
        placeholder={t('Search')}
        accessoryLeft={(props) => <Icon name="search-outline" {...props} />}
        onChangeText={changeText}
        onFocus={onFocus}
        onLayout={onLayout}
      >
        {results.map((technician) => (
          <View key={technician.id} style={styles.resultRow} accessibilityState={{ disabled: true }}>
            <ChecklistItem
              testID={`technicianResult-${technician.id}`}
              value={technician.id}
              checked={chosenIds.has(technician.id)}
              label={getFullName(technician)}
              onChange={(id) => choose(id as string)}
            />
          </View>
        ))}
      </Autocomplete>
      {selectedTechnicians.length > 0 ? (
        <View style={styles.chips} testID="technicianChips">
          {selectedTechnicians.map((technician) => (
            <Chip
              key={technician.id}
              testID={`technicianChip-${technician.id}`}
              backgroundColor={COLORS.greenBlue}
              textColor={COLORS.white}
              style={styles.chip}
              onDelete={() => remove(technician.id)}
            >
              {getFullName(technician)}
            </Chip>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.label, fontFamily: typography.aventa.semiBold, color: COLORS.darkBlue, marginBottom: 10 },
  resultRow: { paddingHorizontal: spacing.md, paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: { paddingHorizontal: spacing.md, marginHorizontal: 3, marginVertical: 5 },
});
