/*
 * Searches the company's units on each text change and offers the matches as a suggestion list
 * under the input. Typed text goes into two states: text fills the input, while asked drives
 * useUnitSearch. The newest usable answer is held as options, and a tapped row number is turned
 * back into a unit for onSelect. The chosen unit itself lives with the parent and comes back as
 * selectedElevator.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { makePage } from '@/core/paging/PageRequest';
import { useGlobalState } from '@/core/state/AppContext';
import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { ApiQueryError } from '@/data/ApiQueryError';
import { useUnitSearch } from '@/data/units/useUnitSearch';
import { useFailureToast } from '@/data/useFailureToast';
import { useHeldAnswer } from '@/data/useHeldAnswer';
import { BuildingLocationIcon } from '@/shared/icons/drawings/BuildingLocationIcon';
import { PinSimple } from '@/shared/icons/drawings/PinSimple';
import { Autocomplete, AutocompleteItem } from '@/shared/kit/autocomplete/Autocomplete';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { ErrorCaption } from './ErrorCaption';
import { SmallNotificationBanner } from './SmallNotificationBanner';
import { needsSeveralEngineers, unitLabel, unitStreet } from './unitLabel';

/**
 * Only the first 50 matches are requested and no later page follows, so a longer result has to be
 * narrowed by typing.
 */
const UNIT_PAGE = makePage(0, 50);
/**
 * Declared outside the component so that each render hands useHeldAnswer the same empty array.
 */
const NO_UNITS: ElevatorView[] = [];

export interface UnitSearchFieldProps {
  /**
   * Decides the banner only; the input's text is set by typing, choosing and clearing.
   */
  selectedElevator?: ElevatorView | null;
  /**
   * Receives the complete unit record from the options, not just its id.
   */
  onSelect: (unit: ElevatorView) => void;
  /**
   * Called on each press of the clear button, even when no unit was chosen.
   */
  onClear: () => void;
  /** Shown as given; the translated "Elevator" when absent. */
  label?: string;
  /** English message key. */
  errorMessage?: string;
}

/** Finds one of the company's units as the user types; warns when the chosen unit needs several engineers. */
export function UnitSearchField({ selectedElevator, onSelect, onClear, label, errorMessage }: UnitSearchFieldProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const companyId = user?.userAccount?.serviceCompany?.id ?? '';
  const [text, setText] = useState('');
  // The text of the newest search; none before the first keystroke.
  const [asked, setAsked] = useState<string | null>(null);
  // null and an empty text differ here: null switches the search off, whereas a field emptied by
  // the user is a search of its own. The ?? only gives the switched-off hook a string.
  const search = useUnitSearch(companyId, asked ?? '', UNIT_PAGE, { enabled: asked !== null });
  // An error answer keeps the options without a word; a failure to reach the backend is told.
  useFailureToast(search, asked !== null && !(search.error instanceof ApiQueryError));

  // While a new search has no data yet, or has failed, the previous options stay, so the list does
  // not blink empty between keystrokes.
  const [options] = useHeldAnswer<ElevatorView[]>(asked === null ? undefined : search.data?.data, NO_UNITS);

  // Both states change in one handler and so in one render. Nothing delays the search: typing "a",
  // "ab", "abc" one by one asks three times.
  const changeText = (next: string) => {
    setText(next);
    setAsked(next);
  };

  // The row counts through options in the order the items are drawn below; a number without a unit
  // is ignored.
  const choose = (row: number) => {
    const unit = options[row];
    if (!unit) return;
    onSelect(unit);
    // Sets text without asked: the label goes into the input, but no search for that label starts.
    setText(unitLabel(unit));
  };

  // Leaves asked alone, so clearing sends no search and the last options remain available.
  const clear = () => {
    setText('');
    onClear();
  };

  // An empty message counts as no error, so neither the danger status nor the caption appears.
  const hasError = Boolean(errorMessage);
  return (
    <View>
      <Text style={[textStyles.label, styles.label]}>{label ?? t('Elevator')}</Text>
      <Autocomplete
        testID="elevatorInput"
        value={text}
        onChangeText={changeText}
        maxLength={MAX_SEARCH_TEXT_LENGTH}
        placeholder={t('Search client, address, model, type')}
        accessibilityLabel={label ?? t('Elevator')}
        autoCorrect={false}
        status={hasError ? 'danger' : 'basic'}
        caption={hasError && errorMessage ? <ErrorCaption text={t(errorMessage)} /> : undefined}
        onSelect={choose}
        accessoryRight={(props) => (
          <Pressable
            testID="elevatorInputClear"
            accessibilityRole="button"
            accessibilityLabel={t('Clear')}
            onPress={clear}
            hitSlop={8}
          >
            <Icon name="close-outline" {...props} />
          </Pressable>
        )}
      >
        {options.map((unit) => (
          <AutocompleteItem key={unit.id} title={unitLabel(unit)} testID={`elevatorOption-${unit.id}`}>
            <View style={styles.option}>
              <Text style={[textStyles.p2, styles.first]}>{unitLabel(unit)}</Text>
              <View style={styles.line}>
                <BuildingLocationIcon width={20} height={20} color={COLORS.tertiary} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyles.c1, styles.other]}>
                  {unit.additionalInfo?.buildingLocation || '-'}
                </Text>
              </View>
              <View style={styles.line}>
                <PinSimple width={20} height={20} color={COLORS.tertiary} />
                <Text style={[textStyles.c1, styles.other]}>{unitStreet(unit)}</Text>
              </View>
            </View>
          </AutocompleteItem>
        ))}
      </Autocomplete>
      {needsSeveralEngineers(selectedElevator) ? (
        <View style={styles.banner}>
          <SmallNotificationBanner
            testID="elevatorNotification"
            label={t('The above elevator requires multiple engineers')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.darkBlue, marginBottom: 10 },
  option: { flex: 1, gap: spacing.xxs },
  first: { fontFamily: typography.primary.semiBold, color: COLORS.secondary },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  other: { flex: 1, color: COLORS.darkBlue },
  banner: { marginTop: 6 },
});
