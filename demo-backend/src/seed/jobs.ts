/*
 * Builds service orders around today and the records that hang on them or on their units: reports,
 * articles, checklists, comments, tasks, attachments and notifications. jobSeed turns the job
 * tables into orders, then fills in reports and articles by order id, and only then writes the
 * notifications, whose text holds a serialized copy of an order. Units, users and articles come
 * from the caller and are looked up by id. Days in the job tables are working days, while tasks,
 * comments and notifications count calendar days.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser } from './DemoData';
import { COLLEAGUES, MANAGER, TECHNICIAN } from './people';
import type { ArticleView, ServiceOrderArticleView } from '../../../src/api/records/ArticleView';
import type { ServiceOrderChecklistView } from '../../../src/api/records/ChecklistViews';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { AttachmentView, CommentView, TaskView } from '../../../src/api/records/NoteViews';
import type { NotificationMessageView } from '../../../src/api/records/PeopleAndTimeViews';
import type { ServiceOrderReportView, ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

interface JobSeed {
  id: string;
  /** The job number, when the id's digits do not make it. */
  number?: string;
  unit: string;
  type: string;
  status: string;
  priority: string;
  description: string;
  /** Working days from today, start and end hour (past 24 on the next day); absent for a job without a planned time. */
  visit?: [day: number, start: number, end: number];
  /** A completed job's recorded work: start hour and minutes, on the day of the visit. */
  worked?: [start: number, minutes: number];
  /**
   * Working days from today to the due date, which is set at 18 o'clock; negative for a date in
   * the past.
   */
  dueIn: number;
  /**
   * Employee id. It must belong to one of the users passed to jobSeed, which reads the account
   * without a check.
   */
  technician: string;
}

const T = TECHNICIAN.employeeId;
const M = COLLEAGUES[0].employeeId;
const K = COLLEAGUES[1].employeeId;

/** Still scheduled although its visit began at midnight: the technician has a job left to finish today. */
const SINCE_MIDNIGHT: JobSeed = {
  id: 'so-1030',
  unit: 'el-02',
  type: 'INSPECTION',
  status: 'SCHEDULED',
  priority: 'C',
  description: 'Nachtkontrolle Notruf nach Stromausfall',
  visit: [0, 0, 0.5],
  dueIn: 0,
  technician: T,
};

/**
 * The position in the joined list, which starts here, sets the external number, the purchase order
 * number and the creation time, so a job inserted in the middle shifts those of the jobs after it.
 * The second entry, so-1002, gets SO-24001 and PO-7701.
 */
