/*
 * Checks the pure functions behind the edit forms without rendering anything: prefilling from a
 * stored unit, validating the values, and building the request body. Most cases chain these steps,
 * taking prefilled values, changing one field and inspecting the outcome. A recurring concern is
 * that whatever the user did not touch reaches the backend as it was stored.
 */
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';

import {
  appointmentFormValues,
  appointmentUpdateBody,
  contactPersonFormValues,
  contactPersonUpdateBody,
} from './appointmentFormValues';
import { generalInfoValidate, locationValidate, serviceValidate } from './unitFormValidators';
import { generalInfoFormValues, locationFormValues, serviceFormValues } from './unitFormValues';
import { unitUpdateBody } from './unitUpdateBody';

/**
 * Carries no currency of its own; the expected amounts below rely on the one resolved for such a
 * user having two decimal places. The double cast is needed because the object is far from a full
 * user record.
 */
const euro = { userAccount: { id: 'a', roles: ['SERVICE_MANAGER'] } } as unknown as UserView;
const unit = (patch: Partial<ElevatorView> = {}): ElevatorView => ({
  id: 'el-41',
  propertyOwner: { id: 'po-41' },
  ...patch,
});

describe('prefill', () => {
  it('keeps the rules of the unit form', () => {
    expect(generalInfoFormValues(unit())).toMatchObject({ propertyOwnerId: 'po-41', serialNumber: '0', category: '' });
    // An empty serial number is a stored value and stays empty; only null or undefined is replaced
    // by '0'.
    expect(generalInfoFormValues(unit({ serialNumber: '' })).serialNumber).toBe('');
    // The counts mix a number, a contract without one and a text, giving 2 + 0 + 3 = '5'. Plain
    // `+` on the raw values would join the text instead of adding it.
    const service = serviceFormValues(unit({ contracts: [{ visitsNumber: 2 }, {}, { visitsNumber: '3' }] }));
    expect(service).toMatchObject({ visitsNumber: '5', serviceTime: 0, technicianNumber: 0, priority: 'NONE' });
    expect(serviceFormValues(unit()).visitsNumber).toBe('0');
    expect(locationFormValues(unit({ additionalInfo: { travelFee: 2550 } }), euro).travelFee).toBe('25.5');
    expect(locationFormValues(unit({ additionalInfo: { travelFee: 0 } }), euro).travelFee).toBe('');
    expect(locationFormValues(unit(), euro).address).toEqual({
      id: '',
      fullName: '',
      countryCode: '',
      location: { longitude: 0, latitude: 0 },
      component: {},
    });
  });
});

describe('validation', () => {
  it('asks for a category', () => {
    expect(generalInfoValidate(generalInfoFormValues(unit()))).toEqual({ category: 'Category is required' });
    // With no initial values passed, the year and the spending limit do go through the number
    // rules. The empty result shows that an empty text is acceptable for these optional fields.
    expect(generalInfoValidate({ ...generalInfoFormValues(unit()), category: 'OTHERS' })).toEqual({});
  });

  // Numbers and texts are both listed because the field holds a number when prefilled and text
  // after typing; 0 and '0' must be treated alike.
  it.each([
    ['', true],
    [0, true],
    ['0', true],
    ['-1', true],
    ['abc', true],
    [45, false],
  ])('a service time of %p fails: %p', (serviceTime, fails) => {
    // Three engineers keep the other required field valid. Only the presence of the error is
    // checked here, not which message it is.
    const errors = serviceValidate({ ...serviceFormValues(unit()), serviceTime, technicianNumber: 3 });
    expect('serviceTime' in errors).toBe(fails);
  });

  it('asks for engineers apart from the service time', () => {
    // The prefilled count is 0, so the engineers are reported as required. Comparing the whole
    // object also shows that a valid service time adds no error.
    expect(serviceValidate({ ...serviceFormValues(unit()), serviceTime: 30 })).toEqual({
      technicianNumber: 'Number of technicians is required and should be greater than 0',
    });
  });

  // The fee is optional, so empty text passes. At most one separator is accepted, which is why
  // '1.2.3' fails.
  it.each([
    ['12,5', undefined],
    ['12.5', undefined],
    ['', undefined],
    ['abc', 'Travel fee should be a number'],
    ['1.2.3', 'Travel fee should be a number'],
  ])('a travel fee of %p gives %p', (travelFee, message) => {
    const values = { ...locationFormValues(unit({ address: { fullName: 'Weg 1' } }), euro), travelFee };
    expect(locationValidate(values).travelFee).toBe(message);
  });

  it('asks for an address', () => {
    expect(locationValidate(locationFormValues(unit(), euro)).address).toBe('Address is required');
  });
});

