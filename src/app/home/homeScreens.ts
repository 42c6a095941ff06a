import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RoleTabs } from '@/app/tabs/RoleTabs';
import { AvailableTechnicians } from '@/screens/dashboard/available';
import { FieldActivityDetails } from '@/screens/dashboard/details';
import { Filters } from '@/screens/dashboard/filters';
import { FieldActivities } from '@/screens/dashboard/fieldActivities';
import { UnavailableTechnicians } from '@/screens/dashboard/unavailable';
import { UnscheduledAppointments } from '@/screens/dashboard/unscheduled';
import { JobDetailPage } from '@/screens/job-detail';
import { Articles } from '@/screens/job-detail/positions/addArticle';
import { JobSearchResult } from '@/screens/jobs/search/result';
import { CreateNewOrder } from '@/screens/scheduling/newJob';
import { ScheduleJobCalendarView } from '@/screens/scheduling/scheduleJob';
import { Units } from '@/screens/units';
import { AddContactPerson } from '@/screens/units/contacts/AddContactPerson';
import { EditUnitTechnicalData } from '@/screens/units/technicalData/EditUnitTechnicalData';
import { UnitList } from '@/screens/units/unitList';
import { FullScreenSignature } from '@/shared/components/FullScreenSignature';

import type { HomeRoute, HomeStackParamList } from './homeRoutes';
import { withRecordParam } from './RecordParamGate';
import { JobSuggestion } from '@/screens/scheduling/job-suggestions';
import { Notification } from '@/screens/scheduling/notifications';
import { Reschedule } from '@/screens/scheduling/reschedule';
import { ScheduleOrder } from '@/screens/scheduling/schedule-order';

export type HomeScreenProps<R extends HomeRoute> = NativeStackScreenProps<HomeStackParamList, R>;

/** The screen of each route; "bottom-tab" holds the tab navigator of the user's roles. */
export type HomeScreens = { [R in HomeRoute]: ComponentType<HomeScreenProps<R>> };

// A screen replaces its placeholder here when it is built. A screen whose parameter is a record reads it
// by id when it is opened from an address.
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
