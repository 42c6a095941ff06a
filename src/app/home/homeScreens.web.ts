import { lazyScreen } from '@/app/navigation/lazyScreen';
import { loadWebRoute } from '@/app/navigation/loadWebRoute';
import { RoleTabs } from '@/app/tabs/RoleTabs';

import type { HomeScreens } from './homeScreenTypes';

export type { HomeScreenProps, HomeScreens } from './homeScreenTypes';

// The web loads each screen over the tabs when it is first opened; the tabs come with the signed-in app.
export const homeScreens: HomeScreens = {
  'bottom-tab': RoleTabs,
  'field-activity-details': lazyScreen(() => loadWebRoute('fieldActivityDetails')),
  'unit-list': lazyScreen(() => loadWebRoute('unitList')),
  'job-detail-page': lazyScreen(() => loadWebRoute('jobDetail')),
  'job-search-result-page': lazyScreen(() => loadWebRoute('jobSearchResult')),
  'schedule-job-calendar-page': lazyScreen(() => loadWebRoute('scheduleJobCalendar')),
  'full-page-signature': lazyScreen(() => loadWebRoute('fullScreenSignature')),
  units: lazyScreen(() => loadWebRoute('units')),
  editUnitTechnicalData: lazyScreen(() => loadWebRoute('editUnitTechnicalData')),
  'add-contact-person': lazyScreen(() => loadWebRoute('addContactPerson')),
  'create-new-order': lazyScreen(() => loadWebRoute('createNewOrder')),
  reschedule: lazyScreen(() => loadWebRoute('reschedule')),
  notification: lazyScreen(() => loadWebRoute('notification')),
  'job-suggestions': lazyScreen(() => loadWebRoute('jobSuggestions')),
  'schedule-order': lazyScreen(() => loadWebRoute('scheduleOrder')),
  'available-technicians': lazyScreen(() => loadWebRoute('availableTechnicians')),
  'unavailable-technicians': lazyScreen(() => loadWebRoute('unavailableTechnicians')),
  'field-activities': lazyScreen(() => loadWebRoute('fieldActivities')),
  'unscheduled-appointments': lazyScreen(() => loadWebRoute('unscheduledAppointments')),
  articles: lazyScreen(() => loadWebRoute('articles')),
};
