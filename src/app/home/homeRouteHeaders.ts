import type { HomeRoute } from './homeRoutes';

/**
 * What the stack's header shows on a route's left: the drawer button, a back arrow with a title
 * (English), or nothing of the stack's own (the screen sets its own on mount, or hides the header).
 */
export type HomeHeaderLeft = { kind: 'drawer' } | { kind: 'back'; title: string } | { kind: 'screen' };

export interface HomeRouteHeader {
  left: HomeHeaderLeft;
  /** The bell on the right; "bottom-tab" has the tabs' own right part instead. */
  bell: boolean;
}

const back = (title: string): HomeHeaderLeft => ({ kind: 'back', title });
const SCREEN: HomeHeaderLeft = { kind: 'screen' };

export const HOME_ROUTE_HEADERS: Readonly<Record<HomeRoute, HomeRouteHeader>> = {
  'bottom-tab': { left: { kind: 'drawer' }, bell: false },
  'field-activity-details': { left: back('Job details'), bell: false },
  'unit-list': { left: back('My Units'), bell: true },
  'job-detail-page': { left: SCREEN, bell: false },
  'job-search-result-page': { left: SCREEN, bell: false },
  'schedule-job-calendar-page': { left: SCREEN, bell: false },
  'full-page-signature': { left: SCREEN, bell: false },
  units: { left: SCREEN, bell: true },
  editUnitTechnicalData: { left: back('Unit details'), bell: true },
  'add-contact-person': { left: SCREEN, bell: true },
  'create-new-order': { left: back('Create New Job'), bell: false },
  reschedule: { left: SCREEN, bell: false },
  notification: { left: SCREEN, bell: false },
  'job-suggestions': { left: back('Job suggestions'), bell: false },
  'schedule-order': { left: back('Schedule job'), bell: false },
  'available-technicians': { left: SCREEN, bell: false },
  'unavailable-technicians': { left: SCREEN, bell: false },
  'field-activities': { left: back('Field Activities'), bell: false },
  'unscheduled-appointments': { left: back('Unscheduled appointments'), bell: false },
  articles: { left: back('Articles & Spare parts'), bell: true },
  filters: { left: back('Filters'), bell: false },
};
