import { elevatorUpdateBodyOf } from '@/api/elevators/getElevatorUpdateBody';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';

import { readTravelFee } from './readTravelFee';
import type { UnitFormValues } from './unitFormValues';
import { getCurrentCurrency, moneyToCents } from '../money/money';

// Details of `additionalInfo` that only this editor writes, kept when another section is saved.
const EDITOR_INFO_FIELDS = ['spendingLimit', 'inspectionCycle', 'distance', 'travelTime', 'travelFee'] as const;

/** The unit as it stands, in the shape of an update body. */
function storedBodyOf(unit: ElevatorView): Record<string, unknown> {
  const body: Record<string, unknown> = { ...elevatorUpdateBodyOf(unit) };
  const info = unit.additionalInfo ?? {};
  for (const field of EDITOR_INFO_FIELDS) {
    const value = info[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return body;
}

type Technician = Pick<UserView, 'userAccount'> | null | undefined;

/**
 * The update body of one section: the unit as it stands with the section's form record over it, the model
 * as typed and the travel fee in minor units. The fields of the other sections travel as the unit holds
 * them, so that a save never blanks them. A fee that reads as no number throws, so that it is never sent.
 */
export function unitUpdateBody(
  values: UnitFormValues,
  technician: Technician,
  modelText?: string,
  unit?: ElevatorView,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...(unit ? storedBodyOf(unit) : {}), ...values };
  if (modelText !== undefined && 'model' in values) body.model = modelText;
  if ('travelFee' in values && values.travelFee) {
    const text = readTravelFee(values.travelFee);
    const cents = text === undefined ? undefined : moneyToCents(getCurrentCurrency(technician).code, text);
    if (cents === undefined) throw new Error('Travel fee should be a number');
    body.travelFee = cents;
  }
  return body;
}
