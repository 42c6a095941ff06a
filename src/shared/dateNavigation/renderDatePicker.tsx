import type { DatePickerSheetProps } from './DatePickerSheet';
import { DatePickerSheet } from './datePickerSheetPart';

/** The date picker with the signed-in technician's monthly dots, for the date navigator of a screen. */
export const renderDatePicker = (props: DatePickerSheetProps) => <DatePickerSheet {...props} />;
