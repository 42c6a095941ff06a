import {
  Children,
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Input, type InputHandle, type InputProps } from '../input/Input';
import { SelectRowContext } from '../select/SelectItem';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ApplicationProvider';
import { renderProp, type AccessoryProps, type RenderProp } from '../theme/kitTypes';

/** What a parent can do with an autocomplete through its ref. */
export interface AutocompleteHandle extends InputHandle {
  show(): void;
  hide(): void;
}

export interface AutocompleteProps extends Omit<InputProps, 'ref'> {
  /** Told the row of the suggestion that was pressed. */
  onSelect?: (index: number) => void;
  /** `AutocompleteItem`s, in row order; the list shows while the field has focus and there are some. */
  children?: ReactNode;
  ref?: Ref<AutocompleteHandle>;
}

const PickContext = createContext<(row: number) => void>(() => undefined);

export interface AutocompleteItemProps {
  title: string;
  /** Drawn in place of the title, which then names the row for assistive technology. */
  children?: ReactNode;
  accessoryLeft?: RenderProp<AccessoryProps>;
  disabled?: boolean;
  testID?: string;
}

/** One suggestion of an autocomplete. */
export function AutocompleteItem({ title, children, accessoryLeft, disabled = false, testID }: AutocompleteItemProps) {
  const theme = useTheme();
  const pick = useContext(PickContext);
  const row = useContext(SelectRowContext);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={children ? title : undefined}
      disabled={disabled}
      onPress={() => pick(row)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: 12,
        paddingVertical: 10,
        backgroundColor: pressed ? theme.background[2] : undefined,
      })}
    >
      {renderProp(accessoryLeft, { width: 20, height: 20, fill: theme.text.hint })}
      {children ?? (
        <Text category="s2" style={disabled ? { color: theme.text.disabled } : undefined}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * A text field with a list of suggestions under it. The list is part of the layout, not an
 * overlay, so the keyboard stays up while the user types and picks.
 */
export function Autocomplete({ onSelect, children, ref, onFocus, onBlur, ...inputProps }: AutocompleteProps) {
  const theme = useTheme();
  const input = useRef<InputHandle>(null);
  const [listShown, setListShown] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    isFocused: () => input.current?.isFocused() ?? false,
    show: () => setListShown(true),
    hide: () => setListShown(false),
  }));

  const pick = useMemo(
    () => (row: number) => {
      setListShown(false);
      onSelect?.(row);
    },
    [onSelect],
  );
  const items = Children.toArray(children);

  return (
    <View>
      <Input
        {...inputProps}
        ref={input}
        onFocus={(event) => {
          setListShown(true);
          onFocus?.(event);
        }}
        onBlur={onBlur}
        onSubmitEditing={(event) => {
          setListShown(false);
          inputProps.onSubmitEditing?.(event);
        }}
      />
      {listShown && items.length > 0 ? (
        <View
          style={{
            marginTop: 4,
            borderWidth: 1,
            borderColor: theme.border,
            borderRadius: theme.radius,
            backgroundColor: theme.background[1],
          }}
        >
          <ScrollView style={{ maxHeight: 220 }} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            <PickContext.Provider value={pick}>
              {items.map((item, row) => (
                <SelectRowContext.Provider key={row} value={row}>
                  {item}
                </SelectRowContext.Provider>
              ))}
            </PickContext.Provider>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
