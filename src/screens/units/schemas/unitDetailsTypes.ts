/*
 * Builds the three sections of the unit details tab as plain title, icon and body items. Two
 * helpers decide what a missing value looks like: `isSet` treats zero and empty text as missing,
 * while `orText` replaces only null and undefined. The placeholder differs by row, either "-", "0"
 * or nothing, and the tests fix these choices. The signed-in user affects the result in two ways:
 * their currency is used for money, and the travel fee row appears for service managers only.
 */
import { format } from 'date-fns/format';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';
import { INSPECTION_CYCLE_LABELS } from '@/core/constants/optionLists';
import type { InspectionCycle } from '@/core/enums/unitEnums';
import type { Translate } from '@/core/labels/displayLabels';
import { isServiceManager } from '@/core/paging/userRecords';
import { readCalendarDay } from '@/core/time/calendarDay';
import { minuteToHms } from '@/core/workTypes/durationTexts';

import type { DetailItem, DetailSection } from '../DetailSection';
import { getUnitCategory } from './unitTexts';
import { centsToMoney, getCurrentCurrency, getCurrentCurrencySymbol } from '../money/money';

/**
 * Only `userAccount` is needed here, and the user may be missing altogether, so the currency and
 * role helpers are called with null or undefined too.
 */
type Technician = Pick<UserView, 'userAccount'> | null | undefined;

export const GENERAL_INFORMATION = 'General information';
export const SERVICE = 'Service';
export const LOCATION = 'Location';

