/** Development builds open the kit gallery when EXPO_PUBLIC_KIT_GALLERY is "1". */
export function galleryRequested(): boolean {
  return __DEV__ && process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
}
