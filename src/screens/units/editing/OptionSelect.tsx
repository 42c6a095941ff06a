/*
 * Wraps the kit's select so that forms deal in option values instead of index paths. The text on
 * display comes from the caller and is not looked up in the options, so a stored value missing
 * from the list can still be shown.
 */
import { StyleSheet } from 'react-native';

import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';

import { FieldError, FieldLabel, FieldPlaceholder } from './FieldTexts';

export interface SelectOption {
  /** Already translated. */
  label: string;
  value: string;
}

export interface OptionSelectProps {
  options: readonly SelectOption[];
  /** What the field shows, already translated. */
  shown?: string;
  onChange: (value: string, row: number) => void;
  label?: string;
  placeholder?: string;
  /** Already translated. */
  error?: string;
  /** The row marked; none unless given. */
  markedRow?: number;
  disabled?: boolean;
  testID?: string;
}

/** A single-choice select of the unit forms over a list of labelled values. */
export function OptionSelect({
  options,
  shown,
  onChange,
  label,
  placeholder,
  error,
  markedRow,
  disabled,
  testID,
}: OptionSelectProps) {
  // An empty shown text counts as nothing chosen and gives way to the placeholder. The marked row
  // is compared with undefined instead of tested for truth, so row 0 can be marked.
  return (
    <Select
      testID={testID}
      label={label ? <FieldLabel text={label} /> : undefined}
      accessibilityLabel={label ?? placeholder}
      value={shown || (placeholder ? <FieldPlaceholder text={placeholder} /> : undefined)}
      caption={error ? <FieldError text={error} /> : undefined}
      status={error ? 'danger' : 'basic'}
      disabled={disabled}
      selectedIndex={markedRow === undefined ? undefined : new IndexPath(markedRow)}
      onSelect={(index) => {
        // The cast relies on this being a single-choice select, which reports one index path and
        // not a list.
        const row = (index as IndexPath).row;
        const option = options[row];
        if (option) onChange(option.value, row);
      }}
      style={styles.field}
    >
      {options.map((option, row) => (
        <SelectItem key={`${option.value}-${row}`} title={option.label} testID={`${testID ?? 'option'}-${row}`} />
      ))}
    </Select>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
});
