/*
 * Fills a disk with a wrench cut out by the even-odd rule, and passes further Svg props on.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { IconProps } from '../IconProps';

const D =
  'M0 256a256 256 0 1 0 512 0a256 256 0 1 0 -512 0ZM144.44 409.99A30 30 0 0 1 102.01 367.56L217.29 252.28A92 92 0 0 0 336.41 127.51L290.1 173.82L338.18 221.9L384.49 175.59A92 92 0 0 0 259.72 294.71Z';

export function InstallationIcon({
  width = 682.667,
  height = 682.667,
  color = SCREEN_COLORS.cerulean,
  ...frame
}: IconProps & SvgProps) {
  // The spread comes first, so a viewBox passed by the caller cannot replace the one the path is
  // drawn for.
  return (
    <Svg {...frame} width={width} height={height} viewBox="0 0 512 512">
      <Path d={D} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
