import Svg, { Circle } from 'react-native-svg';

import { JOB_CARD_COLORS } from '@/shared/styles/jobCardColors';

/** An amber dot inside two rings: the customer wants a call first. */
export function CallIndicator({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="callIndicator">
      <Circle cx="7" cy="7" r="7" fill={JOB_CARD_COLORS.noticeBackground} />
      <Circle cx="7" cy="7" r="5" fill={JOB_CARD_COLORS.callIndicatorRing} />
      <Circle cx="7" cy="7" r="3" fill={JOB_CARD_COLORS.callIndicatorDot} />
    </Svg>
  );
}
