/*
 * Assembles the whole demo data set for one day. The seed builders share one calendar and return
 * their own parts; createSeed hands the results of earlier builders to later ones, merges the
 * parts by id and then runs the steps that work on the merged data. The order counts: orders need
 * units and users first, and the checklist copies come last.
 */
import { nameAssignedTechnicians } from './assignedTechnicians';
import { SeedCalendar } from './berlinTime';
import { CHECKLIST_TEMPLATES, checklistSeed } from './checklistSeed';
import { companySeed } from './company';
import { companyJobSeed } from './companyJobs';
import { dashboardSeed } from './dashboardSeed';
import type { DemoData } from './DemoData';
import { dispatchSeed } from './dispatchSeed';
import { jobSeed } from './jobs';
import { addLargeCompany } from './largeCompany';
import { peopleSeed } from './people';
import { addPositionsSeed } from './positionsSeed';
import { schedulingSeed } from './schedulingSeed';
import { unitSeed } from './units';
import { addUnitSubScreenSeed } from './unitSubScreens';
import { workHoursSeed } from './workHoursSeed';

/** "small": the demo company the checks run on; "large": the same grown to measure scale. */
export type SeedSize = 'small' | 'large';

export interface SeedOptions {
  size?: SeedSize;
}

/** The demo company as it stands on the day of `now` (Berlin time); the same day gives the same data. */
export function createSeed(now: Date, { size = 'small' }: SeedOptions = {}): DemoData {
  const calendar = new SeedCalendar(now);
  const company = companySeed(calendar);
  const people = peopleSeed(calendar);
  const units = unitSeed(calendar);
  const jobs = jobSeed(calendar, units.elevators, people.users, company.articles);
  // Returns the units of unitSeed plus its own. Builders below that use the new ones, such as
  // dispatchSeed with el-31 and el-34, must therefore get round.elevators and not units.elevators.
  const round = companyJobSeed(calendar, { ...units, users: people.users });
  const scheduling = schedulingSeed(calendar, { elevators: round.elevators, users: people.users });
  const dispatch = dispatchSeed(calendar, round.elevators, people.users);
  const checks = checklistSeed(calendar, units.elevators, people.users);
  const dashboard = dashboardSeed(calendar, round.elevators, company.articles);
  // Keys listed after the spreads override them; without the merged maps, the last part spread
  // would win and the others be lost. Within a map, a later entry with the same id replaces an
  // earlier one.
  const data: DemoData = {
    ...company,
    ...people,
    ...units,
    ...jobs,
    users: new Map([...people.users, ...scheduling.users, ...dashboard.users]),
    elevators: new Map([...round.elevators, ...scheduling.elevators]),
    propertyOwners: new Map([...round.propertyOwners, ...scheduling.propertyOwners]),
    checklistTemplates: [...company.checklistTemplates, ...structuredClone(CHECKLIST_TEMPLATES)],
    orderChecklists: new Map([...jobs.orderChecklists, ...checks.orderChecklists]),
    serviceOrders: new Map([
      ...jobs.serviceOrders,
      ...round.serviceOrders,
      ...scheduling.serviceOrders,
      ...dispatch.serviceOrders,
      ...checks.serviceOrders,
      ...dashboard.serviceOrders,
    ]),
    notifications: new Map([...jobs.notifications, ...dispatch.notifications]),
    technicianEvents: new Map([
      ...people.technicianEvents,
      ...workHoursSeed(calendar).map((event) => [event.id, event] as const),
      ...dashboard.technicianEvents,
    ]),
    positionSubArticles: new Map(),
  };
  // From here on the steps work on data itself, so they need the merged maps.
  addUnitSubScreenSeed(calendar, data);
  addPositionsSeed(calendar, data);
  if (size === 'large') addLargeCompany(calendar, data);
  nameAssignedTechnicians(data);
  // A job's checklist holds its own copy of the template, in which the technician's answers are kept.
  for (const links of data.orderChecklists.values()) {
    for (const link of links) {
      // Fills only links that have no checklist yet; an id that matches no template leaves it
      // undefined, without an error.
      link.checkList ??= structuredClone(data.checklistTemplates.find((template) => template.id === link.checkListId));
    }
  }
  return data;
}
