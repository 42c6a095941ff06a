import type { ElevatorView } from '@/api/records/ElevatorView';

/** Units whose address, serial number or external id holds the text, lower-cased and trimmed. */
export function unitMatches(allUnits: readonly ElevatorView[], text: string): ElevatorView[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [];
  return allUnits.filter((unit) =>
    [unit.address?.fullName, unit.serialNumber, unit.externalId].some(
      (value) => typeof value === 'string' && value.toLowerCase().includes(needle),
    ),
  );
}
