/** The app's own web origin; a device app has none, so its backend address must be configured. */
export function appOrigin(): string | undefined {
  return undefined;
}
