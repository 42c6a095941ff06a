/*
 * Fills the maps of an existing seed up to fixed totals with generated articles, technicians,
 * units and jobs, plus owners for the units. Random choices come from one seeded number stream
 * that is handed from step to step. The steps write to the shared DemoData and, except for the
 * last, return the records that later steps refer to: owners and technicians go into units, and
 * units, technicians and articles into jobs. Adding, dropping or reordering a draw therefore
 * changes the values generated after it, though not the record ids, which come from counters.
 */
import type { SeedCalendar } from './berlinTime';
import { COMPANY_ID } from './company';
import type { DemoData, DemoUser } from './DemoData';
import { MANAGER, TECHNICIAN } from './people';
import type { ArticleSubAssociationView, ArticleView } from '../../../src/api/records/ArticleView';
import type { ElevatorView, PropertyOwnerView } from '../../../src/api/records/ElevatorView';
import type { ServiceOrderView } from '../../../src/api/records/ServiceOrderView';

/** What the large company holds in all, the small company's records included. */
export const LARGE_COMPANY = { jobs: 2000, units: 1600, articles: 3000, technicians: 40 } as const;

/** Jobs of the signed-in technician added today, beside those of the small company. */
const EXTRA_JOBS_TODAY = 4;
const MIXED_EVERY = 5;

const STREETS = [
  'Karl-Liebknecht-Straße',
  'Eisenbahnstraße',
  'Georg-Schumann-Straße',
  'Zschochersche Straße',
  'Holbeinstraße',
  'Kochstraße',
  'Dresdner Straße',
  'Bornaische Straße',
  'Delitzscher Straße',
  'Merseburger Straße',
  'Stötteritzer Straße',
  'Jahnallee',
];
const FIRST_NAMES = ['Anna', 'Ben', 'Clara', 'David', 'Eva', 'Felix', 'Greta', 'Hannes', 'Ida', 'Jan', 'Kim', 'Lars'];
const LAST_NAMES = ['Albrecht', 'Brandt', 'Dietrich', 'Engel', 'Frank', 'Graf', 'Hahn', 'Jung', 'Kraus', 'Lorenz'];
const STATUSES = ['SCHEDULED', 'SCHEDULED', 'TECHNICIAN_ASSIGNED', 'COMPLETED', 'IN_PROGRESS', 'OVERDUE', 'DONE'];
const TYPES = ['REGULAR', 'REGULAR', 'REPAIR', 'INSPECTION', 'MODERNIZATION', 'EMERGENCY'];

