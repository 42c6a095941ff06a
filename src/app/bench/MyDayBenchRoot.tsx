/** Bench pages exist on the web only. */
export function MyDayBenchRoot() {
  return null;
}
