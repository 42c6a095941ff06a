/*
 * Shows one absence as a row with an icon, a title, a line of day count and dates, and a menu when
 * it may still be changed. The rules for counting and formatting sit in `cardDayCount` and
 * `cardDates`; the card picks the locale and joins the results. It keeps no state, and hands the
 * whole absence back through `onOptions`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';
import { isEmployeeEventType } from '@/core/constants/employeeEventClasses';
import { EmployeeEventType, TECHNICIAN_EVENT_TYPE_MAPPING } from '@/core/enums/sharedEnums';
import { LANGUAGE_TO_DATE_LOCALE } from '@/core/time/languageDateLocale';
import { dateLocaleFor } from '@/core/time/localeFormat';
import type { Code } from '@/locales/Code';
import { OverflowMenu } from '@/shared/components/OverflowMenu';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { HOLIDAY_COLORS } from '../holidayColors';
import { cardDates, cardDayCount } from '../holidayRules';
import type { WeekdayShift } from '../leaveDays';
import { SunIcon, TemperatureIcon } from './LeaveIcons';

export interface HolidayCardProps {
  absence: TechnicianEventView;
  index: number;
  isHistory: boolean;
  /**
   * The working hours matter only for sick leave, whose days are calculated; other types show the
   * stored duration.
   */
  shift: WeekdayShift;
  /** Opens the options of a coming absence. */
  onOptions?: (absence: TechnicianEventView) => void;
}

/**
 * The icon is 32.5 wide and high, which leaves a margin inside the 50 wide round field.
 */
const ICON_SIZE = 50 * 0.65;

/**
 * An unknown or empty type draws nothing, leaving the round field blank so that the text of all
 * cards stays aligned.
 */
function TypeIcon({ type }: { type: unknown }) {
  if (!isEmployeeEventType(type)) return null;
  return type === EmployeeEventType.SICK_LEAVE ? (
    <TemperatureIcon width={ICON_SIZE} height={ICON_SIZE} />
  ) : (
    <SunIcon width={ICON_SIZE} height={ICON_SIZE} />
  );
}

/** One absence of a list: icon, title, day count and dates; coming ones offer their options. */
export function HolidayCard({ absence, index, isHistory, shift, onOptions }: HolidayCardProps) {
  const { t, i18n } = useTranslation();
  // A missing type becomes an empty string here, not the text "null" or "undefined".
  const type = String(absence.eventType ?? '');
  // The subtype is shown as it comes, untranslated. An empty one falls through to the translated
  // type name, and an unknown type leaves the title empty.
  const title = absence.eventSubtype || (isEmployeeEventType(type) ? t(TECHNICIAN_EVENT_TYPE_MAPPING[type]) : '');
  // The count can be 0, for example when a sick leave has an unreadable date. Only exactly 1 takes
  // the singular text below; 0 and fractions go through the plural key with the count, as in "3
  // days, 06 May - 08 May 24".
  const count = cardDayCount(absence, shift);
  // The month names of the chosen language.
  const dates = cardDates(
    absence,
    Object.hasOwn(LANGUAGE_TO_DATE_LOCALE, i18n.language)
      ? LANGUAGE_TO_DATE_LOCALE[i18n.language as Code]
      : dateLocaleFor(i18n.language),
  );
  // The prefix keeps test ids apart between the two lists, since the index starts at 0 in both.
  const prefix = isHistory ? 'history' : 'upcoming';
  return (
    <View style={styles.card} testID={`${prefix}HolidayCard-${index}`}>
      <View style={styles.iconField}>
        <TypeIcon type={type} />
      </View>
      <View style={styles.middle}>
        <Text category="s1">{title}</Text>
        <Text category="p2" style={styles.line} testID={`${prefix}HolidayCardDays-${index}`}>
          {`${count === 1 ? t('1 day') : `${count} ${t('days', { count })}`}, ${dates}`}
        </Text>
      </View>
      {!isHistory && onOptions ? (
        <OverflowMenu testID={`${prefix}HolidayCardMenu-${index}`} handlePress={() => onOptions(absence)} />
      ) : null}
    </View>
  );
}

/**
 * The icon field is a circle because its radius is half its side. The middle column takes the free
 * width, which pushes the menu to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: spacing.md,
    gap: spacing.md,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconField: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: HOLIDAY_COLORS.iconField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: spacing.xxs },
  line: { color: COLORS.darkBlue },
});
