/*
 * Lays out the head of a note, with the avatar on the left and the name above the time on the
 * right. The note card and the details sheet both use it, so a change here shows in both.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommentView } from '@/api/records/NoteViews';
import type { UserAccountView } from '@/api/records/UserAccountView';
import { getFullName } from '@/core/paging/userRecords';
import { formatDate } from '@/core/time/localeFormat';
import { fromISOToDateTime } from '@/core/time/restDates';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { UserAvatar } from './UserAvatar';

/**
 * Day and month take two digits and the hours run on the 24-hour clock, so five past nine in the
 * evening ends in 21:05.
 */
export const NOTE_TIME_PATTERN = 'dd.MM.yyyy, HH:mm';

/** The author's avatar, name and the note's creation time. */
export function NoteAuthor({ note }: { note: CommentView }) {
  // Stays undefined when the note has no meta or no creator; the avatar and the name helper both
  // receive it in that state.
  const creator = note.meta?.creator as Partial<UserAccountView> | undefined;
  return (
    <View style={styles.row}>
      <UserAvatar user={creator} />
      <View style={styles.texts}>
        <Text style={styles.name}>{getFullName(creator)}</Text>
        <Text style={styles.time}>
          {formatDate(fromISOToDateTime(note.meta?.createdAt as string), NOTE_TIME_PATTERN)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, flex: 1 },
  name: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.primary },
  time: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.darkBlue },
});
