import { useState, type ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typography } from '@/shared/styles/typography';

export interface WordFitTextProps extends TextProps {
  children: string;
  /** The size the text is drawn at when its longest word fits. */
  fontSize: number;
  lineHeight?: number;
  /** The smallest share of `fontSize` it may shrink to (default 0.6). */
  minimumScale?: number;
  /** The box around the text, as laid out in its row (`flexShrink` beside a badge). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text component to draw with, such as the kit's `Text` with its category. */
  as?: ComponentType<TextProps & Record<string, unknown>>;
  [prop: string]: unknown;
}

/** The longest run of letters a line cannot break inside. */
export function longestWord(text: string): string {
  return text.split(/[\s\-‐/–—]+/).reduce((a, b) => (b.length > a.length ? b : a), '');
}

/** The kit's smallest text size: text shrunk to fit stops here and wraps instead. */
export const SMALLEST_TEXT_SIZE = typography.size.xs;

/**
 * The size at which a word of `wordWidth` (measured at `fontSize`) fits `boxWidth`, never below
 * `minimumScale` of `fontSize` nor below the kit's smallest text size.
 */
export function fittingSize(fontSize: number, wordWidth: number, boxWidth: number, minimumScale: number): number {
  if (boxWidth <= 0 || wordWidth <= boxWidth) return fontSize;
  const floor = Math.min(fontSize, Math.max(fontSize * minimumScale, SMALLEST_TEXT_SIZE));
  return Math.max(floor, Math.floor((fontSize * boxWidth * 10) / wordWidth) / 10);
}

/**
 * A text that wraps between words and never inside one: when its longest word is wider than the
 * space it has (a long German or Greek word in a narrow cell), the whole text is drawn smaller, down
 * to the kit's smallest text size.
 */
export function WordFitText({
  children,
  fontSize,
  lineHeight,
  minimumScale = 0.6,
  as: Drawn = Text as ComponentType<TextProps & Record<string, unknown>>,
  style,
  containerStyle,
  ...rest
}: WordFitTextProps) {
  const [box, setBox] = useState(0);
  // The measuring copy is drawn only until its word is measured, so the text reads once in the page.
  const [measured, setMeasured] = useState<{ word: string; size: number; width: number } | null>(null);
  const longest = longestWord(children);
  const known = measured !== null && measured.word === longest && measured.size === fontSize;
  const word = known ? measured.width : 0;
  const size = fittingSize(fontSize, word, box, minimumScale);
  const scale = size / fontSize;
  const sized: TextStyle = { fontSize: size, ...(lineHeight ? { lineHeight: lineHeight * scale } : null) };
  const measure = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  return (
    <View style={containerStyle} onLayout={measure(setBox)}>
      <Drawn {...rest} style={[style, sized]}>
        {children}
      </Drawn>
      {known ? null : (
        // The longest word on one line at the full size, out of sight, to measure it.
        <View
          style={styles.measureBox}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={styles.measureRoom}>
            <Drawn
              {...rest}
              testID={undefined}
              numberOfLines={1}
              style={[style, { fontSize, lineHeight }, styles.measured]}
              onLayout={measure((width) => setMeasured({ word: longest, size: fontSize, width }))}
            >
              {longest}
            </Drawn>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  measureBox: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { position: 'absolute', left: 0, top: 0, width: 4000, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});
