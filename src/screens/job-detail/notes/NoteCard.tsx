/*
 * Shows a note as a pressable card, with the author row above the text. The card keeps no state
 * and passes the whole note back on a press, so the caller needs no lookup by id.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CommentView } from '@/api/records/NoteViews';
import { stripHTMLTags } from '@/core/text/html';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { NoteAuthor } from './NoteAuthor';

export interface NoteCardProps {
  data: CommentView;
  /**
   * Optional: without it the card still looks and reads as a button, but a press does nothing.
   */
  onPress?: (note: CommentView) => void;
}

/** One note: its author, time and text. */
export function NoteCard({ data, onPress }: NoteCardProps) {
  // The content may carry HTML, and a React Native Text would print the tags literally, so they
  // are stripped first.
  return (
    <TouchableOpacity
      testID={`noteCard-${data.id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress?.(data)}
    >
      <NoteAuthor note={data} />
      <Text style={styles.content}>{stripHTMLTags(data.content)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.aliceBlue,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 5,
    marginVertical: 5,
    padding: 10,
  },
  content: { marginTop: 10, fontFamily: typography.primary.regular, fontSize: 14, color: COLORS.primary },
});
