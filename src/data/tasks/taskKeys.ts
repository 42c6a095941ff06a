/** Query keys of the company's to-dos. */
export const taskKeys = {
  all: ['tasks'] as const,
  /** The first to-do of a unit, in the server's order. */
  firstOfUnit: (serviceCompanyId: string, elevatorId: string) =>
    [...taskKeys.all, 'firstOfUnit', serviceCompanyId, elevatorId] as const,
};
