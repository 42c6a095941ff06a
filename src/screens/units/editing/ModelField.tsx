/*
 * Draws a model text field with suggestions while the caller owns the text. Typing, picking a
 * suggestion and pressing the clear button all report through the same callback, and the text that
 * comes back drives the next suggestions. An effect also pushes the unit's own model into that
 * text.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { useUnitModelSuggestions } from '@/data/units/useUnitModelSuggestions';
import { Autocomplete, AutocompleteItem } from '@/shared/kit/autocomplete/Autocomplete';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

export interface ModelFieldProps {
  /** The unit's model; the field shows it again whenever it changes. */
  unitModel?: string;
  text: string;
  onChangeText: (text: string) => void;
}

/** "Model": typed freely, with the first ten matching models of the value list as suggestions. */
export function ModelField({ unitModel, text, onChangeText }: ModelFieldProps) {
  const { t } = useTranslation();
  const suggestions = useUnitModelSuggestions(text);

  // Runs on mount and when the model changes, replacing typed text: with "B" typed, a model going
  // from "A" to "C" leaves "C". A missing model empties the field.
  useEffect(() => {
    onChangeText(unitModel ?? '');
    // Follows the unit's model only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitModel]);

  return (
    <Autocomplete
      testID="modelField"
      aria-label={t('Model')}
      label={t('Model')}
      maxLength={MAX_SEARCH_TEXT_LENGTH}
      placeholder={t('Search model')}
      value={text}
      onChangeText={onChangeText}
      onSelect={(row) => {
        // The row indexes the same array the items are drawn from; a row outside it is ignored.
        const chosen = suggestions[row];
        if (chosen !== undefined) onChangeText(chosen);
      }}
      accessoryRight={() => (
        <Pressable role="button" aria-label={t('Clear')} onPress={() => onChangeText('')} hitSlop={8}>
          <Icon name="close-outline" width={18} height={18} fill={COLORS.darkBlue} />
        </Pressable>
      )}
      style={styles.field}
    >
      {suggestions.map((model, row) => (
        <AutocompleteItem key={`${model}-${row}`} title={model} testID={`modelSuggestion-${row}`} />
      ))}
    </Autocomplete>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
