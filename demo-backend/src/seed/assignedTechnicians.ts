import type { DemoData } from './DemoData';
import type { ElevatorView } from '../../../src/api/records/ElevatorView';

interface Assignment {
  technicianId?: string;
  technician?: { id?: string; userAccount?: { firstName?: string; lastName?: string } };
}

/**
 * Every unit assignment carries its technician with the name of the technician's account, as the
 * backend answers them (the unit screen lists the assigned technicians by name).
 */
export function nameAssignedTechnicians(data: DemoData): void {
  const names = new Map(
    [...data.users.values()].map((user) => [
      user.employee.employeeId,
      { firstName: user.account.firstName, lastName: user.account.lastName },
    ]),
  );
  const name = (unit: ElevatorView | undefined) => {
    if (!Array.isArray(unit?.assignments)) return;
    unit.assignments = (unit.assignments as Assignment[]).map((assignment) => {
      const id = assignment.technician?.id ?? assignment.technicianId;
      const userAccount = id ? names.get(id) : undefined;
      if (!id || !userAccount) return assignment;
      return { ...assignment, technicianId: id, technician: { ...assignment.technician, id, userAccount } };
    });
  };
  for (const unit of data.elevators.values()) name(unit);
  for (const order of data.serviceOrders.values()) name(order.elevator);
}
