import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Placement } from '@/shared/kit/theme/kitTypes';
import { Tooltip as KitTooltip } from '@/shared/kit/tooltip/Tooltip';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

export interface TooltipProps {
  anchor: () => ReactElement;
  /** Texts are shown as given; owners translate them. */
  title?: string;
  text?: string;
  text2?: string;
  placement?: Placement;
  tooltipStyle?: StyleProp<ViewStyle>;
  show?: boolean;
  setShow?: (show: boolean) => void;
}

/** A tooltip that is open when first drawn; after the first tap outside it follows `show` alone. */
export function Tooltip({ anchor, title, text, text2, placement, tooltipStyle, show = false, setShow }: TooltipProps) {
  const [firstOpen, setFirstOpen] = useState(true);
  return (
    <KitTooltip
      testID="tooltipId"
      accessibilityLabel={title ?? text}
      visible={firstOpen || show}
      anchor={anchor}
      placement={placement}
      style={tooltipStyle}
      onBackdropPress={() => {
        setShow?.(false);
        setFirstOpen(false);
      }}
    >
      {/* Wraps inside the bubble's width rather than running out of it. */}
      <View style={styles.texts}>
        {title ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {text2 ? <Text style={[styles.text, styles.title]}>{text2}</Text> : null}
      </View>
    </KitTooltip>
  );
}

const styles = StyleSheet.create({
  texts: { flexShrink: 1 },
  text: { ...textStyles.xs, color: COLORS.white },
  title: { fontFamily: typography.primary.semiBold },
});
