import type { UserView } from '@/api/records/UserView';

import { getCurrentCurrency, moneyToCents } from '../money/money';
import { readTravelFee } from './readTravelFee';
import type { UnitFormValues } from './unitFormValues';

type Technician = Pick<UserView, 'userAccount'> | null | undefined;

/**
 * The update body of one section: the form record, the model as typed and the travel fee in minor units.
 * A fee that reads as no number throws, so that it is never sent.
 */
export function unitUpdateBody(
  values: UnitFormValues,
  technician: Technician,
  modelText?: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...values };
  if (modelText !== undefined && 'model' in values) body.model = modelText;
  if ('travelFee' in values && values.travelFee) {
    const text = readTravelFee(values.travelFee);
    const cents = text === undefined ? undefined : moneyToCents(getCurrentCurrency(technician).code, text);
    if (cents === undefined) throw new Error('Travel fee should be a number');
    body.travelFee = cents;
  }
  return body;
}
