/*
 * Draws the tag as vector shapes with a fixed English word.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';

/** The "NEW" ribbon over a card's top right corner. */
export function NewTagIcon({ width = 44, height = 22 }: { width?: number; height?: number }) {
  // The drawing scales with width and height: 88 by 44 doubles it. Other ratios than 2:1 leave
  // empty space.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 22" testID="newTagIcon">
      <Path d="M4 0h36a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z" fill={COLORS.danger} />
      <SvgText x="22" y="15" fill={COLORS.white} fontSize="11" fontWeight="bold" textAnchor="middle">
        NEW
      </SvgText>
    </Svg>
  );
}
