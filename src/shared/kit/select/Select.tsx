/*
 * Shows the current value in a pressable field and lists its children as numbered rows in a
 * Popover. The parent owns the selection and its wording, while the component keeps just the open
 * state. Each child is wrapped in a context carrying its row number, and a shared context above
 * them offers `isSelected` and `press`. A pick goes through `press` to `onSelect`, and the field
 * changes once the parent passes new props.
 */
import { Children, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { IndexPath } from './IndexPath';
import { SelectOptionsContext, SelectRowContext } from './SelectItem';
import { fieldBoxStyle } from '../field/fieldBoxStyle';
import { FieldFrame } from '../field/FieldFrame';
import { Icon } from '../icon/Icon';
import { Popover } from '../popover/Popover';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import {
  renderProp,
  type AccessoryProps,
  type KitSize,
  type KitStatus,
  type Placement,
  type RenderProp,
} from '../theme/kitTypes';

export interface SelectProps {
  /** One position, or several with `multiSelect`. */
  selectedIndex?: IndexPath | IndexPath[];
  /**
   * Receives one position in single mode, and the complete new list, not the change, with
   * `multiSelect`.
   */
  onSelect?: (index: IndexPath | IndexPath[]) => void;
  multiSelect?: boolean;
  /** What the field shows for the selection; the parent words it. */
  value?: ReactNode;
  placeholder?: string;
  /** A text in the kit's label style, or a node drawn as given. */
  label?: ReactNode;
  caption?: ReactNode;
  /** The field's name for assistive technology; a text label unless given. */
  accessibilityLabel?: string;
  status?: KitStatus;
  size?: KitSize;
  disabled?: boolean;
  accessoryLeft?: RenderProp<AccessoryProps>;
  placement?: Placement;
  /** `SelectItem`s, in row order. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An array is returned as is, still the parent's own, so callers must not change it in place.
 */
function asList(index: SelectProps['selectedIndex']): IndexPath[] {
  if (!index) return [];
  return Array.isArray(index) ? index : [index];
}

/** A field that opens a list of options under it. */
export function Select({
  selectedIndex,
  onSelect,
  multiSelect = false,
  value,
  placeholder = '',
  label,
  caption,
  accessibilityLabel,
  status = 'basic',
  size = 'medium',
  disabled = false,
  accessoryLeft,
  placement = 'bottom',
  children,
  style,
  testID,
}: SelectProps) {
  const theme = useTheme();
  // Falls back to the medium metrics if the theme has no entry for the size.
  const metrics = theme.size[size] ?? theme.size.medium;
  const [open, setOpen] = useState(false);
  // Keyed on the identity of `selectedIndex`: a parent that builds a new array on each render also
  // renews `options` and so rerenders its context readers.
  const selected = useMemo(() => asList(selectedIndex), [selectedIndex]);
  // The first usable name wins: the explicit one, then a non-empty text label, then the
  // placeholder. A label given as a node cannot serve as a name and is skipped.
  const name =
    accessibilityLabel ?? (typeof label === 'string' && label ? label : undefined) ?? (placeholder || undefined);

  const options = useMemo(
    () => ({
      multiSelect,
      // Compares rows alone, so a `section` in the parent's positions has no effect here.
      isSelected: (row: number) => selected.some((index) => index.row === row),
      press: (row: number) => {
        const picked = new IndexPath(row);
        if (!multiSelect) {
          setOpen(false);
          onSelect?.(picked);
          return;
        }
        // Toggles the row: if filtering removed nothing, the row was not selected and is appended.
        // From row 0, pressing 2 gives 0 and 2, while pressing 0 gives an empty list. Additions
        // keep press order, not row order, and the list stays open.
        const rest = selected.filter((index) => index.row !== row);
        onSelect?.(rest.length === selected.length ? [...selected, picked] : rest);
      },
    }),
    [multiSelect, selected, onSelect],
  );

  // An empty string counts as no value, so the placeholder takes its place.
  const shown = value === undefined || value === null || value === '' ? null : value;

  // Row numbers come from `Children.toArray`, which drops null and boolean children, so a
  // conditionally left out item shifts the rows after it. A fragment counts as one row.
  return (
    <FieldFrame label={label} caption={caption} status={status} style={style}>
      <Popover
        visible={open}
        testID={testID ? `${testID}-options` : undefined}
        fullWidth
        placement={placement}
        onBackdropPress={() => setOpen(false)}
        anchor={() => (
          <Pressable
            testID={testID}
            accessibilityRole="combobox"
            accessibilityLabel={name}
            accessibilityState={{ disabled, expanded: open }}
            // The web drops a false state; a combobox must always tell whether it is open.
            aria-expanded={open}
            aria-label={name}
            disabled={disabled}
            onPress={() => setOpen(true)}
            style={fieldBoxStyle(theme, { size, status, disabled, active: open })}
          >
            {renderProp(accessoryLeft, { width: metrics.iconSize, height: metrics.iconSize, fill: theme.text.hint })}
            <View style={{ flex: 1, marginHorizontal: 4 }}>
              {shown === null ? (
                <Text category="p2" appearance="hint" numberOfLines={1}>
                  {placeholder}
                </Text>
              ) : typeof shown === 'string' ? (
                <Text category="p2" numberOfLines={1} style={disabled ? { color: theme.text.disabled } : undefined}>
                  {shown}
                </Text>
              ) : (
                shown
              )}
            </View>
            <Icon
              name={open ? 'arrow-ios-upward-outline' : 'arrow-ios-downward-outline'}
              width={20}
              height={20}
              fill={theme.text.hint}
            />
          </Pressable>
        )}
      >
        <ScrollView style={{ maxHeight: 220 }} keyboardShouldPersistTaps="handled">
          <SelectOptionsContext.Provider value={options}>
            {Children.toArray(children).map((child, row) => (
              <SelectRowContext.Provider key={row} value={row}>
                {child}
              </SelectRowContext.Provider>
            ))}
          </SelectOptionsContext.Provider>
        </ScrollView>
      </Popover>
    </FieldFrame>
  );
}
