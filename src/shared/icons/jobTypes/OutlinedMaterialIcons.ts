import createIconSet from '@expo/vector-icons/createIconSet';

import outlinedFont from '../fonts/MaterialIcons_Outlined.otf';
import glyphMap from '../fonts/MaterialIconsOutlined.json';

const FONT_FAMILY = 'Material Icons Outlined';

/**
 * The outlined Material Icons font; glyph names end in "-outlined". The font (339 KB) is fetched
 * when the first outlined glyph is drawn, not when the app starts.
 */
export const OutlinedMaterialIcons = createIconSet(glyphMap, FONT_FAMILY, outlinedFont);
