import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import outlinedFont from '../fonts/MaterialIcons_Outlined.otf';
import glyphMap from '../fonts/MaterialIconsOutlined.json';

const FONT_FAMILY = 'Material Icons Outlined';

/** The outlined Material Icons font; glyph names end in "-outlined". */
export const OutlinedMaterialIcons = createIconSet(glyphMap, FONT_FAMILY, outlinedFont);

// Ask for the font now, before the first glyph is drawn with it.
Font.loadAsync({ [FONT_FAMILY]: outlinedFont }).catch(() => undefined);
