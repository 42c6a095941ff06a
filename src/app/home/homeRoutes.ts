import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ElevatorDataSchemaView, ElevatorTechnicalDataItem, ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { FiltersParams } from '@/screens/dashboard/filters';
import type { FullScreenSignatureParams } from '@/shared/components/FullScreenSignature';

/** Routes of the home stack behind the drawer's "Home", in the order they are registered. */
export const HomeRoutes = {
  BOTTOM_TAB: 'bottom-tab',
  FIELD_ACTIVITY_DETAILS: 'field-activity-details',
  UNIT_LIST: 'unit-list',
  JOB_DETAIL_PAGE: 'job-detail-page',
  JOB_SEARCH_RESULT_PAGE: 'job-search-result-page',
  SCHEDULE_JOB_CALENDAR_PAGE: 'schedule-job-calendar-page',
  FULL_PAGE_SIGNATURE: 'full-page-signature',
  UNITS: 'units',
  EDIT_UNIT_TECHNICAL_DATA: 'editUnitTechnicalData',
  ADD_CONTACT_PERSON: 'add-contact-person',
  CREATE_NEW_ORDER: 'create-new-order',
  RESCHEDULE: 'reschedule',
  NOTIFICATION: 'notification',
  JOB_SUGGESTIONS: 'job-suggestions',
  SCHEDULE_ORDER: 'schedule-order',
  AVAILABLE_TECHNICIANS: 'available-technicians',
  UNAVAILABLE_TECHNICIANS: 'unavailable-technicians',
  FIELD_ACTIVITIES: 'field-activities',
  UNSCHEDULED_APPOINTMENTS: 'unscheduled-appointments',
  ARTICLES: 'articles',
  FILTERS: 'filters',
} as const;

export type HomeRoute = (typeof HomeRoutes)[keyof typeof HomeRoutes];

/** The order the stack registers its routes in; "bottom-tab" first, the initial route. */
export const HOME_ROUTE_ORDER: readonly HomeRoute[] = Object.values(HomeRoutes);

export interface JobDetailPageParams {
  serviceOrderItem: ServiceOrderView;
  /** True disables the job header's overflow menu; absent counts as false. */
  disableElipse?: boolean;
  /** True hides the job's timer; absent counts as false. */
  hideTimer?: boolean;
}

export type JobSearchContext = 'myJobs' | 'allJobs';

export interface JobSearchResultParams {
  searchTerm: string;
  /** "myJobs" keeps to the signed-in technician's jobs; callers default it to "myJobs". */
  context?: JobSearchContext;
}

export interface UnitListParams {
  /** The initial search text; absent means the empty text. */
  searchTerm?: string;
}

/** One of the two; when both are given the job's unit wins. */
export interface UnitsParams {
  elevator?: ElevatorView;
  serviceOrder?: ServiceOrderView;
}

export interface ScheduleOrderParams {
  serviceOrder: ServiceOrderView;
}

export interface JobSuggestionParams {
  /** Minutes free before the next job or the end of the shift. */
  minutes: number;
}

export interface FieldActivityDetailsParams {
  orderId: string;
}

export interface ScheduleJobCalendarViewParams {
  serviceOrder: ServiceOrderView;
}

export interface EditUnitTechnicalDataParams {
  schema: ElevatorDataSchemaView;
  /** The unit's items of that schema as its card loaded them. */
  dataItems: ElevatorTechnicalDataItem[];
  elevator: ElevatorView;
}

export interface AddContactPersonParams {
  elevator: ElevatorView;
}

export interface RescheduleParams {
  serviceOrder: ServiceOrderView;
  notificationId?: string;
}

/** The add-article page: adds a position to the job, or edits or removes `article` in edit mode. */
export interface ArticlesParams {
  serviceOrderId: string;
  refetchServiceOrder?: () => void;
  isEditMode?: boolean;
  article?: ServiceOrderArticleView;
}

export type { FiltersParams, FullScreenSignatureParams };

export type HomeStackParamList = {
  'bottom-tab': undefined;
  'field-activity-details': FieldActivityDetailsParams;
  'unit-list': UnitListParams | undefined;
  'job-detail-page': JobDetailPageParams;
  'job-search-result-page': JobSearchResultParams;
  'schedule-job-calendar-page': ScheduleJobCalendarViewParams;
  'full-page-signature': FullScreenSignatureParams;
  units: UnitsParams;
  editUnitTechnicalData: EditUnitTechnicalDataParams;
  'add-contact-person': AddContactPersonParams;
  'create-new-order': undefined;
  reschedule: RescheduleParams;
  notification: undefined;
  'job-suggestions': JobSuggestionParams;
  'schedule-order': ScheduleOrderParams;
  'available-technicians': undefined;
  'unavailable-technicians': undefined;
  'field-activities': undefined;
  'unscheduled-appointments': undefined;
  articles: ArticlesParams;
  filters: FiltersParams;
};
