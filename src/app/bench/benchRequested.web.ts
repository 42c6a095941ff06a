/** On the web a bench page opens with "?bench=<name>" in the address. */
export function benchRequested(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('bench') ?? undefined;
}
