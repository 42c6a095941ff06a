/** Query keys of the manager's dashboard and its lists. */
export const dashboardKeys = {
  all: ['dashboard'] as const,
  // The unit and the day are both part of the key, so the daily, quarterly and full summaries of
  // one company are held side by side and a new day starts new entries.
  summary: (serviceCompanyId: string, timeUnit: string, date: string) =>
    [...dashboardKeys.all, 'summary', serviceCompanyId, timeUnit, date] as const,
  appointments: (serviceCompanyId: string) => [...dashboardKeys.all, 'appointments', serviceCompanyId] as const,
  // The query library compares keys by content, so an equal record built anew finds the same
  // entry.
  firstActivity: (serviceCompanyId: string, query: object) =>
    [...dashboardKeys.all, 'firstActivity', serviceCompanyId, query] as const,
  dueTomorrow: (serviceCompanyId: string, query: object) =>
    [...dashboardKeys.all, 'dueTomorrow', serviceCompanyId, query] as const,
  absences: (serviceCompanyId: string, query: object) =>
    [...dashboardKeys.all, 'absences', serviceCompanyId, query] as const,
  technicians: (serviceCompanyId: string) => [...dashboardKeys.all, 'technicians', serviceCompanyId] as const,
  // The record holds the page index, so each page is an entry of its own.
  bookedTimes: (serviceCompanyId: string, query: object) =>
    [...dashboardKeys.all, 'bookedTimes', serviceCompanyId, query] as const,
  // Its caller passes the day and the search text without a page index, as one entry holds all
  // pages.
  activities: (serviceCompanyId: string, query: object) =>
    [...dashboardKeys.all, 'activities', serviceCompanyId, query] as const,
  mixedArticleParts: (articleId: string) => [...dashboardKeys.all, 'mixedArticleParts', articleId] as const,
  unscheduledAppointments: (serviceCompanyId: string, query: string) =>
    [...dashboardKeys.all, 'unscheduledAppointments', serviceCompanyId, query] as const,
};
