/*
 * Draws a job's notes block from the shared notes context: a title, the note cards or a spinner,
 * and two optional controls. The cards and the number on the fold control both come from
 * shownNotes, fed with the loaded notes, the total and a local expanded flag. Pressing a card
 * hands its note to the context's opener along with this block's allowed operations, and the add
 * button calls the context's other opener directly.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useCaptionCase } from '@/locales/captionCase';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { useJobNotesContext } from './JobNotesContext';
import { NoteCard } from './NoteCard';
import { shownNotes, type NoteOperation } from './rules/noteRules';
import { TextButton } from './TextButton';
import { AddButton } from '../positions/AddButton';

export interface JobNotesSectionProps {
  /**
   * Left out, it counts as an empty list: the add button is not drawn, and the details opener
   * receives no operations.
   */
  allowedOperations?: readonly NoteOperation[];
  disabled?: boolean;
}

/**
 * Kept outside the component so that the default is the same array on every render instead of a
 * new one.
 */
const NONE: readonly NoteOperation[] = [];

/** The job's notes: the first two, a control for the rest, and "New note" where adding is allowed. */
export function JobNotesSection({ allowedOperations = NONE, disabled = false }: JobNotesSectionProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const { notes, totalItems, loading, openNoteDetails, openAddNoteBottomSheet } = useJobNotesContext();
  // Local to this mount, so the block starts folded again after it is unmounted.
  const [expanded, setExpanded] = useState(false);
  // The count ignores the expanded flag: with 5 notes it is 3 both folded and open, which keeps
  // the control on screen to offer "Hide".
  const { shown, more } = shownNotes(notes, totalItems, expanded);
  return (
    <View style={styles.section} testID="jobNotesSection">
      <Text style={styles.title} accessibilityRole="header">
        {t('Notes')}
      </Text>
      <View style={styles.list}>
        {loading ? (
          <Spinner size="large" accessibilityLabel={t('Loading')} />
        ) : (
          shown.map((note) => (
            <NoteCard key={note.id} data={note} onPress={(pressed) => openNoteDetails?.(pressed, allowedOperations)} />
          ))
        )}
      </View>
      {more > 0 ? (
        <TextButton
          testID="notesShowMoreBtn"
          style={styles.centre}
          textStyle={styles.link}
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? t('Hide') : t('Show {{itemCount}} more', { itemCount: String(more) })}
        </TextButton>
      ) : null}
      {allowedOperations.includes('add') ? (
        <View style={styles.add}>
          <AddButton testID="newNoteBtnId" disabled={disabled} onPress={openAddNoteBottomSheet}>
            {upper(t('New note'))}
          </AddButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  list: { marginTop: 10 },
  centre: { alignSelf: 'center', paddingVertical: 6 },
  link: { color: COLORS.royalBlue },
  add: { alignItems: 'center', marginTop: 15 },
});
