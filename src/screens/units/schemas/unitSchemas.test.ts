/*
 * Fixes the texts that the unit header, the details sections and the appointment card show for
 * given units and users. The builders are plain functions, so the tests call them directly and
 * compare titles and bodies without rendering anything. Small factories supply a default unit and
 * users with chosen roles, and each test patches only the fields it is about. The label and
 * currency helpers run for real, so a change in their wording shows up here too.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';

import { appointmentPreferencesCard } from './appointmentPreferencesCard';
import { unitDetailsTypes } from './unitDetailsTypes';
import { unitDetailsBasicSchema, unitDetailsBasicSchemaForOthersInfo } from './unitHeaderSchemas';
import { getCapitalizeString, getContactPersonRole, getUnitCategory } from './unitTexts';

// Jest lifts this call above the imports, so the card module already receives the mocked
// `dialNumber`. The rest of the module stays real.
jest.mock('@/core/files/handOff', () => ({ ...jest.requireActual('@/core/files/handOff'), dialNumber: jest.fn() }));
const { dialNumber } = jest.requireMock<{ dialNumber: jest.Mock }>('@/core/files/handOff');

/**
 * Returns the key itself, so the expected texts are translation keys and not the wording of a
 * language.
 */
const t = (key: string) => key;
/**
 * Without `currencies` the company settings name no currency, and the money tests then expect
 * euros.
 */
const userWith = (roles: string[], currencies?: unknown) =>
  ({ userAccount: { id: 'a', roles, serviceCompany: { id: 'sc', settings: { currencies } } } }) as unknown as UserView;
const technician = userWith(['TECHNICIAN']);
const manager = userWith(['SERVICE_MANAGER']);

/**
 * The patch is spread last and is shallow. A patched `additionalInfo` replaces the default one
 * whole, manufacturer included, and an explicit undefined removes a default.
 */
const unit = (patch: Partial<ElevatorView> = {}): ElevatorView => ({
  id: 'el-41',
  externalId: 'EXT-1',
  serialNumber: 'SN-1',
  model: 'MonoSpace',
  propertyOwner: { id: 'po', name: 'Gewerbehof' },
  address: { fullName: 'Naumburger Straße 41' },
  additionalInfo: { manufacturer: 'Kone', buildingLocation: 'Haus B' },
  ...patch,
});
/**
 * Makes rows comparable by title. Order is lost and equal titles would collapse into one, so tests
 * about order or number look at the item array instead.
 */
const bodies = (items: { title: string; body: string | number }[]) =>
  Object.fromEntries(items.map((item) => [item.title, item.body]));

describe('header items', () => {
  // The role lists show that the customer is hidden only when the user has no role beyond
  // contractor and technician.
  it.each([
    ['technician', ['TECHNICIAN'], false],
    ['contractor and technician', ['CONTRACTOR', 'TECHNICIAN'], false],
    ['service manager', ['SERVICE_MANAGER'], true],
    ['technician with another role', ['TECHNICIAN', 'SERVICE_MANAGER'], true],
    ['no roles', [], true],
  ])('a %s %s "Customer"', (_name, roles, shown) => {
    const titles = unitDetailsBasicSchema(unit(), userWith(roles)).map((item) => item.title);
    expect(titles.includes('Customer')).toBe(shown);
  });

  it('gives the full items on the main view and the short ones on the sub-screens', () => {
    expect(bodies(unitDetailsBasicSchema(unit(), manager))).toEqual({
      'Unit Number': 'EXT-1',
      'Serial Number': 'SN-1',
      Manufacturer: 'Kone',
      Model: 'MonoSpace',
      Customer: 'Gewerbehof',
      Building: 'Haus B',
      'Unit Address': 'Naumburger Straße 41',
    });
    // Compared as pairs in an array, so the order of the three rows is tested too. The removed
    // `externalId` has to leave an empty text, not drop the row.
    const short = unitDetailsBasicSchemaForOthersInfo(unit({ externalId: undefined }));
    expect(short.map((item) => [item.title, item.body])).toEqual([
      ['Unit Number', ''],
      ['Manufacturer', 'Kone'],
      ['Unit Address', 'Naumburger Straße 41'],
    ]);
    expect(short[2]).toMatchObject({ isFullWidth: true, isLink: true });
  });
});

