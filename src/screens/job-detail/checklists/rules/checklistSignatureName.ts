/** Where the technician's signature of one checklist of a job is stored. */
export function checklistSignatureName(
  serviceCompanyId: string,
  serviceOrderId: string,
  employeeId: string,
  checkListId: string,
): string {
  return `${serviceCompanyId}/serviceOrders/${serviceOrderId}/checkLists/${employeeId}/${checkListId}.png`;
}
