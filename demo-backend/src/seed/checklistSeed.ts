/*
 * Builds one inspection job for today together with its checklist data. The templates are a module
 * constant, while `checklistSeed` makes the job from the calendar, units and users passed in, so
 * those have to be seeded first. One checklist, the colleague's, is already linked: the job holds
 * a short reference to it and the second map holds the full record, and both must name the same
 * checklist and technician.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoUser } from './DemoData';
import { COLLEAGUES, MANAGER, TECHNICIAN } from './people';
import type { ChecklistTemplateView, ServiceOrderChecklistView } from '../../../src/api/records/ChecklistViews';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

/** The job of the checklist checks: today, visited by the technician and a colleague. */
export const CHECKLIST_JOB_ID = 'so-4101';
/**
 * These ids tie the templates to the job's references and the colleague's record, so all of them
 * use the constants.
 */
export const SAFETY_CHECKLIST_ID = 'cl-4101';
export const HANDOVER_CHECKLIST_ID = 'cl-4102';

interface QuestionSeed {
  id: string;
  type: string;
  subject: string;
  orderNumber?: number;
  options?: string[];
  moreInfoInNote?: boolean;
}

/**
 * Makes an unanswered question. `orderNumber` and `moreInfoInNote` are left out entirely when not
 * given, instead of being stored as undefined or false, while `options` is always a list: "Bremse"
 * becomes { text: "Bremse" }, and no options give an empty list.
 */
const question = ({ id, type, subject, orderNumber, options, moreInfoInNote }: QuestionSeed) => ({
  id,
  type,
  subject,
  additionalInfo: {
    ...(orderNumber === undefined ? {} : { orderNumber }),
    options: (options ?? []).map((text) => ({ text })),
    ...(moreInfoInNote ? { moreInfoInNote } : {}),
    answer: [],
    note: '',
    pictures: [],
  },
});

/** Templates holding every kind of question; listed out of order, as the backend keeps them. */
export const CHECKLIST_TEMPLATES: ChecklistTemplateView[] = [
  {
    id: SAFETY_CHECKLIST_ID,
    name: 'Sicherheitscheck Fahrkorb',
    components: [
      question({ id: 'q-4105', type: 'TEXT', subject: 'Bemerkungen', orderNumber: 5 }),
      question({ id: 'q-4101', type: 'HEAD', subject: 'Fahrkorb und Türen', orderNumber: 1 }),
      question({
        id: 'q-4102',
        type: 'SINGLE_CHECK',
        subject: 'Zustand Notrufsystem',
        orderNumber: 2,
        options: ['In Ordnung', 'Mängel', 'Nicht geprüft'],
        moreInfoInNote: true,
      }),
      question({
        id: 'q-4103',
        type: 'MULTIPLE_CHECKS',
        subject: 'Geprüfte Bauteile',
        orderNumber: 3,
        options: ['Türantrieb', 'Lichtgitter', 'Bremse'],
        moreInfoInNote: true,
      }),
      question({ id: 'q-4104', type: 'YES_NO', subject: 'Fahrkorbbeleuchtung funktioniert', orderNumber: 4 }),
    ],
  },
  {
    id: HANDOVER_CHECKLIST_ID,
    name: 'Übergabe an Betreiber',
    components: [
      question({ id: 'q-4111', type: 'YES_NO', subject: 'Betreiber eingewiesen', orderNumber: 1 }),
      question({ id: 'q-4112', type: 'TEXT', subject: 'Name des Betreibers', orderNumber: 2 }),
    ],
  },
];

/** The colleague's checklist on the job, partly answered. */
function colleagueChecklist(): ServiceOrderChecklistView {
  // The clone keeps the answer below out of the shared template, which must stay unanswered for
  // other users of the constant. The index relies on the handover template being second in the
  // list; its id has to agree with `HANDOVER_CHECKLIST_ID` below.
  const template = structuredClone(CHECKLIST_TEMPLATES[1]);
  // Only q-4111 gets an answer, "y"; q-4112 keeps its empty answer list, which leaves the
  // checklist partly done.
  template.components = (template.components ?? []).map((component) =>
    component.id === 'q-4111'
      ? { ...component, additionalInfo: { ...component.additionalInfo, answer: ['y'] } }
      : component,
  );
  return {
    checkListId: HANDOVER_CHECKLIST_ID,
    technicianId: COLLEAGUES[0].employeeId,
    checkList: template,
    additionalInfo: { status: 'INIT' },
  };
}

export function checklistSeed(
  calendar: SeedCalendar,
  elevators: Map<string, ElevatorView>,
  users: Map<string, DemoUser>,
): { serviceOrders: Map<string, ServiceOrderView>; orderChecklists: Map<string, ServiceOrderChecklistView[]> } {
  // The technician, the first colleague and the manager must all be in `users`; a missing account
  // throws here while seeding. The job refers to the account objects themselves, not to copies.
  const account = (accountId: string) => users.get(accountId)!.account;
  // Both visits share one slot, today from 21:00 to 22:00 Berlin time, and were created seven days
  // earlier.
  const visit = (employeeId: string, accountId: string) => ({
    technician: { id: employeeId, userAccount: account(accountId) },
    source: 4,
    createdAt: calendar.at(-7, 9),
    startTime: calendar.at(0, 21),
    endTime: calendar.at(0, 22),
  });
  // The unit is looked up without a check, so if el-07 were absent from the map the job would be
  // built with `elevator` undefined.
  const job: ServiceOrderView = {
    id: CHECKLIST_JOB_ID,
    number: 'AU-4101',
    externalId: 'SO-24101',
    type: 'INSPECTION',
    status: 'SCHEDULED',
    priority: 'C',
    dueDate: calendar.at(0, 18),
    description: 'Sicherheitscheck vor Wiederinbetriebnahme',
    elevator: elevators.get('el-07'),
    serviceCompany: { id: COMPANY_ID, name: 'Quorvel Aufzugservice Leipzig GmbH' },
    schedules: [
      visit(TECHNICIAN.employeeId, TECHNICIAN.accountId),
      visit(COLLEAGUES[0].employeeId, COLLEAGUES[0].accountId),
    ],
    reports: [],
    articles: [],
    checkLists: [{ checkListId: HANDOVER_CHECKLIST_ID, technicianId: COLLEAGUES[0].employeeId, status: 'INIT' }],
    serviceTime: 60,
    additionalInfo: { checkListInfo: { checkListId: HANDOVER_CHECKLIST_ID }, workReportGenerated: false },
    meta: {
      createdAt: calendar.at(-7, 9),
      lastUpdatedAt: calendar.at(-1, 17),
      creator: account(MANAGER.accountId),
      state: 'ACTIVE',
    },
  } as ServiceOrderView;
  // Both maps use the job id as key, so the checklists of a job are found by its id. The
  // technician has none in the list yet, only the colleague.
  return {
    serviceOrders: new Map([[job.id, job]]),
    orderChecklists: new Map([[job.id, [colleagueChecklist()]]]),
  };
}