const JOBS: JobSeed[] = [
  // Today
  {
    id: 'so-1001',
    unit: 'el-01',
    type: 'REGULAR',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Wartung nach Vertrag, Quartal',
    visit: [0, 9, 10],
    dueIn: 3,
    technician: T,
  },
  {
    id: 'so-1002',
    unit: 'el-03',
    type: 'REPAIR',
    status: 'SCHEDULED',
    priority: 'B',
    description: 'Schachttür 3. OG schließt nicht sauber',
    visit: [0, 9.5, 11],
    dueIn: 1,
    technician: T,
  },
  {
    id: 'so-1003',
    unit: 'el-08',
    type: 'INSPECTION',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Vorbereitung Hauptprüfung mit Sachverständigem',
    visit: [0, 14, 15.5],
    dueIn: 5,
    technician: T,
  },
  {
    id: 'so-1004',
    unit: 'el-05',
    type: 'EMERGENCY',
    status: 'TECHNICIAN_ASSIGNED',
    priority: 'A',
    description: 'Störung: Bettenaufzug steht im EG, Tür offen',
    visit: [0, 12.5, 13.5],
    dueIn: 0,
    technician: T,
  },
  {
    id: 'so-1017',
    unit: 'el-02',
    type: 'INSPECTION',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Kurzer Sichtcheck Notruf',
    visit: [0, 15 + 40 / 60, 16],
    dueIn: 2,
    technician: T,
  },
  {
    id: 'so-1018',
    unit: 'el-06',
    type: 'REGULAR',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Wartung Türantrieb',
    visit: [0, 16, 17],
    dueIn: 4,
    technician: T,
  },
  {
    id: 'so-1019',
    unit: 'el-05',
    type: 'REPAIR',
    status: 'SCHEDULED',
    priority: 'B',
    description: 'Steuerung tauschen in der Nacht (Klinikbetrieb)',
    visit: [0, 22, 26],
    dueIn: 1,
    technician: T,
  },
  {
    id: 'so-1020',
    unit: 'el-03',
    type: 'REGULAR',
    status: 'COMPLETED',
    priority: 'C',
    description: 'Frühwartung vor Geschäftsöffnung',
    visit: [0, 6, 7],
    worked: [6.25, 40],
    dueIn: 0,
    technician: T,
  },
  // The next working days
  {
    id: 'so-1005',
    unit: 'el-02',
    type: 'REGULAR',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Wartung nach Vertrag',
    visit: [1, 8, 9],
    dueIn: 6,
    technician: T,
  },
  {
    id: 'so-1006',
    unit: 'el-06',
    type: 'REPAIR',
    status: 'SCHEDULED',
    priority: 'B',
    description: 'Türantrieb tauschen (Teil ist da)',
    visit: [2, 9, 11],
    dueIn: 7,
    technician: T,
  },
  {
    id: 'so-1007',
    unit: 'el-01',
    type: 'MODERNIZATION',
    status: 'SCHEDULED',
    priority: 'NONE',
    description: 'Notrufmodul auf GSM umrüsten',
    visit: [3, 13, 16],
    dueIn: 14,
    technician: T,
  },
  // Not planned yet
  {
    id: 'so-1008',
    unit: 'el-08',
    type: 'REPAIR',
    status: 'READY_TO_SCHEDULE',
    priority: 'B',
    description: 'Kabinenleuchte flackert',
    dueIn: 4,
    technician: T,
  },
  {
    id: 'so-1009',
    unit: 'el-02',
    type: 'REGULAR',
    status: 'READY_TO_SCHEDULE',
    priority: 'C',
    description: 'Sichtprüfung Seile',
    dueIn: 10,
    technician: T,
  },
  // Overdue
  {
    id: 'so-1010',
    unit: 'el-06',
    type: 'INSPECTION',
    status: 'OVERDUE',
    priority: 'B',
    description: 'Mängelbeseitigung aus Prüfbericht',
    visit: [-3, 9, 10],
    dueIn: -2,
    technician: T,
  },
  {
    id: 'so-1011',
    unit: 'el-05',
    type: 'REGULAR',
    status: 'OVERDUE',
    priority: 'C',
    description: 'Wartung Bettenaufzug',
    visit: [-6, 13, 14],
    dueIn: -5,
    technician: T,
  },
  // Done
  {
    id: 'so-1012',
    unit: 'el-01',
    type: 'REGULAR',
    status: 'COMPLETED',
    priority: 'C',
    description: 'Wartung nach Vertrag',
    visit: [-7, 8, 9],
    dueIn: -7,
    technician: T,
  },
  {
    id: 'so-1013',
    unit: 'el-03',
    type: 'REPAIR',
    status: 'COMPLETED',
    priority: 'B',
    description: 'Lichtgitter Kabinentür erneuert',
    visit: [-10, 10, 12],
    dueIn: -9,
    technician: T,
  },
  // Colleagues
  {
    id: 'so-1014',
    unit: 'el-04',
    type: 'REGULAR',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Wartung Fahrtreppe',
    visit: [0, 9, 11],
    dueIn: 2,
    technician: M,
  },
  {
    id: 'so-1015',
    unit: 'el-07',
    type: 'REPAIR',
    status: 'SCHEDULED',
    priority: 'B',
    description: 'Wiederinbetriebnahme nach Stilllegung',
    visit: [1, 10, 12],
    dueIn: 3,
    technician: K,
  },
  {
    id: 'so-1016',
    unit: 'el-08',
    type: 'EMERGENCY',
    status: 'IN_PROGRESS',
    priority: 'A',
    description: 'Person im Aufzug eingeschlossen',
    visit: [0, 7.5, 8.5],
    dueIn: 0,
    technician: K,
  },
  // For the travel and job timer: a visit today between the others, and a job given without a time.
  {
    id: 'so-1061',
    unit: 'el-02',
    type: 'REGULAR',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Wartung Seilaufzug, Halbjahr',
    visit: [0, 13.5, 14],
    dueIn: 2,
    technician: T,
  },
  {
    id: 'so-1062',
    unit: 'el-04',
    type: 'REPAIR',
    status: 'TECHNICIAN_ASSIGNED',
    priority: 'C',
    description: 'Kabinenlicht flackert',
    dueIn: 4,
    technician: T,
  },
  // A job left on a unit that has since been removed from the system
  {
    id: 'so-1040',
    unit: 'el-09',
    type: 'REPAIR',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Demontage Steuerung vorbereiten',
    visit: [0, 16, 17],
    dueIn: 6,
    technician: T,
  },
  // The unit screen's unit with every detail set
  {
    id: 'so-u41',
    number: 'AU-4141',
    unit: 'el-41',
    type: 'REGULAR',
    status: 'SCHEDULED',
    priority: 'B',
    description: 'Wartung Gewerbehof, Haus B',
    visit: [0, 13, 14],
    dueIn: 2,
    technician: T,
  },
  {
    id: 'so-u42',
    number: 'AU-4142',
    unit: 'el-41',
    type: 'INSPECTION',
    status: 'SCHEDULED',
    priority: 'C',
    description: 'Abnahme Fahrkorb, Gewerbehof Haus B',
    visit: [0, 15, 16],
    dueIn: 2,
    technician: MANAGER.employeeId,
  },
];

