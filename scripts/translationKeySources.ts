/**
 * Where the keys of translator calls come from when the argument itself does not say (see
 * translationKeys.ts). Names are constants or tables of src/, `words:TABLE` for enum values turned into
 * words, `cased:TABLE` for enum values with only their first letter upper case, `sentence:TABLE`
 * for enum values as words of which only the first starts upper case, `<Component prop>` for the texts given to that prop, `outside` for texts that no catalog can
 * hold (server messages, formatted day numbers). A marker comment on the call serves as well.
 */

/** Texts that the error helpers answer. */
const ERROR_TEXTS = [
  'errorsMap',
  'VALIDATION_ERROR_MESSAGES',
  'SESSION_EXPIRED_ERROR',
  'NETWORK_ERROR_TEXT',
  'GENERIC_ERROR_TEXT',
  'SEARCH_TEXT_TOO_LONG_TEXT',
  'outside',
];

/** Functions whose result is handed to the translator, by name. */
export const FUNCTION_SOURCES: Readonly<Record<string, string[]>> = {
  handleError: ERROR_TEXTS,
  queryErrorText: ERROR_TEXTS,
  errorCodeText: ERROR_TEXTS,
  textOf: ERROR_TEXTS,
  failureText: ERROR_TEXTS,
  bellFailureText: ERROR_TEXTS,
  onlineStatusFailureText: ERROR_TEXTS,
  deleteOutcome: [...ERROR_TEXTS, '"Leave Cancelled"'],
  deleteFailure: ERROR_TEXTS,
  statusLabel: ['statusLocaleMap'],
  getJobType: ['SERVICE_ORDER_TYPE_TO_TEXT', 'outside'],
  convertToText: ['outside'],
  getCapitalizeString: ['outside'],
  getUnitCategory: ['words:ElevatorCategory'],
  manualWorkTypeOf: ['ManualWorkTypes'],
  readableKey: ['outside'],
  // Two-letter weekday names have entries; day numbers show as formatted.
  format: ['"Mo"', '"Tu"', '"We"', '"Th"', '"Fr"', '"Sa"', '"Su"', 'outside'],
};

