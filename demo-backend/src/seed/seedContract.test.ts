/*
 * Builds the small and the large seed for one fixed moment and runs the same checks on both. The
 * main check flattens the seed's collections into rows of label, schema and record, and collects
 * the schema breaches of each row. The other checks cover rules on checklist templates, job
 * numbers and technician names. A new collection in `DemoData` is covered by the schema check once
 * it gets its own row in `seededRecords`.
 */
import { createSeed } from './createSeed';
import type { DemoData } from './DemoData';
import { breaches } from '../contract/answerCheck';
import {
  articleSchema,
  attachmentSchema,
  checklistTemplateSchema,
  commentSchema,
  contactPersonSchema,
  elevatorNoteSchema,
  elevatorSchema,
  eventTypeOptionSchema,
  notificationSchema,
  orderChecklistSchema,
  propertyOwnerSchema,
  reportSchema,
  serviceOrderSchema,
  taskSchema,
  technicianEventSchema,
  userAccountSchema,
} from '../contract/recordSchemas';

// Every seed the backend can start with, made for a fixed day.
const SEEDS: [name: string, make: () => DemoData][] = [
  ['small', () => createSeed(new Date('2026-03-18T09:00:00Z'))],
  ['large', () => createSeed(new Date('2026-03-18T09:00:00Z'), { size: 'large' })],
];

/** Every record of the seed with the schema of the answers that carry it. */
function seededRecords(data: DemoData): [what: string, schema: object, record: unknown][] {
  // Labels each record for the failure output, for example "unit el-01". `idOf` is passed in
  // because some records are identified by something other than `id`.
  const all = <T>(what: string, schema: object, records: Iterable<T>, idOf: (record: T) => unknown) =>
    [...records].map((record) => [`${what} ${String(idOf(record))}`, schema, record] as [string, object, unknown]);
  const byId = (record: { id?: unknown }) => record.id;
  // Maps whose values are lists, such as reports and job checklists, are flattened first so that
  // each entry is checked by itself. A checklist link is labelled with both its checklist id and
  // its technician id.
  return [
    ...all('job', serviceOrderSchema, data.serviceOrders.values(), byId),
    ...all('unit', elevatorSchema, data.elevators.values(), byId),
    ...all('template', checklistTemplateSchema, data.checklistTemplates, byId),
    ...all('job checklist', orderChecklistSchema, [...data.orderChecklists.values()].flat(), (link) =>
      [link.checkListId, link.technicianId].join('/'),
    ),
    ...all('article', articleSchema, data.articles.values(), byId),
    ...all(
      'sub-article',
      articleSchema,
      [...data.subAssociations.values()].flat().map((sub) => sub.article),
      byId,
    ),
    ...all('report', reportSchema, [...data.reports.values()].flat(), byId),
    ...all(
      'account',
      userAccountSchema,
      [...data.users.values()].map((user) => user.account),
      byId,
    ),
    ...all('event', technicianEventSchema, data.technicianEvents.values(), byId),
    ...all('event type', eventTypeOptionSchema, data.eventTypes, (option) => option.type),
    ...all('to-do', taskSchema, data.tasks.values(), byId),
    ...all('job note', commentSchema, data.comments.values(), byId),
    ...all('unit note', elevatorNoteSchema, data.elevatorNotes.values(), byId),
    ...all('attachment', attachmentSchema, data.attachments.values(), byId),
    ...all('customer', propertyOwnerSchema, data.propertyOwners.values(), byId),
    ...all('contact person', contactPersonSchema, data.contactPersons.values(), byId),
    ...all('notification', notificationSchema, data.notifications.values(), byId),
  ];
}

// The seed is built once per size while the tests are being collected and is shared by the tests
// below, so they must only read it.
describe.each(SEEDS)('the %s seed', (_name, make) => {
  const data = make();

  it('holds only records that keep the answer schemas', () => {
    const records = seededRecords(data);
    // Guards against a pass without content: with empty collections there would be no breaches to
    // find.
    expect(records.length).toBeGreaterThan(100);
    const broken = records
      .map(([what, schema, record]) => [what, breaches(schema, record)] as const)
      .filter(([, found]) => found.length > 0);
    // Comparing an object with `{}` makes a failure print each broken label beside its breaches.
    // Records with the same label, such as an article that is part of two packages, collapse into
    // one entry, but the test still fails.
    expect(Object.fromEntries(broken)).toEqual({});
  });

  it('has checklist templates whose questions are unanswered, in order, with their texts', () => {
    for (const template of data.checklistTemplates) {
      // Missing components become an empty list, which the length check then rejects.
      const questions = template.components ?? [];
      expect(questions.length).toBeGreaterThan(0);
      for (const question of questions) {
        expect(question.subject).toEqual(expect.stringMatching(/\S/));
        // `answer: []` matches an empty list only, while further keys in `additionalInfo` are
        // allowed.
        expect(question.additionalInfo).toMatchObject({ answer: [], note: '' });
        expect(question.additionalInfo?.orderNumber).toEqual(expect.any(Number));
      }
    }
  });

  it('numbers every job as the office does: letters, a dash and digits', () => {
    // `String` turns a missing number into "undefined", which the pattern rejects; "AU-6001"
    // passes.
    const odd = [...data.serviceOrders.values()]
      .map((order) => order.number)
      .filter((n) => !/^[A-Z]+-\d+$/.test(String(n)));
    expect(odd).toEqual([]);
  });

  it('names every technician assigned to a unit', () => {
    for (const unit of data.elevators.values()) {
      for (const assignment of (unit.assignments ?? []) as { technician?: { userAccount?: object } }[]) {
        // `toEqual` also rejects further defined fields, so the account in an assignment may carry
        // the two names and nothing else. Units without assignments pass.
        expect(assignment.technician?.userAccount).toEqual({
          firstName: expect.stringMatching(/\S/),
          lastName: expect.stringMatching(/\S/),
        });
      }
    }
  });
});