/** Present, not empty and not zero. */
function isSet(value: unknown): boolean {
  // The text "0" counts as missing just like the number, so a spending limit of either form shows
  // the plain "0" without a currency symbol.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * Keeps zero and empty text, unlike `isSet`: a technician number of 0 reads "0", where `isSet`
 * would have hidden it.
 */
function orText(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** A stored date (a day, or a date-time read as its local day) as "dd.MM.yyyy". */
function displayDate(value: unknown): string {
  // "2026-12-11" becomes "11.12.2026". A text that cannot be read as a day is shown as it is
  // stored, so no date is silently lost.
  const text = String(value);
  const day = readCalendarDay(text);
  return day ? format(day, 'dd.MM.yyyy') : text;
}

interface Assignment {
  technician?: { userAccount?: { firstName?: string; lastName?: string } };
}

/**
 * Names are joined by ", " and each keeps the blank between first and last name. Jonas Becker and
 * a Murat without a last name give "Jonas Becker, Murat " with a trailing blank. No assignments
 * give an empty text.
 */
function technicianNames(unit: ElevatorView): string {
  const assignments = Array.isArray(unit.assignments) ? (unit.assignments as Assignment[]) : [];
  return assignments
    .map(({ technician }) => `${technician?.userAccount?.firstName ?? ''} ${technician?.userAccount?.lastName ?? ''}`)
    .join(', ');
}

/**
 * The spending limit is printed as stored with the symbol in front, so 500 reads "€500". It is not
 * converted from cents, which sets it apart from the travel fee in `location`.
 */
function generalInformation(unit: ElevatorView, symbol: string, t: Translate): DetailItem[] {
  const info = unit.additionalInfo ?? {};
  return [
    {
      title: 'Category',
      iconType: 'keypad-outline',
      body: isSet(unit.category) ? t(String(getUnitCategory(unit.category))) : '',
    },
    { title: 'Model', iconType: 'cube-outline', body: unit.model ?? '' },
    { title: 'Manufacturer', iconType: 'car-outline', body: info.manufacturer ?? '' },
    { title: 'Year Built', iconType: 'calendar-outline', body: orText(info.builtYear, '') },
    { title: 'Unit Id', iconType: 'hash-outline', body: unit.externalId ?? '' },
    { title: 'Serial number', iconType: 'hash-outline', body: unit.serialNumber ?? '' },
    {
      title: 'Spending limit',
      iconType: 'cube-outline',
      body: isSet(info.spendingLimit) ? `${symbol}${String(info.spendingLimit)}` : '0',
    },
    { title: 'Unit type', iconType: 'settings-2-outline', body: isSet(unit.type) ? t(String(unit.type)) : '-' },
  ];
}

function service(unit: ElevatorView, t: Translate): DetailItem[] {
  const info = unit.additionalInfo ?? {};
  // The cast is not a check. A code that the label table does not know is passed to `t` as it is,
  // so the row still shows something.
  const cycle = info.inspectionCycle as InspectionCycle | undefined;
  return [
    {
      title: 'Last Visit',
      iconType: 'calendar-outline',
      body: isSet(unit.lastVisitDate) ? displayDate(unit.lastVisitDate) : '',
    },
    {
      title: 'Inspection cycle',
      iconType: 'calendar-outline',
      body: isSet(cycle) ? t(INSPECTION_CYCLE_LABELS[cycle as InspectionCycle] ?? String(cycle)) : '-',
    },
    {
      title: 'Last Inspection',
      iconType: 'search-outline',
      body: isSet(info.lastInspectionDate) ? displayDate(info.lastInspectionDate) : '-',
    },
    {
      title: 'Service Duration',
      iconType: 'calendar-outline',
      body: isSet(unit.serviceTime) ? minuteToHms(unit.serviceTime as number) : '',
    },
    { title: '# of technician', iconType: 'people-outline', body: orText(unit.technicianNumber, '') },
    { title: 'Technician', iconType: 'person-outline', body: technicianNames(unit) },
    {
      title: 'Priority',
      iconType: 'flag-outline',
      body: isSet(info.priority) ? t(String(info.priority)) : '-',
    },
  ];
}

function location(unit: ElevatorView, technician: Technician): DetailItem[] {
  const info = unit.additionalInfo ?? {};
  // These seven rows are shown to every user. Distance and travel time use `isSet`, so a zero
  // reads "-" and not "0 km".
  const items: DetailItem[] = [
    {
      title: 'Address',
      iconType: 'pin-outline',
      body: orText(unit.address?.fullName, '-'),
      isFullWidth: true,
      isLink: true,
    },
    { title: 'Property Segment', iconType: 'home-outline', body: orText(info.propertySegment, '-') },
    { title: 'Building', iconType: 'home-outline', body: orText(info.buildingLocation, '-') },
    { title: 'Parking', iconType: 'car-outline', body: orText(info.parking, '-') },
    { title: 'Key', iconType: 'unlock-outline', body: orText(info.keyLocation, '-') },
    {
      title: 'Distance',
      iconType: 'arrow-forward-outline',
      body: isSet(info.distance) ? `${String(info.distance)} km` : '-',
    },
    {
      title: 'Travel time',
      iconType: 'clock-outline',
      body: isSet(info.travelTime) ? `${String(info.travelTime)} min` : '-',
    },
  ];
  // The fee is added as an eighth row at the end. For other users the row is left out completely,
  // not shown as "-".
  if (isServiceManager(technician)) {
    // The currency code decides how the stored amount is converted: 2550 gives "25.5 €" in euros
    // but "2550 ¥" in yen. The symbol follows the amount here, while the spending limit has it in
    // front.
    const { code } = getCurrentCurrency(technician);
    items.push({
      title: 'Travel fee',
      iconType: 'pricetags-outline',
      body: isSet(info.travelFee)
        ? `${centsToMoney(code, info.travelFee)} ${getCurrentCurrencySymbol(technician)}`
        : '-',
    });
  }
  return items;
}

/** The three sections of the unit details tab. */
export function unitDetailsTypes(unit: ElevatorView, technician: Technician, t: Translate): DetailSection[] {
  // The order is fixed, and the tests pick the sections by position. `location` gets the whole
  // technician because it needs the role as well as the currency.
  return [
    { title: GENERAL_INFORMATION, data: generalInformation(unit, getCurrentCurrencySymbol(technician), t) },
    { title: SERVICE, data: service(unit, t) },
    { title: LOCATION, data: location(unit, technician) },
  ];
}
