import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';

export interface SelectTimeBoxProps {
  timeList: readonly string[];
  value?: string;
  placeholder?: string;
  /** Told the position of the chosen item; the caller takes the text at that position. */
  handleSelect: (row: number) => void;
  /** Items for which it answers true are shown disabled and cannot be chosen. */
  disabled?: (time: string) => boolean;
  /** Disables the whole select. */
  timeBoxDisabled?: boolean;
  width?: number;
  label?: string;
  /** The name for assistive technology when there is no label; the placeholder otherwise. */
  accessibilityLabel?: string;
  timePickerTestId?: string;
  itemTestID?: string;
}

/** A drop-down select of time texts. */
export function SelectTimeBox({
  timeList,
  value,
  placeholder,
  handleSelect,
  disabled,
  timeBoxDisabled = false,
  width,
  label,
  accessibilityLabel,
  timePickerTestId,
  itemTestID,
}: SelectTimeBoxProps) {
  const position = value ? timeList.indexOf(value) : -1;
  return (
    <Select
      testID={timePickerTestId}
      label={label}
      accessibilityLabel={label ?? accessibilityLabel ?? placeholder}
      value={value}
      placeholder={placeholder}
      disabled={timeBoxDisabled}
      selectedIndex={position >= 0 ? new IndexPath(position) : undefined}
      style={width === undefined ? undefined : { width }}
      onSelect={(index) => {
        const row = Array.isArray(index) ? index[0]?.row : index.row;
        if (row === undefined) return;
        const time = timeList[row];
        // A disabled item cannot be chosen, whatever reaches the select.
        if (time === undefined || disabled?.(time)) return;
        handleSelect(row);
      }}
    >
      {timeList.map((time) => (
        <SelectItem key={time} title={time} testID={itemTestID} disabled={disabled?.(time) ?? false} />
      ))}
    </Select>
  );
}
