/*
 * Keeps the typed text in its own state and asks the caller to search once typing pauses. The
 * places found come back as `suggestions` and are listed below the input. Choosing one clears the
 * list, puts its description in the input and reports it; the caller then decides what becomes the
 * new `value`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import type { PlaceSuggestion } from '@/data/places/fetchPlaceSuggestions';
import { BookIcon } from '@/shared/icons/set/BookIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

/**
 * Typing "R", "Ri", "Rin" with 100 ms between the keys leads to one search, for "Rin", 300 ms
 * after the last key.
 */
const SEARCH_DEBOUNCE_MS = 300;

export interface PlaceFieldProps {
  /** The chosen place's description. */
  value: string;
  /** The places found for the text searched last. */
  suggestions: readonly PlaceSuggestion[];
  /** Searches for the typed text, a moment after the typing stops. */
  onSearch: (text: string) => void;
  /** Drops the suggestions shown. */
  onClear: () => void;
  onChoose: (suggestion: PlaceSuggestion) => void;
}

/** A text field that offers matching places as the user types. */
export function PlaceField({ value, suggestions, onSearch, onClear, onChoose }: PlaceFieldProps) {
  const { t } = useTranslation();
  // `value` only seeds the text on mount; a later change of the prop does not overwrite what is in
  // the input.
  const [text, setText] = useState(value);

  // `onSearch` should keep its identity between renders, since a new function restarts the wait.
  useEffect(() => {
    // Text equal to the chosen place needs no search, so opening the field with a place already
    // set starts none.
    if (text === value) return;
    const timer = setTimeout(() => onSearch(text), SEARCH_DEBOUNCE_MS);
    // Runs before the next effect and on unmount, so an outdated text is not searched.
    return () => clearTimeout(timer);
  }, [text, value, onSearch]);

  return (
    <View>
      <View style={styles.field}>
        <BookIcon width={18} height={18} />
        <TextInput
          testID="placeSearchInput"
          accessibilityLabel={t('Select Location')}
          maxLength={MAX_SEARCH_TEXT_LENGTH}
          placeholder="Search"
          placeholderTextColor={COLORS.darkBlue}
          value={text}
          onChangeText={setText}
          style={styles.input}
        />
      </View>
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.placeId}
          accessibilityRole="button"
          testID={`placeSuggestion-${suggestion.placeId}`}
          style={styles.row}
          onPress={() => {
            onClear();
            // Shows the description at once, without waiting for the caller to update `value`.
            setText(suggestion.description);
            onChoose(suggestion);
          }}
        >
          <View style={styles.rowIcon}>
            <BookIcon width={14} height={14} />
          </View>
          <Text style={[textStyles.p2, styles.rowText]}>{suggestion.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: COLORS.aliceBlue,
  },
  input: { flex: 1, paddingVertical: 10, color: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowIcon: { padding: 6, borderRadius: 4, backgroundColor: COLORS.greenBlueTransparent },
  rowText: { flex: 1, color: COLORS.primary },
});
