/*
 * Checks the runtime contents of the enum tables: values that repeat their member names, groups
 * that hold the very same table objects, and the exact entries of several lists, labels and
 * exceptions. The modules are imported as namespaces, so `Object.entries` yields their exports by
 * name and a new table joins the checks without being registered here. Two filtered lists, built
 * once on load, feed the parameterised tests. No test changes a table, so they can run in any
 * order.
 */
import { AsyncStorageKeys } from './AsyncStorageKeys';
import * as checklist from './checklistEnums';
import { BOOLEAN_OPTIONS, BooleanOptions } from './checklistEnums';
import * as comment from './commentEnums';
import { CommentStatus } from './commentEnums';
import {
  ALL_ORDER_STATUS_FOR_FILTERS,
  JobScheduleSource,
  SERVICE_ORDER_TYPE_TO_TEXT,
  SERVICE_ORDER_TYPES_LIST,
  ServiceOrderEnums,
  ServiceOrderStatus,
  ServiceOrderType,
} from './serviceOrderEnums';
import * as serviceOrder from './serviceOrderEnums';
import * as shared from './sharedEnums';
import * as task from './taskEnums';
import { isTaskOpen, TaskStatus } from './taskEnums';
import * as unit from './unitEnums';
import { ElevatorCategory } from './unitEnums';

/**
 * Some named exclusions have values that differ from their names, such as `TimeFormat.TWELVE`,
 * which is 12. Arrays are dropped because their entries pair an index such as "0" with an object.
 */
const textTables = Object.entries(shared).filter(
  ([name, table]) =>
    !['DueFilter', 'MeasurementUnit', 'TimeFormat', 'TECHNICIAN_EVENT_TYPE_MAPPING'].includes(name) &&
    !Array.isArray(table),
);

// The job, unit, checklist, to-do and comment tables whose values are their member names; the
// groups (`ServiceOrderEnums` …), lists, label maps and the tables with other values are left out.
const NOT_NAME_VALUED = new Set([
  'JobScheduleSource',
  'SERVICE_ORDER_TYPE_TO_TEXT',
  'BooleanOptions',
  'BooleanOptionsText',
]);
/**
 * The spread merges by export name, with a later module winning. `CommentStatus` arrives from both
 * the job and the comment module, but both point to one object, so nothing is lost. The `typeof`
 * test drops exported functions such as `isTaskOpen`.
 */
const domainTables = Object.entries({ ...serviceOrder, ...unit, ...checklist, ...task, ...comment }).filter(
  ([name, table]) =>
    !NOT_NAME_VALUED.has(name) &&
    !/Enums$/.test(name) &&
    typeof table === 'object' &&
    table !== null &&
    !Array.isArray(table),
);

