/** Employee event types that mean being at work; every other type (a break, leave, illness) is an absence. */
const PRESENCE_TYPES: ReadonlySet<string> = new Set(['OFFICE_HOURS', 'TRAINING', 'WORK', 'WORK_TRAVEL']);

export function isPresence(eventType: unknown): boolean {
  return typeof eventType === 'string' && PRESENCE_TYPES.has(eventType);
}
