/*
 * Offers the company's unit types in a select and reports the chosen type with its row. The list
 * comes from a query whose state is reduced to rows and a loading flag. While loading, a small
 * spinner appears above the select, which stays on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUnitTypeOptions } from '@/data/units/useUnitTypeOptions';
import { Spinner } from '@/shared/kit/spinner/Spinner';

import { OptionSelect } from './OptionSelect';
import { useLoadedList } from './useLoadedList';

export interface UnitTypeSelectProps {
  value?: string;
  onSelect: (type: string, row: number) => void;
  /** Already translated; none shows no label. */
  label?: string;
  placeholder?: string;
  /**
   * Already translated, since it is handed to OptionSelect unchanged.
   */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The first ten unit types of the company's value list. */
export function UnitTypeSelect({
  value,
  onSelect,
  label,
  placeholder,
  errorMessage,
  containerStyle,
  disabled = false,
}: UnitTypeSelectProps) {
  const { t } = useTranslation();
  // A row may be an empty string: it is listed as '-', and picking it reports the empty string,
  // not the dash.
  const { rows: types, loading } = useLoadedList(useUnitTypeOptions());

  return (
    <View style={[styles.container, containerStyle]}>
      {loading ? <Spinner size="tiny" /> : null}
      <OptionSelect
        testID="unitTypeSelect"
        label={label}
        placeholder={placeholder ?? t('Select')}
        shown={value}
        error={errorMessage}
        disabled={disabled}
        options={types.map((type) => ({ label: type ? t(type) : '-', value: type }))}
        onChange={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0 },
});