/**
 * Splits a decimal hour into hour and minute for calendar.at. 15 + 40 / 60 is not exact in binary,
 * and rounding brings its fraction back to 40 minutes. A fraction that rounds up to 60 is not
 * carried into the hour, so keep to whole minutes.
 */
const hourOf = (value: number) => [Math.floor(value), Math.round((value % 1) * 60)] as const;

const WAITING_STATES = ['TECHNICIAN_ASSIGNED', 'SCHEDULING', 'OVERDUE'];
/**
 * As long as WAITING_UNITS, so one kind of work always meets the same unit: index 0 and index 6
 * are both 'Türkontakt prüfen' on el-01. The running number added to the description keeps them
 * apart.
 */
const WAITING_WORK = [
  'Türkontakt prüfen',
  'Kabinenlicht tauschen',
  'Notruftaster reinigen',
  'Seilspannung messen',
  'Fangvorrichtung prüfen',
  'Schachtbeleuchtung erneuern',
];
const WAITING_UNITS = ['el-01', 'el-02', 'el-03', 'el-05', 'el-06', 'el-08'];

/** Jobs assigned to the technician without a planned time: the Unscheduled list. */
const WAITING: JobSeed[] = Array.from({ length: 32 }, (_, index) => ({
  id: `so-${2001 + index}`,
  unit: WAITING_UNITS[index % WAITING_UNITS.length],
  type: index % 4 === 0 ? 'REPAIR' : 'REGULAR',
  status: WAITING_STATES[index % WAITING_STATES.length],
  priority: 'C',
  description: `${WAITING_WORK[index % WAITING_WORK.length]} (${index + 1})`,
  dueIn: 3 + (index % 15),
  technician: T,
}));