describe('enum tables', () => {
  it.each(textTables)('%s: every value equals its name', (_, table) => {
    for (const [member, value] of Object.entries(table as object)) expect(value).toBe(member);
  });

  it.each(domainTables)('%s: every value equals its name', (name, table) => {
    for (const [member, value] of Object.entries(table as object)) {
      // The exception needs both the table and the member to match, so an `OTHERS` in a different
      // table must still equal its name.
      expect(value).toBe(name === 'ElevatorCategory' && member === 'OTHERS' ? '' : member);
    }
  });

  it('groups every domain table under its module group', () => {
    for (const [name, table] of domainTables) {
      const groups = [
        serviceOrder.ServiceOrderEnums,
        unit.ElevatorEnums,
        checklist.ChecklistEnums,
        task.TaskEnums,
        comment.CommentEnums,
      ] as Record<string, unknown>[];
      // `===` compares identity, so a copy with equal values would fail. One matching group is
      // enough; `CommentStatus` sits in two.
      expect(groups.some((group) => group[name] === table)).toBe(true);
    }
  });

  it('stores the session under "SESSION_KEYY" and every other key under its name', () => {
    // Destructuring takes the exception out, so the loop can hold `rest` to the plain rule.
    const { SESSION_KEY, ...rest } = AsyncStorageKeys;
    expect(SESSION_KEY).toBe('SESSION_KEYY');
    for (const [member, value] of Object.entries(rest)) expect(value).toBe(member);
  });

  it('has numeric time formats and a two-way job schedule source', () => {
    expect(shared.TimeFormat).toEqual({ TWELVE: 12, TWENTYFOUR: 24 });
    expect(JobScheduleSource[1]).toBe('TECHNICIAN_REQUESTED');
    expect(JobScheduleSource.TECHNICIAN_REQUESTED).toBe(1);
    // A round trip: the name gives 5, and 5 gives the name back.
    expect(JobScheduleSource[JobScheduleSource.UNKNOWN]).toBe('UNKNOWN');
  });

  it('gives the unit category OTHERS the empty text as value', () => {
    expect(Object.keys(ElevatorCategory)).toHaveLength(15);
    // Text keys keep their insertion order, so `OTHERS` must stay the last entry of the literal.
    expect(Object.keys(ElevatorCategory).at(-1)).toBe('OTHERS');
    expect(Object.values(ElevatorCategory).at(-1)).toBe('');
  });

  it('lists 12 of the 16 job states for filters and 9 of the 10 built-in types', () => {
    expect(Object.keys(ServiceOrderStatus)).toHaveLength(16);
    // The four states left out are `INIT`, `SCHEDULING`, `DONE` and `EXPIRED`. A new state changes
    // the count of 16 even if the filter does not offer it.
    expect(ALL_ORDER_STATUS_FOR_FILTERS).toHaveLength(12);
    expect(ALL_ORDER_STATUS_FOR_FILTERS).not.toEqual(expect.arrayContaining(['INIT']));
    expect(Object.keys(ServiceOrderType)).toHaveLength(10);
    expect(SERVICE_ORDER_TYPES_LIST).toHaveLength(9);
    expect(SERVICE_ORDER_TYPES_LIST).not.toContain('MISC');
  });

  it('labels types by their display text', () => {
    expect(SERVICE_ORDER_TYPE_TO_TEXT.REGULAR).toBe('Maintenance');
    expect(SERVICE_ORDER_TYPE_TO_TEXT.NEW_INSTALLATION).toBe('Installation');
    expect(SERVICE_ORDER_TYPE_TO_TEXT.OPERATION).toBe('Elevator Operation');
  });

  it('shows both HOLIDAY and VACATION as "Vacation"', () => {
    expect(shared.TECHNICIAN_EVENT_TYPE_MAPPING.HOLIDAY).toBe('Vacation');
    expect(shared.TECHNICIAN_EVENT_TYPE_MAPPING.VACATION).toBe('Vacation');
    // Sorted because the two tables list their members in different orders; only the set of keys
    // has to agree.
    expect(Object.keys(shared.TECHNICIAN_EVENT_TYPE_MAPPING).sort()).toEqual(
      Object.keys(shared.EmployeeEventType).sort(),
    );
  });

  it('offers all sixteen measurement units, "fixed fee" last', () => {
    expect(shared.ALL_MEASUREMENT_UNITS).toHaveLength(16);
    expect(shared.ALL_MEASUREMENT_UNITS.at(-1)).toEqual({ label: 'fixed fee', value: 'fixed fee' });
    expect(shared.ALL_MEASUREMENT_UNITS[0]).toEqual({ label: 'g', value: 'g' });
  });

  it('keeps the due-filter texts and the yes-no answers', () => {
    expect(Object.values(shared.DueFilter)).toEqual(['Due in 7 days', 'Due this month', 'Overdue']);
    expect(BooleanOptions).toEqual({ YES: 'y', NO: 'n' });
    expect(BOOLEAN_OPTIONS).toEqual([
      { key: 'y', text: 'Yes' },
      { key: 'n', text: 'No' },
    ]);
  });

  it('shares one comment status table between comments and jobs', () => {
    expect(ServiceOrderEnums.CommentStatus).toBe(CommentStatus);
  });

  it.each([TaskStatus.OVERDUE, TaskStatus.DONE, TaskStatus.IN_PROGRESS])(
    'a to-do in %s is open unless done',
    (status) => {
      // The expectation is worked out per state: true for `OVERDUE` and `IN_PROGRESS`, false for
      // `DONE`.
      expect(isTaskOpen(status)).toBe(status !== TaskStatus.DONE);
    },
  );
});
