/** Colours the kit draws outside its themes: shadows, the toggle's knob and an icon's default fill. */
export const KIT_COLORS = {
  shadow: '#000',
  knob: '#FFFFFF',
  iconFill: '#222B45',
} as const;
