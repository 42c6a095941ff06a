/*
 * Draws one row of the unit notes list: the creator's name and the creation date side by side, an
 * options button, and the note text below them. The row keeps no state and changes nothing itself.
 * Pressing the button hands the note and its position back to the parent through
 * `openBottomSheet`, and the parent decides what happens next. Missing data leaves blanks in the
 * row, so a note without `meta` or `content` still renders.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { formatDate } from '@/core/time/localeFormat';
import { useCaptionCase } from '@/locales/captionCase';
import { ItemProps } from '@/shared/components/ItemProps';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { noteCreatorName } from './noteRequests';

export interface NoteListPageProps {
  listData: ElevatorNoteView;
  index: number;
  /**
   * Gets the same `listData` and `index` the row was given. The index also ends the button's
   * testID, so the first row's button is `noteOverflowMenuId0`.
   */
  openBottomSheet: (note: ElevatorNoteView, index: number) => void;
}

/** One unit note: who wrote it, when, and its text. */
export function NoteListPage({ listData, index, openBottomSheet }: NoteListPageProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  // `meta` may be absent. The date body is then an empty string, and `formatDate` is not called
  // without a value.
  const createdAt = listData.meta?.createdAt;
  return (
    <View testID="noteListId" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.item}>
          <ItemProps title={upper(t('Technician'))} iconType="person-outline" body={noteCreatorName(listData)} />
        </View>
        <View style={styles.item}>
          <ItemProps
            title={upper(t('Date'))}
            iconType="calendar-outline"
            body={createdAt ? formatDate(createdAt, 'dd.MM.yyyy') : ''}
          />
        </View>
        <Pressable
          role="button"
          aria-label={t('Options')}
          onPress={() => openBottomSheet(listData, index)}
          testID={`noteOverflowMenuId${index}`}
          style={styles.more}
        >
          <Icon name="more-horizontal-outline" width={24} height={24} fill={COLORS.tertiary} />
        </Pressable>
      </View>
      <Text style={styles.content}>{listData.content ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: COLORS.mercury },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { flex: 1 },
  more: { padding: 6 },
  content: { fontFamily: typography.primary.regular, color: COLORS.black, marginTop: spacing.sm },
});
