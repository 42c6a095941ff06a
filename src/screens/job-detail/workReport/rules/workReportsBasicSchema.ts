/*
 * Turns a job, its viewer and an optional report into the titled rows of the report's basic
 * details. The rows are pushed in display order, so moving a push moves the row on screen.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { ServiceOrderReportView, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { isContractorOrTechnician } from '@/core/paging/userRecords';
import type { DetailItem } from '@/shared/components/DetailItem';

const dueDateText = (dueDate: string | undefined) => {
  // A missing, empty or unreadable date is shown as a dash.
  if (!dueDate) return '-';
  // Only the first ten characters are parsed, as a local day. '2025-03-03T23:30:00Z' therefore
  // gives 03.03.2025 in any time zone, where parsing the full time could move it to the next day.
  const date = parse(dueDate.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(date) ? format(date, 'dd.MM.yyyy') : '-';
};

const technicianNames = (serviceOrder: Pick<ServiceOrderView, 'schedules'>) =>
  (serviceOrder.schedules ?? [])
    .map((schedule) => {
      const account = schedule?.technician?.userAccount;
      // A missing name part becomes empty but the space stays, so a schedule without a technician
      // still adds a blank name to the list.
      return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
    })
    .join(', ');

/** The report's "Basic details", in the order they are shown. */
export function workReportsBasicSchema(
  serviceOrder: ServiceOrderView,
  technician: Pick<UserView, 'userAccount'> | null | undefined,
  report: ServiceOrderReportView | undefined,
): DetailItem[] {
  const unit = serviceOrder.elevator;
  const items: DetailItem[] = [];
  // The customer row has to be pushed before the others to stay first.
  if (!isContractorOrTechnician(technician)) {
    items.push({ title: 'Customer', iconType: 'briefcase-outline', body: unit?.propertyOwner?.name ?? '' });
  }
  const contract = serviceOrder.contract as { number?: string } | undefined;
  // Missing values differ by row: unit and job number become empty text, while date, contract
  // number and report number show a dash.
  items.push(
    { title: 'Unit', iconType: 'info-outline', body: unit?.address?.fullName ?? '' },
    { title: 'Technician', iconType: 'person-outline', body: technicianNames(serviceOrder) },
    { title: 'Date', iconType: 'calendar-outline', body: dueDateText(serviceOrder.dueDate) },
    { title: 'Contract Number', iconType: 'file-text-outline', body: contract ? (contract.number ?? '-') : '-' },
    { title: 'JOB NUMBER', iconType: 'hash-outline', body: serviceOrder.number ?? '' },
    { title: 'REPORT NUMBER', iconType: 'clipboard-outline', body: report?.number ?? '-' },
  );
  return items;
}
