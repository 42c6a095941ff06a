/*
 * Checks the titles, texts and order of the report's basic details. One job fixture feeds both
 * cases; the viewer's role decides whether the customer is listed, and the missing values decide
 * where a dash appears.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { jobJ1, myReport } from '@/data/workReport/testing/timerFixtures';

import { workReportsBasicSchema } from './workReportsBasicSchema';

const manager = { userAccount: { roles: ['SERVICE_MANAGER'] } } as unknown as UserView;
const tech = { userAccount: { roles: ['TECHNICIAN'] } } as unknown as UserView;

/**
 * The patch is spread last, so a key given as undefined replaces the default above it.
 */
const job = (patch: Partial<ServiceOrderView> = {}) =>
  jobJ1({
    number: 'SO-77',
    dueDate: '2025-03-03',
    contract: { number: 'C-1' },
    elevator: { id: 'el', address: { fullName: 'Hauptstr. 1' }, propertyOwner: { id: 'o', name: 'ACME' } },
    schedules: [
      { technician: { id: '12', userAccount: { id: 'a', firstName: 'Ann', lastName: 'Berg' } } },
      { technician: { id: '13', userAccount: { id: 'b', firstName: 'Cem' } } },
    ] as ServiceOrderView['schedules'],
    ...patch,
  });

describe('workReportsBasicSchema', () => {
  it('lists the items in order for a manager', () => {
    // Pairs of title and body pin both order and text. The second technician has no last name, so
    // 'Cem ' keeps the space that separates the two names.
    expect(
      workReportsBasicSchema(job(), manager, myReport({ number: 'R-9' })).map((item) => [item.title, item.body]),
    ).toEqual([
      ['Customer', 'ACME'],
      ['Unit', 'Hauptstr. 1'],
      ['Technician', 'Ann Berg, Cem '],
      ['Date', '03.03.2025'],
      ['Contract Number', 'C-1'],
      ['JOB NUMBER', 'SO-77'],
      ['REPORT NUMBER', 'R-9'],
    ]);
  });

  it('leaves the customer out for a technician and shows "-" for what is missing', () => {
    // Passing no report makes the report number a dash, next to the missing date and contract.
    const items = workReportsBasicSchema(job({ dueDate: undefined, contract: undefined }), tech, undefined);
    expect(items.map((item) => item.title)).not.toContain('Customer');
    expect(items.find((item) => item.title === 'Date')?.body).toBe('-');
    expect(items.find((item) => item.title === 'Contract Number')?.body).toBe('-');
    expect(items.find((item) => item.title === 'REPORT NUMBER')?.body).toBe('-');
  });
});
