import { loadWebRoute } from '@/app/navigation/loadWebRoute';
import { RoleTabs } from '@/app/tabs/RoleTabs';
import { lazyScreen } from '@/shared/navigation/lazyScreen';

import type { HomeScreens } from './homeScreenTypes';
import { withRecordParam } from './RecordParamGate';

export type { HomeScreenProps, HomeScreens } from './homeScreenTypes';

// The web loads each screen over the tabs when it is first opened; the tabs come with the signed-in app.
// A screen whose parameter is a record reads it by id when it is opened from an address.
export const homeScreens: HomeScreens = {
  'bottom-tab': RoleTabs,
  'field-activity-details': lazyScreen(() => loadWebRoute('fieldActivityDetails')),
  'unit-list': lazyScreen(() => loadWebRoute('unitList')),
  // A job is what a technician opens first from My Day: its code is fetched ahead before the tabs'.
  'job-detail-page': withRecordParam(
    lazyScreen(() => loadWebRoute('jobDetail'), { first: true }),
    'serviceOrderItem',
    'serviceOrder',
  ),
  'job-search-result-page': lazyScreen(() => loadWebRoute('jobSearchResult')),
  'schedule-job-calendar-page': withRecordParam(
    lazyScreen(() => loadWebRoute('scheduleJobCalendar')),
    'serviceOrder',
    'serviceOrder',
  ),
  'full-page-signature': lazyScreen(() => loadWebRoute('fullScreenSignature')),
  units: withRecordParam(
    lazyScreen(() => loadWebRoute('units')),
    'elevator',
    'unit',
  ),
  editUnitTechnicalData: lazyScreen(() => loadWebRoute('editUnitTechnicalData')),
  'add-contact-person': withRecordParam(
    lazyScreen(() => loadWebRoute('addContactPerson')),
    'elevator',
    'unit',
  ),
  'create-new-order': lazyScreen(() => loadWebRoute('createNewOrder')),
  reschedule: withRecordParam(
    lazyScreen(() => loadWebRoute('reschedule')),
    'serviceOrder',
    'serviceOrder',
  ),
  notification: lazyScreen(() => loadWebRoute('notification')),
  'job-suggestions': lazyScreen(() => loadWebRoute('jobSuggestions')),
  'schedule-order': withRecordParam(
    lazyScreen(() => loadWebRoute('scheduleOrder')),
    'serviceOrder',
    'serviceOrder',
  ),
  'available-technicians': lazyScreen(() => loadWebRoute('availableTechnicians')),
  'unavailable-technicians': lazyScreen(() => loadWebRoute('unavailableTechnicians')),
  'field-activities': lazyScreen(() => loadWebRoute('fieldActivities')),
  'unscheduled-appointments': lazyScreen(() => loadWebRoute('unscheduledAppointments')),
  articles: lazyScreen(() => loadWebRoute('articles')),
  filters: lazyScreen(() => loadWebRoute('filters')),
};
