/*
 * Renders whole app views inside frames, fed from fixtures, so they can be looked at without their
 * real screens. The job list and unit header take fixture objects directly, while the work hours
 * view needs a large set of props that workHoursProps derives from a list of activities by day.
 * The same week and day are rendered twice, once per view mode, so the two results can be
 * compared. One sample manager is used wherever a user is needed.
 */
import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import type { UserView } from '@/api/records/UserView';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { toRestDate } from '@/core/time/restDates';
import { GetRangeOfDates } from '@/core/workTypes/GetRangeOfDates';
import { UnitBasicDetails } from '@/screens/units/components/UnitBasicDetails';
import { unitDetailsBasicSchema } from '@/screens/units/schemas/unitHeaderSchemas';
import { dayTotal } from '@/screens/work-hours/rules/dayTotal';
import { onlyWeekDays, weekOf } from '@/screens/work-hours/rules/workHoursWeek';
import { WorkHoursView, type WorkHoursViewProps } from '@/screens/work-hours/WorkHoursView';
import { DateNavigator } from '@/shared/dateNavigation/DateNavigator';
import { renderDatePicker } from '@/shared/dateNavigation/renderDatePicker';
import { JobCardList } from '@/shared/jobList/cards/JobCardList';
import { Text } from '@/shared/kit/text/Text';
import { appBottomSheet } from '@/shared/services/appBottomSheet';

import { ViewFrame } from './ViewFrame';
import { galleryJobTypes, jobsAtTwoAddresses } from '../fixtures/jobsAtTwoAddresses';
import { passengerLiftUnit } from '../fixtures/passengerLiftUnit';
import { officeWeekDay, weekOfOfficeHours } from '../fixtures/weekOfOfficeHours';
import type { GallerySection } from '../GallerySection';

/**
 * Stands in for the view callbacks, so pressing a control in the work hours frames changes neither
 * the date nor the mode.
 */
const noop = () => undefined;

/**
 * Holds just a few fields, and the cast through unknown silences the type check. A view that
 * starts to read another field gets undefined at run time, so extend this object along with it.
 */
const galleryManager = {
  id: 'u-gallery',
  userAccount: { id: 'ua-gallery', roles: ['SERVICE_MANAGER'], serviceCompany: { id: 'C-gallery' } },
  userData: { employeeId: 'emp-gallery' },
} as unknown as UserView;

/** What the work hours screen hands its view for one week of activities, by day. */
function workHoursProps(
  list: Record<string, UserActivity[]>,
  selectedDate: Date,
  view: CalendarViewMode,
): WorkHoursViewProps {
  const week = weekOf(selectedDate);
  // Days outside the selected week are dropped first, because the count, the cards and the strip
  // below are all built from this result.
  const days = onlyWeekDays(list, week.start);
  // Must have the same format as the keys of the activity list, or the lookups for the selected
  // day fall back to 0 and an empty list.
  const dayKey = toRestDate(selectedDate);
  // Walks the date range and not the record's keys, so the cards follow the order of the range.
  // Days without activities get no card, and the later fallback to an empty array serves the type
  // only.
  const dayCards = GetRangeOfDates(week.start, week.end, { code: 'en' })
    .dateRange.filter((day) => (days[day.key]?.length ?? 0) > 0)
    .map((day) => ({
      dateData: day,
      activities: days[day.key] ?? [],
      totalDuration: dayTotal(days[day.key], galleryManager, day.key),
    }));
  // The count changes meaning with the mode. With three activities on the selected day and five
  // days in the record, DAY gives 3 and WEEK gives 5.
  return {
    dateNavigator: (
      <DateNavigator
        date={selectedDate}
        onDateChange={noop}
        viewMode={view}
        languageCode="en"
        renderDatePicker={renderDatePicker}
      />
    ),
    selectedDate,
    onDateChange: noop,
    view,
    onViewChange: noop,
    loading: false,
    count: view === CalendarViewMode.DAY ? (days[dayKey]?.length ?? 0) : Object.keys(days).length,
    week: days,
    dayActivities: days[dayKey] ?? [],
    dayCards,
    refreshWorkHours: noop,
    onAddTime: noop,
    stripDays: days,
    lastWeek: {},
    lastWeekUnknown: false,
    scrollRef: { current: null },
    onBarPress: noop,
    onDayCardLayout: noop,
  };
}

export const screenViewsSection: GallerySection = {
  title: 'Screen views from fixture props',
  render: () => (
    <>
      <Text category="s2">Job cards of two addresses</Text>
      <ViewFrame height={520} testID="galleryJobCardList" jobTypes={galleryJobTypes} technician={galleryManager}>
        <JobCardList serviceOrdersGrouped={jobsAtTwoAddresses} sheet={appBottomSheet} orderClickable showTechnicians />
      </ViewFrame>
      <Text category="s2">Unit header</Text>
      <ViewFrame height={250} testID="galleryUnitHeader" technician={galleryManager}>
        <UnitBasicDetails
          items={unitDetailsBasicSchema(passengerLiftUnit, galleryManager)}
          title="Unit information"
          elevator={passengerLiftUnit}
        />
      </ViewFrame>
      <Text category="s2">Work hours of one day</Text>
      <ViewFrame height={560} testID="galleryWorkHoursDay">
        <WorkHoursView {...workHoursProps(weekOfOfficeHours, officeWeekDay, CalendarViewMode.DAY)} />
      </ViewFrame>
      <Text category="s2">Work hours of one week</Text>
      <ViewFrame height={720} testID="galleryWorkHoursWeek">
        <WorkHoursView {...workHoursProps(weekOfOfficeHours, officeWeekDay, CalendarViewMode.WEEK)} />
      </ViewFrame>
    </>
  ),
};