describe('update body', () => {
  it('sends the fee in minor units, a decimal comma read as the point', () => {
    const values = locationFormValues(unit({ address: { fullName: 'Weg 1' } }), euro);
    // The comma is read as a point and the amount scaled: 12.5 * 100 = 1250. An emptied fee is
    // sent as empty text and not as 0.
    expect(unitUpdateBody({ ...values, travelFee: '12,5' }, euro).travelFee).toBe(1250);
    expect(unitUpdateBody({ ...values, travelFee: '' }, euro).travelFee).toBe('');
    // Building the body throws on an unreadable fee, so a caller that skips `locationValidate`
    // gets an exception and no request body.
    expect(() => unitUpdateBody({ ...values, travelFee: 'abc' }, euro)).toThrow();
  });

  it('sends the model as typed and the rest as held', () => {
    // The model is passed separately as the third argument and wins over the 'Gen2' held in the
    // form values.
    const body = unitUpdateBody(
      { ...generalInfoFormValues(unit({ model: 'Gen2' })), category: 'OTHERS' },
      euro,
      'Gen3',
    );
    expect(body).toMatchObject({ model: 'Gen3', category: 'OTHERS', serialNumber: '0', propertyOwnerId: 'po-41' });
  });
});

describe('a save of one field', () => {
  // Fills fields from all three sections plus some that belong to none, such as the status and the
  // property manager, so that a value lost while saving one section shows up.
  const stored = unit({
    category: 'ELEVATOR',
    model: 'Gen2',
    serialNumber: 'SN-7',
    number: 'A-101',
    status: 'ACTIVE',
    serviceTime: 90,
    technicianNumber: 'A101',
    lastVisitDate: '2026-12-01T09:00:00.000Z',
    address: { id: 'ad-1', fullName: 'Weg 1', countryCode: 'DE', location: { latitude: 51, longitude: 12 } },
    properties: [{ key: 'requiresAppointment', value: 'YES' }],
    propertyManager: { id: 'pm-1' },
    additionalInfo: { priority: 'A', manufacturer: 'Kone', parking: 'Hof', travelFee: 2550, inspectionCycle: 'YEARLY' },
  });
  // Describes the flat shape of the request: entries of `additionalInfo` move to the top level,
  // the list of properties becomes an object keyed by name, and the manager is reduced to an id.
  // The fee stays at 2550 in minor units.
  const asStored = {
    category: 'ELEVATOR',
    model: 'Gen2',
    serialNumber: 'SN-7',
    number: 'A-101',
    status: 'ACTIVE',
    serviceTime: 90,
    technicianNumber: 'A101',
    lastVisitDate: '2026-12-01T09:00:00.000Z',
    priority: 'A',
    manufacturer: 'Kone',
    parking: 'Hof',
    travelFee: 2550,
    inspectionCycle: 'YEARLY',
    properties: { requiresAppointment: 'YES' },
    propertyManagerId: 'pm-1',
    propertyOwnerId: 'po-41',
  };

  // Each row edits one field of one section and names the difference expected in the body. The
  // table is built while the tests are being declared, so `stored` has to be defined above it.
  it.each([
    ['service time', { ...serviceFormValues(stored), serviceTime: '45' }, undefined, { serviceTime: '45' }],
    ['priority', { ...serviceFormValues(stored), priority: 'B' }, undefined, { priority: 'B' }],
    ['manufacturer', { ...generalInfoFormValues(stored), manufacturer: 'Otis' }, 'Gen2', { manufacturer: 'Otis' }],
    ['parking', { ...locationFormValues(stored, euro), parking: 'Tor 2' }, undefined, { parking: 'Tor 2' }],
  ])('%s: every other field travels as the unit holds it', (_, values, model, changed) => {
    // The stored unit goes in as the fourth argument and supplies the fields that the edited
    // section does not hold.
    const body = unitUpdateBody(values, euro, model, stored);
    // The later spread wins, so the changed field replaces its stored value in the expectation.
    // Extra keys in the body are tolerated by this matcher.
    expect(body).toMatchObject({ ...asStored, ...changed });
  });

  it('keeps a count of engineers that reads as no number as stored, never as NaN', () => {
    expect(serviceFormValues(stored).technicianNumber).toBe('A101');
    expect(serviceFormValues(unit({ technicianNumber: '3' })).technicianNumber).toBe(3);
    const body = unitUpdateBody({ ...serviceFormValues(stored), serviceTime: '45' }, euro, undefined, stored);
    // The trip through JSON shows what would really be sent: NaN would come out as null there, and
    // the comparison with 'A101' would fail.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ technicianNumber: 'A101', serviceTime: '45' });
  });

  it('keeps the unit’s other properties beside the appointment’s', () => {
    const withMore = unit({
      properties: [
        { key: 'requiresAppointment', value: 'YES' },
        { key: 'gateCode', value: '4711' },
      ],
    });
    const form = appointmentFormValues(withMore, withMore);
    const body = appointmentUpdateBody(
      { ...form, properties: { ...form.properties, requiresAppointment: 'NO' } },
      withMore,
    );
    // The appointment form knows three properties and writes them all, with '' and '0' for those
    // not stored. `gateCode` is not among them and has to be carried over from the unit, or saving
    // the appointment would erase it.
    expect(body.properties).toEqual({
      gateCode: '4711',
      requiresAppointment: 'NO',
      requiresAppointmentNotification: '',
      appointmentNotificationDueInDays: '0',
    });
  });
});