/** Today's late jobs of the work report checks: filled in, signed and completed from the report view. */
const REPORT_JOBS: JobSeed[] = [
  ['so-4001', 'Abschlussbericht nach Seiltausch'],
  ['so-4002', 'Bericht ohne Anlage beim ersten Start'],
  ['so-4003', 'Bericht mit abgelehnter Ablage'],
  ['so-4004', 'Bericht im Funkloch'],
].map(([id, description], index): JobSeed => ({
  id,
  unit: 'el-40',
  type: 'REGULAR',
  status: 'SCHEDULED',
  priority: 'C',
  description,
  visit: [0, 20 + index, 20.5 + index],
  dueIn: 2,
  technician: T,
}));

/**
 * Works in stages on the same order objects: build them, attach reports and articles, then
 * serialize some into notifications. A notification written earlier would miss whatever is
 * attached to its order later.
 */
export function jobSeed(
  calendar: SeedCalendar,
  elevators: Map<string, ElevatorView>,
  users: Map<string, DemoUser>,
  articles: Map<string, ArticleView>,
): Pick<
  DemoData,
  'serviceOrders' | 'orderChecklists' | 'reports' | 'timers' | 'comments' | 'tasks' | 'attachments' | 'notifications'
> {
  // users is keyed by account id, but the job tables name technicians by employee id, so this
  // second index is needed.
  const employees = new Map([...users.values()].map((user) => [user.employee.employeeId, user]));
  const creator = users.get(MANAGER.accountId)!.account;

  const orders: ServiceOrderView[] = [...JOBS, SINCE_MIDNIGHT, ...WAITING, ...REPORT_JOBS].map((job, index) => {
    const technician = employees.get(job.technician)!;
    // The entry names the technician even for a job without a visit; only start and end are then
    // missing. The loose type allows adding them afterwards.
    const schedule: Record<string, unknown> = {
      technician: { id: job.technician, userAccount: technician.account },
      source: 4,
      createdAt: calendar.at(-14, 9),
    };
    if (job.visit) {
      const [workdays, start, end] = job.visit;
      const day = calendar.workday(workdays);
      schedule.startTime = calendar.at(day, ...hourOf(start));
      // An end past 24 belongs to the next calendar day, even when that is not a working day:
      // so-1019 runs from 22 to 26, which ends at 2:00 on day + 1. Only the end is carried over,
      // so a start has to stay below 24; the last report job, at 23, is the latest whole hour
      // possible.
      schedule.endTime = end >= 24 ? calendar.at(day + 1, ...hourOf(end - 24)) : calendar.at(day, ...hourOf(end));
    }
    // The ! checks nothing at run time: an id missing from the map would give the order an
    // undefined unit. Orders on the same unit share one object.
    const elevator = elevators.get(job.unit)!;
    // The number drops the first three characters of the id, so so-1001 becomes AU-1001; so-u41
    // would give AU-u41 and therefore brings its own number. The service time follows the visit,
    // 240 minutes for so-1019, and is 60 without one. A job without a visit also lists its
    // technician under candidates. Creation lies 14 to 33 days back, with the minute taken from
    // the index.
    return {
      id: job.id,
      number: job.number ?? `AU-${job.id.slice(3)}`,
      externalId: `SO-${24000 + index}`,
      type: job.type,
      status: job.status,
      priority: job.priority,
      dueDate: calendar.at(calendar.workday(job.dueIn), 18),
      description: job.description,
      elevator,
      serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
      schedules: [schedule],
      reports: [],
      articles: [],
      checkLists: job.id === 'so-1001' ? [{ checkListId: 'cl-maintenance', technicianId: T, status: 'INIT' }] : [],
      serviceTime: job.visit ? Math.round((job.visit[2] - job.visit[1]) * 60) : 60,
      additionalInfo: {
        checkListInfo: job.id === 'so-1001' ? { checkListId: 'cl-maintenance' } : {},
        workReportGenerated: job.status === 'COMPLETED',
        callerInfo: job.type === 'EMERGENCY' ? { name: 'Hausmeister vor Ort', phone: '+49 341 5559911' } : undefined,
        purchaseOrderNumber: job.type === 'REPAIR' ? `PO-${7700 + index}` : undefined,
        appointmentNotificationSent: false,
      },
      candidates: job.visit ? undefined : [job.technician],
      meta: {
        createdAt: calendar.at(-14 - (index % 20), 9, index % 60),
        lastUpdatedAt: calendar.at(-1, 17),
        creator,
        state: 'ACTIVE',
      },
    };
  });

  // Builds a completed report with fixed times: travel from 7:45 to 8:05 and work from 8:05 to
  // 9:00, which are the 20 and 55 minutes given as totals. Change them together. daysAgo is
  // positive for the past and is negated for the calendar, so 0 means today.
  const report = (orderId: string, daysAgo: number): ServiceOrderReportView => ({
    id: `rep-${orderId.slice(3)}`,
    technicianId: T,
    number: `WB-${orderId.slice(3)}`,
    description: 'Arbeiten ausgeführt, Anlage in Betrieb übergeben.',
    actualServiceTime: 55,
    actualTravelTime: 20,
    attachments: [],
    signatures: [],
    additionalInfo: {
      status: 'COMPLETED',
      pdfGenerationStatus: 'DONE',
      onlyShowTotalTime: false,
      showHours: true,
      showTime: true,
      customerName: 'Thomas Wagner',
      workTimeInfo: { billableMinutes: 55, startTime: calendar.at(-daysAgo, 8, 5), endTime: calendar.at(-daysAgo, 9) },
      travelTimeInfo: {
        billableMinutes: 20,
        startTime: calendar.at(-daysAgo, 7, 45),
        endTime: calendar.at(-daysAgo, 8, 5),
      },
    },
    meta: { createdAt: calendar.at(-daysAgo, 9), lastUpdatedAt: calendar.at(-daysAgo, 9) },
  });
  // Today's completed job, with the work recorded as time slots.
  const worked = JOBS.find((job) => job.worked)!;
  // Only the first job with a worked entry gets this report, here so-1020. With none in JOBS, the
  // ! would let undefined through and this line would throw.
  const [workedFrom, workedMinutes] = worked.worked!;
  const todaysReport = report(worked.id, 0);
  // Replaces the work times and keeps the other info through the spread. 6.25 is 6:15, and 40
  // minutes later is about 6.917, which hourOf turns into 6:55. The single time slot repeats start
  // and length, so it has to agree with them.
  todaysReport.additionalInfo = {
    ...todaysReport.additionalInfo,
    workTimeInfo: {
      billableMinutes: workedMinutes,
      startTime: calendar.at(0, ...hourOf(workedFrom)),
      endTime: calendar.at(0, ...hourOf(workedFrom + workedMinutes / 60)),
      timeSlots: [{ startTime: calendar.at(0, ...hourOf(workedFrom)), minutes: workedMinutes }],
    },
  };
  // Keyed by order id. calendar.workday(-7) is negative, and the minus makes it the positive
  // daysAgo that report expects, so the report lands on the day of the job's visit. If that visit
  // moves in JOBS, move the number here as well.
  const reports = new Map<string, ServiceOrderReportView[]>([
    ['so-1012', [report('so-1012', -calendar.workday(-7))]],
    ['so-1013', [report('so-1013', -calendar.workday(-10))]],
    [worked.id, [todaysReport]],
  ]);
  // The order and the reports map hold the same array, so a change to one shows in the other. An
  // order without a report gets a new empty list.
  for (const order of orders) order.reports = reports.get(order.id) ?? [];

  // Copies name, description and selling amount from the article into the position, and names the
  // technician's account as owner. An unknown article id throws at article.name.
  const position = (
    id: string,
    serviceOrderId: string,
    articleId: string,
    quantity: number,
  ): ServiceOrderArticleView => {
    const article = articles.get(articleId)!;
    return {
      id,
      article,
      name: article.name,
      description: article.description,
      quantity,
      unitAmount: article.unitSellingAmount,
      serviceOrderId,
      additionalInfo: { owner: { id: TECHNICIAN.accountId } },
    };
  };
  // Each position repeats the order id it is listed under. The two must match: the key attaches
  // the position, and serviceOrderId names its order.
  const positions: Record<string, ServiceOrderArticleView[]> = {
    'so-1012': [position('pos-01', 'so-1012', 'art-01', 1), position('pos-02', 'so-1012', 'art-08', 1)],
    'so-1013': [position('pos-03', 'so-1013', 'art-10', 1), position('pos-04', 'so-1013', 'art-01', 2)],
  };
  for (const order of orders) order.articles = positions[order.id] ?? [];

  // The same checklist is also noted on the order so-1001 itself, in checkLists and checkListInfo,
  // so the id cl-maintenance must agree in all three places. The template copy is not set here;
  // createSeed adds it.
  const orderChecklists = new Map<string, ServiceOrderChecklistView[]>([
    ['so-1001', [{ checkListId: 'cl-maintenance', technicianId: T, additionalInfo: { status: 'INIT' } }]],
  ]);

  const comment = (id: string, refId: string, content: string, daysAgo: number): CommentView => ({
    id,
    refId,
    content,
    subject: '',
    type: 'SERVICE_ORDER_COMMENT',
    category: 'ALL',
    status: 'DEFAULT',
    serviceCompanyId: COMPANY_ID,
    meta: { createdAt: calendar.at(-daysAgo, 11), lastUpdatedAt: calendar.at(-daysAgo, 11), state: 'ACTIVE', creator },
  });
  const comments = [
    comment('cm-01', 'so-1002', 'Mieter meldet: Tür bleibt im 3. OG manchmal halb offen stehen.', 2),
    comment('cm-02', 'so-1002', 'Hausmeister Herr Wagner ist ab 10 Uhr vor Ort.', 1),
    comment('cm-03', 'so-1004', 'Station 3 informiert, Patiententransporte über Aufzug B.', 0),
    comment('cm-04', 'so-1010', 'Prüfbericht liegt im Ordner der Anlage.', 4),
  ];

  // The unit id goes in twice, as refEntityId and inside refEntity. dueIn counts calendar days
  // here, unlike in JobSeed, so a task can be due on a weekend.
  const task = (id: string, elevatorId: string, name: string, status: string, dueIn: number): TaskView => ({
    id,
    name,
    description: name,
    status,
    assignmentType: 'TECHNICIANS',
    assignedEmployee: { id: T },
    refEntityType: 'ELEVATOR',
    refEntityId: elevatorId,
    refEntity: { type: 'ELEVATOR', id: elevatorId },
    serviceCompanyId: COMPANY_ID,
    dueDate: calendar.at(dueIn, 18),
    externalId: `TD-${id.slice(3)}`,
    additionalInfo: { tags: [] },
    meta: { createdAt: calendar.at(-8, 9), lastUpdatedAt: calendar.at(-2, 9), creator, state: 'ACTIVE' },
  });
  const tasks = [
    task('td-01', 'el-01', 'Pumpe Schachtgrube prüfen', 'TO_DO', 2),
    task('td-41', 'el-41', 'Pforte über Wartungstermin informieren', 'TO_DO', 1),
    task('td-02', 'el-06', 'Ersatzteil Türantrieb bestellen', 'DONE', -1),
    task('td-03', 'el-05', 'Notrufnummer am Tableau aktualisieren', 'TO_DO', 7),
    task('td-04', 'el-08', 'Prüfbuch ergänzen', 'TO_DO', 4),
    task('td-05', 'el-09', 'Restmaterial abholen', 'TO_DO', 5),
  ];

  // Makes an image attached to a unit by default. extra is spread last and so wins over the
  // defaults, but search and fullPath are derived from name unless extra sets them too.
  const attachment = (
    id: string,
    elevatorId: string,
    name: string,
    extra: Partial<AttachmentView> = {},
  ): AttachmentView => ({
    id,
    name,
    entityId: elevatorId,
    entityType: 'ELEVATOR',
    serviceCompanyId: COMPANY_ID,
    isFolder: false,
    fileType: 'image/png',
    size: 182400,
    uri: `${id}.png`,
    search: name.toLowerCase(),
    fullPath: `/${name}`,
    additionalInfo: {},
    meta: { createdAt: calendar.at(-20, 10), lastUpdatedAt: calendar.at(-20, 10), state: 'ACTIVE', creator },
    ...extra,
  });
  // For the folder at-03, the explicit undefined overrides the default file type and uri. at-04
  // lies in it through parentId and has to spell out fullPath, because the default would place it
  // at the top level.
  const attachments = [
    attachment('at-01', 'el-01', 'Maschinenraum.png'),
    attachment('at-02', 'el-01', 'Schaltschrank.png'),
    attachment('at-03', 'el-05', 'Prüfberichte', { isFolder: true, fileType: undefined, size: 0, uri: undefined }),
    attachment('at-04', 'el-05', 'Prüfbericht Vorjahr.pdf', {
      parentId: 'at-03',
      fileType: 'application/pdf',
      uri: 'at-04.pdf',
      fullPath: '/Prüfberichte/Prüfbericht Vorjahr.pdf',
    }),
  ];

  // Due appointments for the technician's bell: three unread of the last week, one read, one older.
  // Their data carries the job, as the notifications screen reads it, beside its id.
  const technicianAccount = users.get(TECHNICIAN.accountId)!.account.id;
  const byId = new Map(orders.map((order) => [order.id, order]));
  // The order is serialized into data, so the notification keeps its state of this moment,
  // whatever later happens to the order. dueIn sets only the appointment date and is independent
  // of timestamp.
  const due = (id: string, serviceOrderId: string, timestamp: string, read: boolean, dueIn: number) => ({
    id,
    timestamp,
    messageType: 'APPOINTMENT_NOTIFICATION_DUE',
    notificationType: 'PUSH_NOTIFICATION',
    target: technicianAccount,
    data: JSON.stringify({
      serviceOrderId,
      serviceOrder: byId.get(serviceOrderId),
      appointmentNotificationDueDate: calendar.at(dueIn, 12),
    }),
    read,
  });
  // The read flag does not follow from age: nt-05 is ten days old and unread, while nt-04 is from
  // yesterday and read. createSeed merges these with the notifications of dispatchSeed by id, so
  // the ids must stay distinct.
  const notifications: (NotificationMessageView & { read?: boolean })[] = [
    due('nt-01', 'so-1006', calendar.at(-1, 16), false, 1),
    due('nt-02', 'so-1007', calendar.at(-1, 9), false, 2),
    due('nt-03', 'so-1005', calendar.at(-3, 10), false, 3),
    due('nt-04', 'so-1008', calendar.at(-1, 11), true, 2),
    due('nt-05', 'so-1009', calendar.at(-10, 10), false, -3),
  ];

  // reports and orderChecklists are keyed by order id and hold lists; the other filled maps are
  // keyed by the record's own id.
  return {
    serviceOrders: byId,
    orderChecklists,
    reports,
    timers: new Map(),
    comments: new Map(comments.map((entry) => [entry.id, entry])),
    tasks: new Map(tasks.map((entry) => [entry.id, entry])),
    attachments: new Map(attachments.map((entry) => [entry.id, entry])),
    notifications: new Map(notifications.map((entry) => [entry.id, entry])),
  };
}
