const pad = (n: number) => String(n).padStart(2, '0');

const DAY_MS = 24 * 3600_000;

/** The elapsed time as the clock face of a day, "HH:mm:ss": the hours wrap at 24. */
export function elapsedText(elapsedMs: number): string {
  const ms = Number.isFinite(elapsedMs) && elapsedMs > 0 ? elapsedMs % DAY_MS : 0;
  const seconds = Math.floor(ms / 1000);
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