describe('details sections', () => {
  const sections = (patch: Partial<ElevatorView>, user: UserView = technician) =>
    unitDetailsTypes(unit(patch), user, t).map((section) => bodies(section.data));

  it('shows money in the company currency: the limit as stored, the fee converted, for managers only', () => {
    // Both amounts are stored as plain numbers but shown differently: the limit stays 500, while
    // the fee of 2550 is read as cents and becomes 25.5.
    const info = { spendingLimit: 500, travelFee: 2550 };
    const [general, , location] = sections({ additionalInfo: info }, manager);
    expect(general['Spending limit']).toBe('€500');
    expect(location['Travel fee']).toBe('25.5 €');
    expect(sections({ additionalInfo: { travelFee: 0 } }, manager)[2]['Travel fee']).toBe('-');
    // Yen has no smaller unit, so the same stored 2550 must come out undivided.
    expect(sections({ additionalInfo: info }, userWith(['SERVICE_MANAGER'], [{ code: 'JPY' }]))[2]['Travel fee']).toBe(
      '2550 ¥',
    );
    // Takes the items themselves and not `bodies`, so that the missing row can be confirmed by the
    // count of seven.
    const others = unitDetailsTypes(unit({ additionalInfo: info }), technician, t)[2].data;
    expect(others.map((item) => item.title)).not.toContain('Travel fee');
    expect(others).toHaveLength(7);
  });

  // A stored zero and a missing limit must look the same, without a currency symbol.
  it.each([
    [{ spendingLimit: 0 }, '0'],
    [{}, '0'],
  ])('a spending limit of %p reads %p', (info, shown) => {
    expect(sections({ additionalInfo: info })[0]['Spending limit']).toBe(shown);
  });

  it('shows missing values as the table says', () => {
    // The empty `additionalInfo` replaces the default, so each row read from it falls back. An
    // empty category gives an empty text, but a missing unit type gives "-".
    const [general, service, location] = sections({
      category: '',
      type: undefined,
      lastVisitDate: undefined,
      additionalInfo: {},
      address: undefined,
    });
    expect(general).toMatchObject({ Category: '', 'Unit type': '-' });
    expect(service).toMatchObject({
      'Last Visit': '',
      'Last Inspection': '-',
      'Inspection cycle': '-',
      'Service Duration': '',
      Technician: '',
      Priority: '-',
    });
    expect(location).toMatchObject({ Address: '-', Distance: '-', 'Travel time': '-', Key: '-' });
  });

  it('writes dates, durations, technicians and categories', () => {
    // The second technician has no last name, which leaves the blank after "Murat" in the expected
    // text. The 90 minutes are split into 1 hour and 30 minutes.
    const [general, service, location] = sections({
      category: 'MOVING_WALKWAY',
      lastVisitDate: '2026-12-11',
      serviceTime: 90,
      assignments: [
        { technician: { userAccount: { firstName: 'Jonas', lastName: 'Becker' } } },
        { technician: { userAccount: { firstName: 'Murat' } } },
      ],
      additionalInfo: { lastInspectionDate: '2026-10-02', inspectionCycle: 'YEARLY', distance: 6, travelTime: 18 },
    });
    expect(general.Category).toBe('Moving Walkway');
    expect(service).toMatchObject({
      'Last Visit': '11.12.2026',
      'Last Inspection': '02.10.2026',
      'Inspection cycle': 'Every year',
      'Service Duration': '1 hr 30 min',
      Technician: 'Jonas Becker, Murat ',
    });
    expect(location).toMatchObject({ Distance: '6 km', 'Travel time': '18 min' });
  });
});

