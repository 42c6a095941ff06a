/*
 * Draws the logo as scalable vector shapes and text, sized by its width alone.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface AppLogoProps {
  width: number;
  /** Light lettering, for dark backgrounds. */
  dark?: boolean;
}

/** The app's word mark: a lift-door mark beside the name. */
export function AppLogo({ width, dark = false }: AppLogoProps) {
  const ink = dark ? COLORS.white : COLORS.primary;
  // The height is a fifth of the width to match the 250 by 50 view box, in whose units the shapes
  // are placed: at width 200 the logo is 40 high and drawn at scale 0.8.
  return (
    <Svg width={width} height={width / 5} viewBox="0 0 250 50" accessibilityLabel="Quorvel Field" role="img">
      <Rect x={2} y={3} width={44} height={44} rx={8} fill={COLORS.royalBlue} />
      <Path d="M13 12h10v26H13zM25 12h10v26H25z" fill={COLORS.white} />
      <SvgText x={58} y={34} fontSize={26} fontFamily={typography.primary.bold} fill={ink}>
        Quorvel Field
      </SvgText>
    </Svg>
  );
}
