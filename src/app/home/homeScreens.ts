import { RoleTabs } from '@/app/tabs/RoleTabs';
import { AvailableTechnicians } from '@/screens/dashboard/available';
import { FieldActivityDetails } from '@/screens/dashboard/details';
import { FieldActivities } from '@/screens/dashboard/fieldActivities';
import { Filters } from '@/screens/dashboard/filters';
import { UnavailableTechnicians } from '@/screens/dashboard/unavailable';
import { UnscheduledAppointments } from '@/screens/dashboard/unscheduled';
import { JobDetailPage } from '@/screens/job-detail/JobDetailPage';
import { Articles } from '@/screens/job-detail/positions/addArticle';
import { JobSearchResult } from '@/screens/jobs/search/result';
import { JobSuggestion } from '@/screens/scheduling/job-suggestions';
import { CreateNewOrder } from '@/screens/scheduling/newJob';
import { Notification } from '@/screens/scheduling/notifications';
import { Reschedule } from '@/screens/scheduling/reschedule';
import { ScheduleOrder } from '@/screens/scheduling/schedule-order';
import { ScheduleJobCalendarView } from '@/screens/scheduling/scheduleJob';
import { Units } from '@/screens/units';
import { AddContactPerson } from '@/screens/units/contacts/AddContactPerson';
import { EditUnitTechnicalData } from '@/screens/units/technicalData/EditUnitTechnicalData';
import { UnitList } from '@/screens/units/unitList';
import { FullScreenSignature } from '@/shared/components/FullScreenSignature';

import type { HomeScreens } from './homeScreenTypes';
import { withRecordParam } from './RecordParamGate';

export type { HomeScreenProps, HomeScreens } from './homeScreenTypes';

// A screen replaces its placeholder here when it is built. A screen whose parameter is a record reads it
// by id when it is opened from an address. Phones carry them all in the one bundle; the web loads each
// when it is first opened (homeScreens.web.ts).
export const homeScreens: HomeScreens = {
  'bottom-tab': RoleTabs,
  'field-activity-details': FieldActivityDetails,
  'unit-list': UnitList,
  'job-detail-page': withRecordParam(JobDetailPage, 'serviceOrderItem', 'serviceOrder'),
  'job-search-result-page': JobSearchResult,
  'schedule-job-calendar-page': withRecordParam(ScheduleJobCalendarView, 'serviceOrder', 'serviceOrder'),
  'full-page-signature': FullScreenSignature,
  units: withRecordParam(Units, 'elevator', 'unit'),
  editUnitTechnicalData: EditUnitTechnicalData,
  'add-contact-person': withRecordParam(AddContactPerson, 'elevator', 'unit'),
  'create-new-order': CreateNewOrder,
  reschedule: withRecordParam(Reschedule, 'serviceOrder', 'serviceOrder'),
  notification: Notification,
  'job-suggestions': JobSuggestion,
  'schedule-order': withRecordParam(ScheduleOrder, 'serviceOrder', 'serviceOrder'),
  'available-technicians': AvailableTechnicians,
  'unavailable-technicians': UnavailableTechnicians,
  'field-activities': FieldActivities,
  'unscheduled-appointments': UnscheduledAppointments,
  articles: Articles,
  filters: Filters,
};