describe('appointment form', () => {
  // The rule's data is stored as JSON text inside the unit, so it is stringified here and the form
  // has to parse it.
  const withRule = (data: unknown, appointment?: unknown) =>
    unit({
      timeRules: [{ type: 'DAYS_OF_WEEK_AND_TIME_RANGE', data: JSON.stringify(data) }],
      properties: [{ key: 'requiresAppointment', value: 'YES' }],
      additionalInfo: { customerAppointment: appointment },
    });

  it('opens a stored rule in capitals without seconds, with the appointment and its contact person', () => {
    // One day is in lower case and one in mixed case, and only the start time has seconds. This
    // covers both conversions as well as an end time that needs none.
    const unitWithRule = withRule(
      [{ daysOfWeek: ['monday', 'Tuesday'], timeRange: { start: '08:00:00', end: '17:30' } }],
      {
        description: 'Pforte',
        shouldNotifyCustomer: true,
        contactPerson: { id: 'cp-41' },
      },
    );
    // `contactPersonId` is filled from the nested person's id, while the nested object stays in
    // place beside it.
    expect(appointmentFormValues(unitWithRule, unitWithRule)).toEqual({
      propertyOwnerId: 'po-41',
      properties: {
        requiresAppointment: 'YES',
        requiresAppointmentNotification: '',
        appointmentNotificationDueInDays: '0',
      },
      timeRule: { daysTimeRange: [{ daysOfWeek: ['MONDAY', 'TUESDAY'], timeRange: { start: '08:00', end: '17:30' } }] },
      customerAppointment: {
        description: 'Pforte',
        shouldNotifyCustomer: true,
        contactPerson: { id: 'cp-41' },
        contactPersonId: 'cp-41',
      },
    });
  });

  it('opens a unit without a rule with no days and empty times', () => {
    const values = appointmentFormValues(unit(), unit());
    // One empty entry is expected, not an empty list, so the form has a row to edit even without a
    // rule.
    expect(values.timeRule.daysTimeRange).toEqual([{ daysOfWeek: [], timeRange: { start: '', end: '' } }]);
    expect(values.customerAppointment).toEqual({ description: '', contactPersonId: undefined });
  });
});

describe('contact person form', () => {
  it('sends the role as held when it was not touched', () => {
    // The secondary phone is stored under `additionalInfo` and the fax inside the contact, so the
    // test can follow values that change place in the body and values that do not.
    const form = contactPersonFormValues({
      id: 'cp-41',
      companyName: 'Gewerbehof',
      userAccount: { firstName: 'Birgit', roles: ['PROPERTY_MANAGER'], contact: { phone: '1', fax: '2' } },
      additionalInfo: { secondaryPhone: '3' },
    });
    // The role goes back as the same list it came from, and moves from the account to the
    // `contactPerson` part. The fax stays next to the phone, so saving does not reduce the contact
    // to the phone alone.
    expect(contactPersonUpdateBody(form)).toEqual({
      userAccount: { firstName: 'Birgit', lastName: undefined, photoUrl: undefined, contact: { phone: '1', fax: '2' } },
      contactPerson: { roles: ['PROPERTY_MANAGER'], companyName: 'Gewerbehof', secondaryPhone: '3' },
    });
  });
});
