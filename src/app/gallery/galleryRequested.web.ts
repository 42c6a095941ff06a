/** On the web the kit gallery opens with "?gallery" in the address. */
export function galleryRequested(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery');
}
