import { unitKeys } from './unitKeys';

/** Query keys of the unit screen's own reads. */
export const unitScreenKeys = {
  /** The unit as the screen loads it once per visit. */
  visit: (elevatorId: string) => [...unitKeys.unit(elevatorId), 'visit'] as const,
  /** The unit read again by a sub-screen ("Details", "Contacts") and after its edits. */
  afresh: (elevatorId: string) => [...unitKeys.unit(elevatorId), 'afresh'] as const,
  /** The contact persons linked to the unit. */
  contactPersons: (elevatorId: string) => [...unitKeys.unit(elevatorId), 'contactPersons'] as const,
  /** The first unit types of the company's value list. */
  typeOptions: () => ['unitTypeOptions'] as const,
  /** The first models of the value list that match the text. */
  modelSuggestions: (text: string) => ['unitModelSuggestions', text] as const,
  /** Every company's list of contact persons. */
  allCompanyContactPersons: ['companyContactPersons'] as const,
  /** The first hundred contact persons of a company. */
  companyContactPersons: (serviceCompanyId: string) =>
    [...unitScreenKeys.allCompanyContactPersons, serviceCompanyId] as const,
};
