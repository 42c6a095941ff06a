/** A browser has no hardware back button: the browser's own back goes through the navigation. */
export function addHardwareBackListener(_handler: () => boolean): () => void {
  return () => {};
}
