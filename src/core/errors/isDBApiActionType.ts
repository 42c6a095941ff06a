/** True for a queued API action record (it carries `apiClass`): the call is a replay of the queue. */
export function isDBApiActionType(value: unknown): boolean {
  return value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, 'apiClass');
}
