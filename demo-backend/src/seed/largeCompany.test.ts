/*
 * Checks the enlarged seed in two ways: as plain data from createSeed, and over HTTP through a
 * running demo backend. One large seed is built when the describe block is read and the data tests
 * share it, so no test may change its maps. They follow ids from one map into another to find
 * references that lead nowhere. The last block checks how command-line arguments become a seed
 * size.
 */
import { startDemoBackend } from '../server';
import { DEMO_ACCOUNTS } from './accounts';
import { createSeed } from './createSeed';
import { LARGE_COMPANY } from './largeCompany';
import { readSeedSize } from './readSeedSize';

const now = new Date('2027-01-01T10:00:00Z');

describe('the large company', () => {
  const large = createSeed(now, { size: 'large' });

  it('holds the counts it is named for, built the same way on every run', () => {
    const technicians = [...large.users.values()].filter((user) => user.account.roles?.includes('TECHNICIAN'));
    expect({
      jobs: large.serviceOrders.size,
      units: large.elevators.size,
      articles: large.articles.size,
      technicians: technicians.length,
    }).toEqual(LARGE_COMPANY);
    // Ten hours later is still 1 January in Berlin (11:00 and 21:00), so the seed may depend on
    // the day but not on the time of day. A random source that isn't seeded anew for each build
    // would fail here too.
    expect(createSeed(new Date('2027-01-01T20:00:00Z'), { size: 'large' })).toEqual(large);
  });

  it('keeps every record of the small company and points only at records it holds', () => {
    const small = createSeed(now);
    for (const [id, order] of small.serviceOrders) expect(large.serviceOrders.get(id)).toEqual(order);
    const employees = new Set([...large.users.values()].map((user) => user.employee.employeeId));
    for (const order of large.serviceOrders.values()) {
      expect(large.elevators.has(order.elevator!.id)).toBe(true);
      for (const visit of order.schedules ?? []) expect(employees.has(visit.technician!.id!)).toBe(true);
    }
    for (const unit of large.elevators.values()) {
      if (unit.propertyOwner) expect(large.propertyOwners.has(unit.propertyOwner.id!)).toBe(true);
    }
  });

  it('has mixed articles, each with sub-articles from the catalogue', () => {
    const mixed = [...large.articles.values()].filter((article) => article.type === 'MIX');
    expect(mixed.length).toBeGreaterThan(500);
    for (const article of mixed) {
      // A mixed article with no entry becomes an empty list, so it fails the length check below
      // instead of throwing.
      const subs = large.subAssociations.get(article.id) ?? [];
      expect(subs.length).toBeGreaterThan(0);
      for (const sub of subs) expect(large.articles.has(sub.article!.id!)).toBe(true);
    }
  });

  it('is what the backend serves with the size, and stays so after a reset', async () => {
    const backend = await startDemoBackend({ size: 'large', control: true, now });
    try {
      const login = await fetch(`${backend.url}/api/sessions/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(DEMO_ACCOUNTS.technician),
      });
      const { token } = await login.json();
      const total = async () => {
        // One article per page keeps the answer small, as only the total is compared.
        const answer = await fetch(`${backend.url}/api/serviceCompanies/sc-leipzig/articles?pageIndex=0&pageSize=1`, {
          headers: { authorization: `Bearer ${token}` },
        });
        return (await answer.json()).total;
      };
      expect(await total()).toBe(LARGE_COMPANY.articles);
      await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
      expect(await total()).toBe(LARGE_COMPANY.articles);
    } finally {
      // Runs after a failed expectation too, so the server doesn't outlive the test.
      await backend.close();
    }
  });
});

describe('readSeedSize', () => {
  it.each([
    [[], 'small'],
    [['--port', '4010'], 'small'],
    [['--size', 'large'], 'large'],
    [['--control', '--size', 'small'], 'small'],
  ])('%j gives %s', (args, size) => {
    expect(readSeedSize(args)).toBe(size);
  });

  it('refuses another size', () => {
    expect(() => readSeedSize(['--size', 'huge'])).toThrow('--size needs "small" or "large", not "huge"');
    expect(() => readSeedSize(['--size'])).toThrow('not ""');
  });
});
