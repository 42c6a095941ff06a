/** Bench pages exist on the web only. */
export function benchRequested(): string | undefined {
  return undefined;
}