describe('appointment preferences card', () => {
  // The rule data is stored as JSON text, so it is stringified here just as `daysTimeRangeOf`
  // expects to parse it.
  const rule = (data: unknown) => ({
    timeRules: [{ type: 'DAYS_OF_WEEK_AND_TIME_RANGE', data: JSON.stringify(data) }],
  });

  it('reads the day-and-time rule and the appointment', () => {
    // The days come in different letter case to show that both are capitalised alike.
    // `shouldNotifyCustomer` is left out and has to read "No", and a due value of 1 has to use the
    // singular "1 day".
    const card = appointmentPreferencesCard(
      unit({
        ...rule([{ daysOfWeek: ['MONDAY', 'tuesday'], timeRange: { start: '08:00:00', end: '17:30:00' } }]),
        additionalInfo: {
          customerAppointment: {
            requiresAppointment: true,
            appointmentNotificationDue: 1,
            description: 'Pforte',
            contactPerson: { id: 'cp', userAccount: { firstName: 'Birgit', lastName: 'Hofmann' } },
          },
        },
      }),
      t,
    );
    expect(card.uniqueKey).toBe('el-41');
    expect(bodies(card.data)).toEqual({
      'Days of the week': 'Monday, Tuesday',
      'Opening hours': '08:00-17:30',
      'Requires appoint.': 'Yes',
      'Contact person': 'Birgit Hofmann',
      'Requires notif.': 'No',
      'Notification due': '1 day',
      Description: 'Pforte',
    });
    // Index 3 is the contact person. This contact has no phone, so the row must not be a link.
    expect(card.data[3].isLink).toBeUndefined();
  });

  // Three ways to end up without a range: no rules, no rule of the right type, and a text that
  // fails to parse. The last one must be caught, so that one bad rule does not stop the card from
  // being built.
  it.each([
    ['no rule', {}, '-', ''],
    ['another rule type', { timeRules: [{ type: 'DAY_OF_WEEK', data: '[]' }] }, '-', ''],
    ['a rule that is no JSON', { timeRules: [{ type: 'DAYS_OF_WEEK_AND_TIME_RANGE', data: '{' }] }, '-', ''],
  ])('%s: "-" for the days and empty hours', (_name, patch, days, hours) => {
    const shown = bodies(appointmentPreferencesCard(unit(patch), t).data);
    expect(shown['Days of the week']).toBe(days);
    expect(shown['Opening hours']).toBe(hours);
    expect(shown['Contact person']).toBe('-');
    expect(shown['Notification due']).toBe('-');
  });

  it.each([
    [3, '3 days'],
    [undefined, '-'],
  ])('a notification due of %p reads %p', (due, shown) => {
    // Three days use the plural, while a missing value shows "-".
    const card = appointmentPreferencesCard(
      unit({ additionalInfo: { customerAppointment: { appointmentNotificationDue: due } } }),
      t,
    );
    expect(bodies(card.data)['Notification due']).toBe(shown);
  });

  it('dials the contact person only when there is a phone', () => {
    const withPhone = appointmentPreferencesCard(
      unit({
        additionalInfo: {
          customerAppointment: {
            contactPerson: { userAccount: { firstName: 'Uwe', contact: { phone: '+49 341 1' } } },
          },
        },
      }),
      t,
    ).data[3];
    expect(withPhone.isLink).toBe(true);
    // The optional call would pass silently if the handler were missing; the next line is what
    // proves that it ran, with the number as stored.
    withPhone.onPress?.();
    expect(dialNumber).toHaveBeenCalledWith('+49 341 1');
  });
});

describe('texts', () => {
  // A missing or empty category comes back unchanged, so callers have to handle undefined
  // themselves.
  it.each([
    ['MOVING_WALKWAY', 'Moving Walkway'],
    ['ELEVATOR', 'Elevator'],
    [undefined, undefined],
    ['', ''],
  ])('getUnitCategory(%p) is %p', (code, text) => {
    expect(getUnitCategory(code)).toBe(text);
  });

  it('capitalises', () => {
    expect(getCapitalizeString('REPAIR')).toBe('Repair');
    expect(getCapitalizeString('')).toBe('');
  });

  // The comparison is case-sensitive: "Property manager" has a small second word, "General
  // Manager" a capital one. A missing role gives an empty text, not undefined.
  it.each([
    ['PROPERTY_MANAGER', 'Property manager'],
    ['ASSET_OWNER', 'Asset owner'],
    ['GENERAL_MANAGER', 'General Manager'],
    [undefined, ''],
  ])('the role %p reads %p', (role, label) => {
    expect(getContactPersonRole(role, t)).toBe(label);
  });
});
