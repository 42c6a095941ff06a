import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { htmlToBlocks, type TextBlock, type TextRun } from './htmlToBlocks';

export interface HtmlTextProps {
  /** HTML from the backend or the user; only plain text formatting is drawn. */
  source?: string | null;
}

const HEADING_SIZES: Readonly<Record<number, number>> = { 1: 22, 2: 20, 3: 18, 4: 16, 5: 15, 6: 14 };

function runStyle(run: TextRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    fontFamily: run.bold ? typography.aventa.bold : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
  };
}

function blockStyle(block: TextBlock): TextStyle[] {
  if (block.kind === 'heading') {
    return [styles.text, styles.heading, { fontSize: HEADING_SIZES[block.level ?? 6] }];
  }
  if (block.kind === 'listItem') return [styles.text, { paddingLeft: spacing.md * ((block.depth ?? 1) - 1) }];
  return [styles.text];
}

/** Text that may carry HTML markup, drawn as native text in the app's fonts; nothing remote is loaded. */
export function HtmlText({ source }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const blocks = useMemo(() => htmlToBlocks(source ?? ''), [source]);
  if (!source || blocks.length === 0) return null;
  return (
    <View style={{ width }}>
      {blocks.map((block, index) => (
        <Text key={index} style={blockStyle(block)}>
          {block.marker}
          {block.runs.map((run, runIndex) => (
            <Text key={runIndex} style={runStyle(run)}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Paragraphs sit directly on one another: no margin above or below.
  text: { fontFamily: typography.aventa.regular, marginTop: 0, marginBottom: 0 },
  heading: { fontFamily: typography.aventa.bold },
});
