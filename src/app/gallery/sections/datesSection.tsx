/*
 * Shows two date pickers above three calendars, all driven by state in one component. The plain
 * and the German calendar share one date, so a day chosen in either is passed to both, while the
 * range calendar and the two pickers keep values of their own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { i18n_de } from '@/core/time/localeFormat';
import { Calendar } from '@/shared/kit/calendar/Calendar';
import type { CalendarRange } from '@/shared/kit/calendar/calendarDays';
import { NativeDateService } from '@/shared/kit/calendar/NativeDateService';
import { RangeCalendar } from '@/shared/kit/calendar/RangeCalendar';
import { Datepicker } from '@/shared/kit/datepicker/Datepicker';
import { RangeDatepicker } from '@/shared/kit/datepicker/RangeDatepicker';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';

/**
 * Kept at module level so that renders share one instance. The week start of 1 is Monday, counted
 * from Sunday as 0.
 */
const GERMAN = new NativeDateService('de', { i18n: i18n_de, startDayOfWeek: 1 });
/**
 * Sunday is day 0 and gives false; Monday (1) to Saturday (6) give true.
 */
const noSundays = (day: Date) => day.getDay() !== 0;

function Dates() {
  // The calendars start with today selected, whereas the due date below starts as null, a picker
  // with nothing chosen.
  const [date, setDate] = useState<Date | null>(new Date());
  // An empty object is a range with neither end chosen.
  const [range, setRange] = useState<CalendarRange>({});
  const [due, setDue] = useState<Date | null>(null);
  const [leave, setLeave] = useState<CalendarRange>({});
  return (
    <View style={{ gap: spacing.md }}>
      <Datepicker
        label="Due date"
        placeholder="DD/MM/YYYY"
        date={due}
        onSelect={setDue}
        accessoryRight={(props) => <Icon name="calendar-outline" {...props} />}
        testID="galleryDatepicker"
      />
      <RangeDatepicker
        label="Leave, no Sundays"
        placeholder="From - to"
        range={leave}
        onSelect={setLeave}
        filter={noSundays}
        accessoryRight={(props) => <Icon name="calendar-outline" {...props} />}
      />
      <Text category="s2">Calendar</Text>
      <Calendar date={date} onSelect={setDate} style={{ width: 320 }} testID="galleryCalendar" />
      <Text category="s2">German date service, weeks from Monday</Text>
      <Calendar date={date} onSelect={setDate} dateService={GERMAN} style={{ width: 320 }} />
      <Text category="s2">Range calendar</Text>
      <RangeCalendar range={range} onSelect={setRange} style={{ width: 320 }} />
    </View>
  );
}

export const datesSection: GallerySection = {
  title: 'Calendars and date pickers',
  // Returns an element, so that the state hooks belong to Dates and not to the screen that calls
  // render.
  render: () => <Dates />,
};
