import type { TechnicianEventRequest } from '@/api/UserAccountResource';
import type { ApiResult } from '@/core/http/ApiResult';

import {
  breakBody,
  type BreakFormState,
  createdPieceBody,
  type FormFlags,
  sendsBreak,
  updatedPieceBody,
  workPieces,
  type WorkHoursFormValues,
} from './workHourPlan';

/** What the saves use of the user-account resource. */
export interface TechnicianEventWrites {
  createTechnicianEvent(body: TechnicianEventRequest): Promise<ApiResult<unknown>>;
  updateTechnicianEvent(eventId: string, body: TechnicianEventRequest): Promise<ApiResult<unknown>>;
}

export interface SaveInput {
  values: WorkHoursFormValues;
  breakState: BreakFormState;
  flags: FormFlags;
  /** From the signed-in technician only. */
  employeeId: string | undefined;
}

/** Thrown when the edit leaves no working time to store. */
export class NothingToSaveError extends Error {
  constructor() {
    super('The break covers the whole working time');
    this.name = 'NothingToSaveError';
  }
}

/** Any answer that carries an error fails the save with the whole error record. */
async function sent(answer: Promise<ApiResult<unknown>>): Promise<void> {
  const result = await answer;
  if (result?.error) throw result.error;
}

/** The work pieces at once, then the break. */
export async function addWorkHours(input: SaveInput, resource: TechnicianEventWrites): Promise<void> {
  const { values, breakState, flags, employeeId } = input;
  const pieces = workPieces(values, breakState, flags);
  await Promise.all(
    pieces.map((piece) => sent(resource.createTechnicianEvent(createdPieceBody(values, piece, employeeId)))),
  );
  await sendBreak(input, resource);
}

/** The entry changed to the first piece, then the break, then the second piece as a new entry. */
export async function editWorkHours(
  input: SaveInput,
  refId: string,
  editedType: string,
  resource: TechnicianEventWrites,
): Promise<void> {
  const { values, breakState, flags, employeeId } = input;
  const [first, second] = workPieces(values, breakState, flags);
  if (!first) throw new NothingToSaveError();
  await sent(resource.updateTechnicianEvent(refId, updatedPieceBody(values, first, editedType)));
  await sendBreak(input, resource);
  if (second) await sent(resource.createTechnicianEvent(createdPieceBody(values, second, employeeId)));
}

async function sendBreak(input: SaveInput, resource: TechnicianEventWrites): Promise<void> {
  if (!sendsBreak(input.values, input.breakState, input.flags)) return;
  const body = breakBody(input.values, input.breakState, input.employeeId);
  if (body) await sent(resource.createTechnicianEvent(body));
}
