/*
 * Draws one pressable option of a select and reports presses to the list around it. The item
 * receives neither its position nor its selection as props: one context brings the list's state
 * and press handler, the other the row number. A press passes that number to the list, and the new
 * state comes back through isSelected on the next render, so the item keeps no state of its own.
 */
import { createContext, useContext } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '../checkbox/CheckBox';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type RenderProp } from '../theme/kitTypes';

interface OptionList {
  multiSelect: boolean;
  isSelected(row: number): boolean;
  press(row: number): void;
}

/**
 * Null outside a select: the item then draws unselected and a press has no effect.
 */
export const SelectOptionsContext = createContext<OptionList | null>(null);
/**
 * An item without a row provider counts as row 0, so a list must give each item its own number or
 * several would answer as the same row.
 */
export const SelectRowContext = createContext(0);

export interface SelectItemProps {
  title: string;
  /** A second, smaller line under the title. */
  description?: string;
  accessoryLeft?: RenderProp<AccessoryProps>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One option of a select. */
export function SelectItem({ title, description, accessoryLeft, disabled = false, style, testID }: SelectItemProps) {
  const theme = useTheme();
  const list = useContext(SelectOptionsContext);
  const row = useContext(SelectRowContext);
  // With multiSelect the check box shows this; otherwise the tinted background does, and it
  // outranks the pressed colour.
  const selected = list?.isSelected(row) ?? false;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => list?.press(row)}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          paddingVertical: 10,
          backgroundColor:
            selected && !list?.multiSelect ? theme.status.primary.subtle : pressed ? theme.background[2] : undefined,
        },
        style,
      ]}
    >
      {list?.multiSelect ? (
        <CheckBox checked={selected} disabled={disabled} onChange={() => list.press(row)} style={{ marginRight: 8 }} />
      ) : null}
      {renderProp(accessoryLeft, { width: 20, height: 20, fill: theme.text.hint })}
      <View style={{ flex: 1, marginLeft: accessoryLeft ? 8 : 0 }}>
        <Text category="s2" style={disabled ? { color: theme.text.disabled } : undefined}>
          {title}
        </Text>
        {description ? (
          <Text category="c1" appearance="hint">
            {description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
