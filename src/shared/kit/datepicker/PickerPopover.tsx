/*
 * Holds the open state shared by a picker field and its calendar. A press on the field opens the
 * popover; the backdrop and the calendar both shut it through the same `close`. The calendar
 * itself comes from the `children` function, so single-date and range pickers can use the same
 * shell.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PickerField, type PickerFieldProps } from './PickerField';
import { Popover } from '../popover/Popover';
import type { Placement } from '../theme/kitTypes';

/** What the popover hands the calendar it draws. */
export interface PickerCalendarProps {
  testID?: string;
  /**
   * `calendarStyle` comes last in this list, so it can override the default width of 300 and
   * padding of 4.
   */
  style: StyleProp<ViewStyle>;
  /** Hides the calendar (and tells `onClose`). */
  close: () => void;
}

export interface PickerPopoverProps extends Omit<PickerFieldProps, 'open' | 'onPress'> {
  placement: Placement;
  calendarStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Called on each render, also while the popover is closed, so it should only build elements.
   */
  children: (calendar: PickerCalendarProps) => ReactNode;
}

/** A picker field that opens a calendar in a popover under it. */
export function PickerPopover({
  placement,
  calendarStyle,
  onOpen,
  onClose,
  children,
  testID,
  ...field
}: PickerPopoverProps) {
  // Kept here alone: a parent is told of changes through `onOpen` and `onClose` but has no prop to
  // set it.
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <Popover
      visible={open}
      placement={placement}
      onBackdropPress={close}
      testID={testID ? `${testID}-popover` : undefined}
      anchor={() => (
        <PickerField
          {...field}
          testID={testID}
          open={open}
          onPress={() => {
            setOpen(true);
            onOpen?.();
          }}
        />
      )}
    >
      {children({
        testID: testID ? `${testID}-calendar` : undefined,
        style: [{ width: 300, padding: 4 }, calendarStyle],
        close,
      })}
    </Popover>
  );
}
