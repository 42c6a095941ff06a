export { ApplicationProvider, useTheme } from './theme/ApplicationProvider';
export { lightTheme, mergeTheme } from './theme/lightTheme';
export type { KitTheme, SizeMetrics, StatusColors, ThemeOverrides } from './theme/lightTheme';
export { renderProp } from './theme/kitTypes';
export type { AccessoryProps, KitSize, KitStatus, Placement, RenderProp } from './theme/kitTypes';

export { Layout } from './layout/Layout';
export type { LayoutProps } from './layout/Layout';
export { Divider } from './layout/Divider';
export { Text, TEXT_CATEGORIES } from './text/Text';
export type { TextCategory, TextProps } from './text/Text';
export { Button } from './button/Button';
export type { ButtonAppearance, ButtonProps } from './button/Button';
export { Spinner, SPINNER_SIZES } from './spinner/Spinner';
export type { SpinnerProps } from './spinner/Spinner';
export { Icon, OUTLINE_ICON_NAMES, outlineShapes } from './icon/Icon';
export type { KitIconProps } from './icon/Icon';
export { Input } from './input/Input';
export type { InputHandle, InputProps } from './input/Input';
export { CheckBox } from './checkbox/CheckBox';
export type { CheckBoxProps } from './checkbox/CheckBox';
export { Toggle } from './toggle/Toggle';
export type { ToggleProps } from './toggle/Toggle';

export { Popover } from './popover/Popover';
export type { PopoverProps } from './popover/Popover';
export { placeContent } from './popover/placeContent';
export { Tooltip } from './tooltip/Tooltip';
export type { TooltipProps } from './tooltip/Tooltip';
export { Modal } from './modal/Modal';
export type { ModalProps } from './modal/Modal';
export { Card } from './card/Card';
export type { CardProps } from './card/Card';
export { Tab } from './tabs/Tab';
export type { TabProps } from './tabs/Tab';
export { TabBar } from './tabs/TabBar';
export type { TabBarProps } from './tabs/TabBar';
export { TabView } from './tabs/TabView';
export type { TabViewProps } from './tabs/TabView';
export { IndexPath } from './select/IndexPath';
export { Select } from './select/Select';
export type { SelectProps } from './select/Select';
export { SelectItem } from './select/SelectItem';
export type { SelectItemProps } from './select/SelectItem';
export { Autocomplete, AutocompleteItem } from './autocomplete/Autocomplete';
export type { AutocompleteHandle, AutocompleteItemProps, AutocompleteProps } from './autocomplete/Autocomplete';

export {
  NativeDateService,
  defaultDateService,
  DEFAULT_DATE_FORMAT,
  ENGLISH_NAMES,
} from './calendar/NativeDateService';
export type { CalendarNames, DateServiceOptions, FlatCalendarNames, NameStyle } from './calendar/NativeDateService';
export { isDayOffered, nextRange, rangePosition, toDayKey, fromDayKey } from './calendar/calendarDays';
export type { CalendarRange, DayBounds, RangePosition } from './calendar/calendarDays';
export { Calendar } from './calendar/Calendar';
export type { CalendarDayInfo, CalendarProps } from './calendar/Calendar';
export { RangeCalendar } from './calendar/RangeCalendar';
export type { RangeCalendarProps } from './calendar/RangeCalendar';
export { Datepicker } from './datepicker/Datepicker';
export type { DatepickerProps } from './datepicker/Datepicker';
export { RangeDatepicker } from './datepicker/RangeDatepicker';
export type { RangeDatepickerProps } from './datepicker/RangeDatepicker';
