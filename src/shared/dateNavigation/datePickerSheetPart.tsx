// Phones carry the date picker in the one bundle; the web loads it when it first opens.
export { DatePickerSheet } from './DatePickerSheet';