/** The same numbers on every run: a small linear congruential generator. */
function numbers(seed: number): () => number {
  // The state stays an unsigned 32-bit number: Math.imul multiplies modulo 2^32, and >>> 0 brings
  // the sum back into 0 to 2^32 - 1. Dividing by 2^32 gives a value from 0 up to but not including
  // 1, so pick never indexes past its list.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pad = (value: number, width = 4) => String(value).padStart(width, '0');

/**
 * Grows the small company to about 2,000 jobs, 1,600 units, 3,000 articles (every fifth a mixed
 * one with sub-articles) and 40 technicians, so that lists, the offline copy and the map can be
 * measured at scale. The small company's records stay as they are; the signed-in technician gets a
 * few more jobs today and jobs on the days around it.
 */
export function addLargeCompany(calendar: SeedCalendar, data: DemoData): void {
  const random = numbers(41);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  const articleList = addArticles(data, calendar, random);
  const technicians = addTechnicians(data, pick);
  const owners = addOwners(data, pick);
  const units = addUnits(data, calendar, owners, technicians, random, pick);
  addJobs(data, calendar, units, technicians, articleList, random, pick);
}

function addArticles(data: DemoData, calendar: SeedCalendar, random: () => number): ArticleView[] {
  const added: ArticleView[] = [];
  const euro = (netAmount: number) => ({ netAmount, percentageVat: 19, currency: 'EUR' });
  // The map's size ends the loop, so the small company's articles count towards the 3,000. The
  // counter starts after them: with 20 articles present, the first new id is art-l0021.
  for (let index = data.articles.size + 1; data.articles.size < LARGE_COMPANY.articles; index++) {
    const id = `art-l${pad(index)}`;
    const mixed = index % MIXED_EVERY === 0;
    // A draw of 0.5 gives 5 + 247.5 = 252.50; the purchase price below is 60 percent of it,
    // rounded to cents: 151.50.
    const price = Math.round((5 + random() * 495) * 100) / 100;
    const article: ArticleView = {
      id,
      externalId: `${40 + (index % 50)}-${pad(index)}`,
      name: mixed ? `Servicepaket ${index}` : `Ersatzteil ${index} ${pad(index % 97, 2)}`,
      description: mixed ? `Paket aus Arbeit und Material (${index})` : `Bauteil Nummer ${index}`,
      type: mixed ? 'MIX' : index % 7 === 0 ? 'LABOR' : 'MATERIAL',
      unit: index % 7 === 0 ? 'h' : 'pcs',
      unitSellingAmount: euro(price),
      unitPurchaseAmount: euro(Math.round(price * 60) / 100),
      meta: { createdAt: calendar.at(-400, 9), lastUpdatedAt: calendar.at(-(30 + (index % 300)), 9) },
    };
    data.articles.set(id, article);
    added.push(article);
  }
  // Only plain articles can be parts, so a mixed one never contains another. This needs a second
  // pass, since a mixed article may draw a part created after it.
  const parts = added.filter((article) => article.type !== 'MIX');
  for (const article of added) {
    if (article.type !== 'MIX') continue;
    // Two to four parts, each drawn on its own, so the same article can appear twice in one
    // package.
    const count = 2 + Math.floor(random() * 3);
    const subs: ArticleSubAssociationView[] = Array.from({ length: count }, (_, seq) => ({
      article: parts[Math.floor(random() * parts.length)],
      quantity: 1 + Math.floor(random() * 4),
      seqNumber: seq + 1,
    }));
    data.subAssociations.set(article.id, subs);
  }
  return added;
}

function addTechnicians(data: DemoData, pick: <T>(list: readonly T[]) => T): DemoUser[] {
  const isTechnician = (user: DemoUser) => user.account.roles?.includes('TECHNICIAN') ?? false;
  // New technicians take their roles, company, working hours and home address from the signed-in
  // technician, who must be seeded first. structuredClone keeps the nested objects apart. The
  // password lies outside account and employee, so it isn't carried over.
  const template = data.users.get(TECHNICIAN.accountId)!;
  let count = [...data.users.values()].filter(isTechnician).length;
  // The count is raised by hand, which holds because each new account copies the TECHNICIAN role.
  // The five technicians of people.ts leave 35 to add.
  for (let index = 1; count < LARGE_COMPANY.technicians; index++, count++) {
    const firstName = pick(FIRST_NAMES);
    const lastName = pick(LAST_NAMES);
    const username = `tech${pad(index, 2)}@large.quorvel.test`;
    const user: DemoUser = {
      account: {
        ...structuredClone(template.account),
        id: `ua-l${pad(index, 2)}`,
        username,
        firstName,
        lastName,
        contact: { email: username, phone: `+49 341 56${pad(index, 5)}` },
        photoUrl: undefined,
      },
      employee: {
        ...structuredClone(template.employee),
        employeeId: `emp-l${pad(index, 2)}`,
        externalId: `P-L${pad(index, 2)}`,
      },
      online: index % 3 !== 0,
    };
    // Removes the key itself, which the assignment above leaves behind with the value undefined.
    delete user.account.photoUrl;
    data.users.set(user.account.id, user);
  }
  // Includes the technicians that were there before, so units and jobs are spread over them as
  // well.
  return [...data.users.values()].filter(isTechnician);
}

function addOwners(data: DemoData, pick: <T>(list: readonly T[]) => T): PropertyOwnerView[] {
  const added: PropertyOwnerView[] = [];
  // Owners have no total in LARGE_COMPANY: these 200 come on top of those already present.
  for (let index = 1; index <= 200; index++) {
    const owner: PropertyOwnerView = {
      id: `po-l${pad(index, 3)}`,
      name: `Hausverwaltung ${pick(LAST_NAMES)} ${index}`,
      contact: { phone: `+49 341 7${pad(index, 6)}`, email: `verwaltung${index}@large.example` },
      serviceCompanyId: COMPANY_ID,
    };
    data.propertyOwners.set(owner.id, owner);
    added.push(owner);
  }
  return added;
}

function addUnits(
  data: DemoData,
  calendar: SeedCalendar,
  owners: PropertyOwnerView[],
  technicians: DemoUser[],
  random: () => number,
  pick: <T>(list: readonly T[]) => T,
): ElevatorView[] {
  // Fields not set below are those of el-01, which must be in the seed by now.
  const template = data.elevators.get('el-01')!;
  const added: ElevatorView[] = [];
  for (let index = 1; data.elevators.size < LARGE_COMPANY.units; index++) {
    const id = `el-l${pad(index)}`;
    const street = `${pick(STREETS)} ${1 + (index % 180)}`;
    const postalCode = `04${pad(100 + (index % 260), 3)}`;
    const technician = pick(technicians).employee.employeeId;
    // The owner is the object from the list, not a copy, and is chosen in turn: with 200 owners,
    // unit 200 gets owners[0].
    const unit: ElevatorView = {
      ...structuredClone(template),
      id,
      externalId: `EXT-L-${pad(index)}`,
      number: `L-${pad(index)}`,
      technicianNumber: `L${pad(index)}`,
      serialNumber: `SN-L-${pad(index)}`,
      address: {
        id: `addr-l${pad(index)}`,
        fullName: `${street}, ${postalCode} Leipzig`,
        location: { latitude: 51.28 + random() * 0.12, longitude: 12.28 + random() * 0.18 },
        countryCode: 'DE',
        component: { street, postalCode, city: 'Leipzig' },
      },
      propertyOwner: owners[index % owners.length],
      assignments: [{ technicianId: technician, technician: { id: technician } }],
      properties: [],
      meta: { createdAt: calendar.at(-500, 9), lastUpdatedAt: calendar.at(-(index % 200), 9), state: 'ACTIVE' },
    };
    data.elevators.set(id, unit);
    added.push(unit);
  }
  return added;
}

function addJobs(
  data: DemoData,
  calendar: SeedCalendar,
  units: ElevatorView[],
  technicians: DemoUser[],
  articles: ArticleView[],
  random: () => number,
  pick: <T>(list: readonly T[]) => T,
): void {
  const creator = data.users.get(MANAGER.accountId)!.account;
  const signedIn = data.users.get(TECHNICIAN.accountId)!;
  // Taken before the loop, since the map grows with each job; the descriptions number the jobs on
  // from here.
  const first = data.serviceOrders.size;
  for (let index = 1; data.serviceOrders.size < LARGE_COMPANY.jobs; index++) {
    const id = `so-l${pad(index)}`;
    const today = index <= EXTRA_JOBS_TODAY;
    // One in twenty of the rest is the signed-in technician's, on the weeks around today.
    const technician = today || index % 20 === 0 ? signedIn : pick(technicians);
    const offset = today ? 0 : calendar.workday(Math.floor(random() * 60) - 30);
    // The extra jobs today start at 14, 15, 16 and 17 o'clock, the others between 7 and 15, each
    // with a visit of one hour.
    const hour = today ? 13 + index : 7 + Math.floor(random() * 9);
    const status = today ? 'SCHEDULED' : offset < 0 ? pick(['COMPLETED', 'DONE', 'OVERDUE']) : pick(STATUSES);
    // Such a job has no visit, so the technician chosen above doesn't appear in it. It can only
    // lie today or later, as the statuses for past days leave this one out.
    const unscheduled = !today && status === 'TECHNICIAN_ASSIGNED';
    const positions = Array.from({ length: Math.floor(random() * 3) }, (_, n) => {
      const article = pick(articles);
      return {
        id: `pos-${id}-${n}`,
        name: article.name,
        description: article.description,
        quantity: 1 + n,
        unitAmount: article.unitSellingAmount,
        article,
        serviceOrderId: id,
        additionalInfo: { owner: { id: creator.id } },
      };
    });
    // Jobs step through the added units seven at a time: index 1 takes units[7], index 2
    // units[14]. Every unit has its turn before one repeats, unless the list's length is a
    // multiple of 7.
    const order: ServiceOrderView = {
      id,
      number: `AU-${50000 + index}`,
      externalId: `SO-L${pad(index)}`,
      type: pick(TYPES),
      status,
      priority: 'C',
      dueDate: calendar.at(offset + 5, 18),
      description: `Auftrag ${first + index}: ${pick(['Wartung', 'Störung', 'Prüfung', 'Umbau'])} ${pick(STREETS)}`,
      elevator: units[(index * 7) % units.length],
      serviceCompany: { id: COMPANY_ID, name: data.company.name },
      schedules: unscheduled
        ? []
        : [
            {
              technician: { id: technician.employee.employeeId, userAccount: technician.account },
              source: 4,
              createdAt: calendar.at(-14, 9),
              startTime: calendar.at(offset, hour),
              endTime: calendar.at(offset, hour + 1),
            },
          ],
      reports: [],
      articles: positions,
      checkLists: [],
      serviceTime: 60,
      additionalInfo: { checkListInfo: {}, workReportGenerated: false, appointmentNotificationSent: false },
      meta: {
        createdAt: calendar.at(offset - 20, 9),
        lastUpdatedAt: calendar.at(Math.min(offset, 0) - 1, 17),
        creator,
        state: 'ACTIVE',
      },
    };
    data.serviceOrders.set(id, order);
  }
}
