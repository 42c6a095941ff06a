// Every screen the signed-in web app loads on demand, behind this one module: it is itself loaded on
// demand (after My Day's first card, or when the first such screen opens), so that what those screens
// share with each other (the sheets, the calendar, the forms) is loaded with it and not before My Day.
export const webRoutes = {
  // Each entry is a function, so loading this module starts none of the screen imports; an import
  // begins when its entry is called. The `then` picks one named export, so the promise settles
  // with `FieldActivityDetails` itself and not with the module around it. A failed import rejects
  // that promise and nothing here catches it, so the caller has to handle it.
  fieldActivityDetails: () => import('@/screens/dashboard/details').then((m) => m.FieldActivityDetails),
  unitList: () => import('@/screens/units/unitList').then((m) => m.UnitList),
  jobDetail: () => import('@/screens/job-detail/JobDetailPage').then((m) => m.JobDetailPage),
  jobSearchResult: () => import('@/screens/jobs/search/result').then((m) => m.JobSearchResult),
  // Key and export name are separate: callers ask for `scheduleJobCalendar` and get
  // `ScheduleJobCalendarView`, just as `dashboard` gives `Home`. When a screen's export is
  // renamed, the name in `then` has to follow, while the key can stay.
  scheduleJobCalendar: () => import('@/screens/scheduling/scheduleJob').then((m) => m.ScheduleJobCalendarView),
  fullScreenSignature: () => import('@/shared/components/FullScreenSignature').then((m) => m.FullScreenSignature),
  units: () => import('@/screens/units').then((m) => m.Units),
  editUnitTechnicalData: () =>
    import('@/screens/units/technicalData/EditUnitTechnicalData').then((m) => m.EditUnitTechnicalData),
  addContactPerson: () => import('@/screens/units/contacts/AddContactPerson').then((m) => m.AddContactPerson),
  createNewOrder: () => import('@/screens/scheduling/newJob').then((m) => m.CreateNewOrder),
  reschedule: () => import('@/screens/scheduling/reschedule').then((m) => m.Reschedule),
  notification: () => import('@/screens/scheduling/notifications').then((m) => m.Notification),
  jobSuggestions: () => import('@/screens/scheduling/job-suggestions').then((m) => m.JobSuggestion),
  scheduleOrder: () => import('@/screens/scheduling/schedule-order').then((m) => m.ScheduleOrder),
  availableTechnicians: () => import('@/screens/dashboard/available').then((m) => m.AvailableTechnicians),
  unavailableTechnicians: () => import('@/screens/dashboard/unavailable').then((m) => m.UnavailableTechnicians),
  fieldActivities: () => import('@/screens/dashboard/fieldActivities').then((m) => m.FieldActivities),
  unscheduledAppointments: () => import('@/screens/dashboard/unscheduled').then((m) => m.UnscheduledAppointments),
  articles: () => import('@/screens/job-detail/positions/addArticle').then((m) => m.Articles),
  filters: () => import('@/screens/dashboard/filters').then((m) => m.Filters),
  dashboard: () => import('@/screens/dashboard').then((m) => m.Home),
  allJobs: () => import('@/screens/jobs/all-jobs').then((m) => m.AllJobs),
  map: () => import('@/screens/map').then((m) => m.MapArea),
  workHours: () => import('@/screens/work-hours/WorkHoursStack').then((m) => m.WorkHoursStack),
  personalDetails: () => import('@/screens/profile/PersonalDetailStack').then((m) => m.PersonalDetailStack),
  holidays: () => import('@/screens/holidays/HolidayStack').then((m) => m.HolidayStack),
  errorLog: () => import('@/app/errorLog/ErrorlLogStack').then((m) => m.ErrorlLogStack),
  refusedChanges: () => import('@/screens/refusedChanges/RefusedChangesStack').then((m) => m.RefusedChangesStack),
  // The import path stays a literal string, as in the other entries: the bundler reads it at build
  // time to find what to split off, which a path put together at run time would prevent.
  languageSheetLayer: () => import('@/app/tabs/LanguageSheetLayer').then((m) => m.LanguageSheetLayer),
  datePickerSheet: () => import('@/shared/dateNavigation/DatePickerSheet').then((m) => m.DatePickerSheet),
  jobFilterSheet: () => import('@/screens/jobs/search/JobFilterSheetLayer').then((m) => m.JobFilterSheetLayer),
  // The one entry without a `then`: it settles with the whole module, and the caller reaches the
  // exports by name. Code that treats the result of every entry as a component would break on this
  // one.
  savedFiles: () => import('@/core/files/savedFiles'),
  pictureViewer: () => import('@/shared/components/FullScreenImage').then((m) => m.FullScreenImage),
  kitGallery: () => import('@/app/gallery/KitGalleryRoot').then((m) => m.KitGalleryRoot),
};

/**
 * The union of the keys above, so a new entry joins it by itself. Typing the object as a record
 * with string keys would widen this to any string and let misspelt names through.
 */
export type WebRoute = keyof typeof webRoutes;
