/*
 * Checks the rows orderDetailsBasicSchema builds for a job: who sees the customer, the order and
 * icons, the fallback texts and the service time. The tests share one fully filled job and vary
 * the viewer, the job or the units around it. The rows are plain data, so they are compared
 * directly and nothing is rendered.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';

import { orderDetailsBasicSchema } from './orderDetailsBasicSchema';

const units = { dayUnit: 'd', hourUnit: 'h' };
/**
 * The cast allows an account with nothing but an id and roles, as the roles are what decides about
 * the customer row.
 */
const withRoles = (...roles: string[]) => ({ userAccount: { id: 'u', roles } }) as Pick<UserView, 'userAccount'>;
const technician = withRoles('TECHNICIAN');
const manager = withRoles('SERVICE_MANAGER');

const fullJob: ServiceOrderView = {
  id: 'so-1',
  contract: { name: 'Vollwartung' },
  elevator: {
    id: 'el-1',
    serialNumber: 'SN-1',
    externalId: 'EXT-1',
    serviceTime: 90,
    additionalInfo: { parking: 'Hof', buildingLocation: 'Mitte', keyLocation: 'Tresor' },
    address: { fullName: 'Lützner Straße 91, 04177 Leipzig' },
    propertyOwner: { id: 'po', name: 'WBG Lindenau' },
  },
};
const contact = { id: 'cp', userAccount: { contact: { phone: '+49 341 1' } } };

const titles = (items: { title: string }[]) => items.map((item) => item.title);
/**
 * Finds a row by title, so the check holds whether or not the customer row shifts the others down
 * by one.
 */
const bodyOf = (items: { title: string; body: unknown }[], title: string) =>
  items.find((item) => item.title === title)?.body;

describe('orderDetailsBasicSchema', () => {
  // The customer is left out when the roles are just technician, contractor or both. One further
  // role, or no role at all, brings it back. The other nine rows stay the same, hence 10 or 9.
  it.each([
    ['a technician', withRoles('TECHNICIAN'), false],
    ['a contractor', withRoles('CONTRACTOR'), false],
    ['a technician and contractor', withRoles('TECHNICIAN', 'CONTRACTOR'), false],
    ['a service manager', manager, true],
    ['a technician who also manages', withRoles('TECHNICIAN', 'SERVICE_MANAGER'), true],
    ['an account without roles', withRoles(), true],
  ])('for %s shows the customer first: %s', (_name, user, shown) => {
    const items = orderDetailsBasicSchema(fullJob, user, contact, units);

    expect(items[0].title === 'Customer').toBe(shown);
    expect(items).toHaveLength(shown ? 10 : 9);
  });

  it('lists the items in order, the address a full-width link', () => {
    const items = orderDetailsBasicSchema(fullJob, manager, contact, units);

    expect(items.map((item) => [item.title, item.iconType, item.body])).toEqual([
      ['Customer', 'briefcase-outline', 'WBG Lindenau'],
      ['Contract Name', 'file-text-outline', 'Vollwartung'],
      ['Phone', 'phone-outline', '+49 341 1'],
      ['Serial Number', 'hash-outline', 'SN-1'],
      ['Unit Number', 'hash-outline', 'EXT-1'],
      ['Parking', 'car-outline', 'Hof'],
      ['Building', 'home-outline', 'Mitte'],
      ['Key Location', 'key-outline', 'Tresor'],
      ['Service time', 'clock-outline', '1:30 h'],
      ['Unit Address', 'pin-outline', 'Lützner Straße 91, 04177 Leipzig'],
    ]);
    expect(items[9]).toEqual(expect.objectContaining({ isFullWidth: true, isLink: true }));
  });

  it('shows "-" for missing or empty values, but an empty unit number stays empty', () => {
    const bare: ServiceOrderView = {
      id: 'so-2',
      contract: { name: '' },
      elevator: { id: 'el', serialNumber: '', externalId: '', additionalInfo: { parking: '' } },
    };
    const items = orderDetailsBasicSchema(
      bare,
      technician,
      { id: 'cp', userAccount: { contact: { phone: '' } } },
      units,
    );

    // The technician gets no customer row, so the fourth text is the unit number, kept empty, and
    // the last is the address, which falls back to an empty string instead of a dash.
    expect(items.map((item) => item.body)).toEqual(['-', '-', '-', '', '-', '-', '-', '0:00 h', '']);
    // Without an elevator the unit number is undefined, not empty, and only then becomes "-".
    expect(bodyOf(orderDetailsBasicSchema({ id: 'so-3' }, technician, undefined, units), 'Unit Number')).toBe('-');
  });

  // The day count appears from 480 minutes on: 479 has none, 500 is one day with 20 minutes over,
  // 1000 is two with 40 over. The hours still give the whole time, so 1000 reads 16:40 and not
  // just the rest.
  it.each([
    [500, '8:20 h (1d)'],
    [480, '8:00 h (1d)'],
    [479, '7:59 h'],
    [1000, '16:40 h (2d)'],
    [0, '0:00 h'],
    [undefined, '0:00 h'],
  ])('reads %s service minutes as %j', (serviceTime, text) => {
    // Copies the job and its elevator, so that the shared fullJob stays unchanged for the other
    // tests.
    const job = { ...fullJob, elevator: { ...fullJob.elevator!, serviceTime } };

    expect(bodyOf(orderDetailsBasicSchema(job, technician, contact, units), 'Service time')).toBe(text);
  });

  it('takes the translated unit texts', () => {
    const items = orderDetailsBasicSchema(fullJob, technician, contact, { dayUnit: 'T', hourUnit: 'Std' });

    expect(bodyOf(items, 'Service time')).toBe('1:30 Std');
    expect(titles(items)).not.toContain('Customer');
  });
});
