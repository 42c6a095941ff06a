/** A web build without a backend address talks to the origin it was served from. */
export function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
