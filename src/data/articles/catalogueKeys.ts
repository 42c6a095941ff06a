/** Query keys of the article catalogue. */
export const catalogueKeys = {
  all: ['catalogue'] as const,
  /** One search of a company's catalogue by a text, for the signed-in technician. */
  search: (serviceCompanyId: string, text: string, technicianId: string) =>
    [...catalogueKeys.all, serviceCompanyId, technicianId, text] as const,
};
