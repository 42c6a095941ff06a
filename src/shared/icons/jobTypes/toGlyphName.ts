/**
 * Turns a job type's icon name into a Material glyph name: drop a final "Icon", hyphenate where a
 * lower-case letter meets an upper-case one, lower-case the rest (TimerOutlinedIcon → timer-outlined).
 */
export function toGlyphName(iconName: string | null | undefined): string {
  if (!iconName) return '';
  return iconName
    .replace(/Icon$/, '')
    .replace(/([a-z])(?=[A-Z])/g, '$1-')
    .toLowerCase();
}

export function isOutlinedGlyph(glyphName: string): boolean {
  return glyphName.endsWith('outlined');
}