/** Calls by file (under src/) and the text of their first argument. */
export const CALL_SOURCES: Readonly<Record<string, Readonly<Record<string, string[]>>>> = {
  'app/connectivity/defaultConnectivityDeps.ts': { key: ['SYNC_TITLE', 'RESTORED', 'SYNC_REFUSED_MESSAGE'] },
  'app/drawer/useDrawerStart.ts': { 'outcome.text': ERROR_TEXTS },
  'app/home/useFindJobsNearby.ts': { text: ['outside'] },
  'app/home/HomeStack.tsx': { title: ['HOME_ROUTE_HEADERS.title'] },
  'app/signIn/login/Login.tsx': { 'outcome.text': ERROR_TEXTS },
  'app/signIn/resetPassword/ResetPasswordPage2.tsx': { 'failure.text': ERROR_TEXTS },
  'app/tabs/TabPlaceholder.tsx': { 'label?.title ?? route.name': ['TAB_LABELS.title'] },
  'core/labels/displayLabels.ts': {
    displayName: ['outside'],
    name: ['outside'],
    "type ?? ''": ['outside'],
    'readableKey(type)': ['"Break"'],
    'readableKey(subtype)': ['sentence:DEFAULT_EMPLOYEE_EVENT_TYPES'],
  },
  'screens/holidays/components/CardOptionsSheet.tsx': { 'outcome.text': [...ERROR_TEXTS, '"Leave Cancelled"'] },
  'screens/job-detail/JobDetailPageInner.tsx': { activeScreen: ['ActiveScreen'] },
  'screens/job-detail/workReport/components/ServiceOrderDetails.tsx': { option: ['RadioOptions'] },
  'shared/mapSearch/components/MapJobFilterSheet.tsx': { 'status.label': ['statusLocaleMap'] },
  'screens/map/components/MapQuickFilters.tsx': { 'chip.label': ['UNIT_QUICK_FILTERS', 'JOB_QUICK_FILTERS'] },
  'screens/units/editing/EditCustomerDetails.tsx': { 'String(convertToText(role))': ['words:ClientRole'] },
  'screens/units/editing/UnitTypeSelect.tsx': { type: ['outside'] },
  'screens/units/schemas/unitDetailsTypes.ts': {
    'String(unit.type)': ['outside'],
    'String(info.priority)': ['ElevatorOrderPriority'],
  },
  'screens/units/schemas/unitTexts.ts': {
    "Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role] : (convertToText(role) ?? '')": [
      'ROLE_LABELS',
      'words:ClientRole',
    ],
  },
  'screens/units/details/UnitDetailsTab.tsx': {
    'section.title': ['GENERAL_INFORMATION', 'SERVICE', 'LOCATION'],
    'card.title': ['outside'],
  },
  'screens/units/editing/EditUnitDetails.tsx': { values: ['outside'] },
  'screens/work-hours/chart/StackedBarChart.tsx': { 'legend.text': ['outside'] },
  'app/drawer/content/CustomDrawerItem.tsx': { 'language.language': ['Language'] },
  'shared/job/UpcomingJobCard.tsx': { label: ['statusLocaleMap'] },
  // Record values (numbers, addresses, times) that the item shows as they come.
  'screens/work-hours/details/WorkHourDetails.tsx': { '*': ['outside'] },
  'screens/dashboard/HomeView.tsx': {
    verb: ['"is"', '"are"'],
    noun: ['"Job"', '"Jobs"'],
    key: ['SERVICE_ORDER_TYPE_TO_TEXT', 'outside'],
  },
  'screens/dashboard/filters/FiltersView.tsx': { 'look.label': ['statusLocaleMap', '"Expired"', 'outside'] },
  // Job type names as the server sends them, first letter kept: the built-in types, and a company's own.
  'screens/dashboard/rules/typeName.ts': { cased: ['cased:ServiceOrderType', 'outside'] },
  // A unit's category, in words.
  'shared/mapSearch/components/MapPreviewCard.tsx': {
    "convertToText(String(unit?.category ?? ''))": ['words:ElevatorCategory'],
  },
  'shared/mapSearch/components/MapSearchBar.tsx': {
    "convertToText(String(unit.category ?? ''))": ['words:ElevatorCategory'],
  },
  'screens/dashboard/components/OrderSummary.tsx': { status: ['DailyServiceOrderSummary'] },
  'shared/components/SuccessModal/index.tsx': { '`Return ${navigateTo}`': ['"Return Home"'] },
  'shared/media/pickerServices.ts': { text: ERROR_TEXTS },
  'app/drawer/JobRequestAlert.tsx': { 'outcome.text': ERROR_TEXTS },
  'screens/job-detail/checklists/Checklists.tsx': { 'outcome.message': ERROR_TEXTS },
  'screens/scheduling/job-suggestions/index.tsx': {
    "typeof message === 'string' && message !== '' ? message : GENERIC_ERROR_TEXT": ['GENERIC_ERROR_TEXT', 'outside'],
  },
  'screens/scheduling/schedule-order/index.tsx': {
    'bannerFor(isServiceManager(technician), job.type)': [
      '"Job will be assigned to you if no technician is selected"',
      '"All fields are optional for emergency order"',
      '"All fields are optional for callout order"',
    ],
  },
  // The count in brackets follows the translated word.
  'screens/scheduling/notifications/index.tsx': { "`${t('Notifications')} (${total ?? ''})`": ['outside'] },
  // Units come with the unit's schema from the server.
  'screens/units/technicalData/technicalDataRules.ts': {
    'field.unit': ['MeasurementUnit', 'outside'],
    '`(${item.unit})`': ['outside'],
  },
  // ALL_MEASUREMENT_UNITS is built from MeasurementUnit.
  'shared/articles/ArticleForm.tsx': {
    'row.label': ['MeasurementUnit'],
    'articleForm.unit.label': ['MeasurementUnit'],
    'String(entry.article.unit)': ['MeasurementUnit'],
  },
  // An article's unit is one of the measurement units.
  'shared/articles/ArticleDetailsView.tsx': {
    unit: ['MeasurementUnit'],
    'String(article.article.unit)': ['MeasurementUnit'],
  },
  'screens/job-detail/positions/ArticleItem.tsx': {
    'String(data.article.unit)': ['MeasurementUnit'],
    'String(entry.article.unit)': ['MeasurementUnit'],
  },
  // Items built by the schema functions, messages by the form checks.
  'screens/job-detail/components/OrderDetailsBasicDetails.tsx': { 'item.title': ['orderDetailsBasicSchema.title'] },
  'screens/job-detail/workReport/components/WorkReportBasicDetails.tsx': {
    'item.title': ['workReportsBasicSchema.title'],
  },
  'screens/units/components/UnitBasicDetails.tsx': {
    'item.title': [
      'generalInformation.title',
      'service.title',
      'location.title',
      'unitDetailsBasicSchema.title',
      'unitDetailsBasicSchemaForOthersInfo.title',
      'appointmentPreferencesCard.title',
      // The contact cards' titles come translated.
      'outside',
    ],
  },
  'screens/units/editing/FormInput.tsx': {
    error: [
      'generalInfoValidate',
      'serviceValidate',
      'locationValidate',
      'newContactPersonErrors',
      'NUMBER_ENTRY_TEXTS',
      'BUILT_YEAR_TEXT',
    ],
  },
  'screens/units/editing/UnitSectionForms.tsx': {
    'String(convertToText(values.category))': ['words:ElevatorCategory'],
    'String(convertToText(name))': ['words:ElevatorCategory'],
    priority: ['ElevatorOrderPriority'],
    'values.priority': ['ElevatorOrderPriority'],
    'errors.category': ['generalInfoValidate'],
    'option.label': ['INSPECTION_CYCLE_LABELS'],
  },
  'screens/scheduling/newJob/CreateNewOrderForm.tsx': { 'errors.selectedJobType': ['validateNewJob.selectedJobType'] },
  'screens/scheduling/components/ScheduleDateField.tsx': { errorMessage: ['validateNewJob.dueDate'] },
  'shared/components/scheduling/UnitSearchField.tsx': { errorMessage: ['validateNewJob.selectedElevator'] },
  'screens/units/contacts/AddContactPerson.tsx': {
    'String(convertToText(values.role))': ['words:ClientRole'],
    'errors.role': ['newContactPersonErrors'],
  },
  'screens/jobs/components/TabbedView.tsx': { 'option.label': ['"Scheduled"', '"Unscheduled"'] },
  // The day and week modes, as they are or translated already.
  'shared/components/SegmentedTabs.tsx': { 'item.label': ['CALENDAR_VIEW_MODES.label', 'outside'] },
  // The messages of addWorkHourFormSchema and addBreakFormSchema.
  'screens/work-hours/form/AddWorkHoursForm.tsx': {
    breakState: ['outside'],
    'messages[field]!': [
      '"Please select type"',
      '"Please select start date"',
      '"Please select end date"',
      '"End date must be after start date"',
      '"Please select start time"',
      '"Please select end time"',
      '"End time must be after start time"',
    ],
  },
  'screens/work-hours/form/BreakTimeSection.tsx': {
    message: [
      '"Please select start time"',
      '"Please select end time"',
      '"End time must be after start time"',
      'BREAK_OUTSIDE_WORK',
    ],
  },
};
