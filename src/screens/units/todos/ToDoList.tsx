import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskView } from '@/api/records/NoteViews';
import { TaskStatus } from '@/core/enums/taskEnums';
import { containsHTML, stripHTMLTags } from '@/core/text/html';
import { formatDate } from '@/core/time/localeFormat';
import { HtmlText } from '@/shared/components/HtmlText';
import { PencilEditIcon } from '@/shared/icons/drawings/PencilEditIcon';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface ToDoListProps {
  toDoList: readonly TaskView[];
  /** Told the to-do and a callback that clears the row's pending mark. */
  onCheck: (todo: TaskView, done: () => void) => void;
  /**
   * Concerns the whole list, not one row: the transparent Modal it opens takes the touches, so no
   * other row can be pressed until it is false again.
   */
  isChecking: boolean;
  onDelete: (todo: TaskView) => void;
  onEdit: (todo: TaskView) => void;
}

/**
 * Picks one of three outcomes for a description: nothing, rendered markup or plain text.
 */
function Description({ text }: { text?: string }) {
  // Tested on the stripped text, because markup around nothing but spaces is a non-empty string
  // that would still leave a blank gap in the card.
  if (stripHTMLTags(text).trim() === '') return null;
  if (containsHTML(text)) return <HtmlText source={text} />;
  return <Text style={styles.description}>{text}</Text>;
}

/** The unit's to-do cards. */
export function ToDoList({ toDoList, onCheck, isChecking, onDelete, onEdit }: ToDoListProps) {
  const { t } = useTranslation();
  // Index of the row being ticked, or undefined for none. It is a position and not an id, so it
  // fits the order of the list at the time of the press.
  const [pending, setPending] = useState<number>();
  return (
    <View testID="toDoListId">
      {toDoList.map((todo, index) => (
        <View key={todo.id} style={styles.card}>
          <View style={styles.head}>
            <CheckBox
              checked={pending === index || todo.status === TaskStatus.DONE}
              onChange={() => {
                // Shows the tick at once, before any answer. An open to-do in row 1 turns checked
                // because pending is 1. A done one stays checked while it is being reopened, since
                // either condition is enough.
                setPending(index);
                // The parent has to call this after a failure as well as a success; otherwise the
                // row stays checked whatever its status says.
                onCheck(todo, () => setPending(undefined));
              }}
              testID={`checkToDo${index}`}
              accessibilityLabel={todo.name ?? ''}
            />
            <View style={styles.names}>
              <Text style={styles.name}>{todo.name ?? ''}</Text>
              {todo.meta?.createdAt ? (
                <Text style={styles.date}>{formatDate(todo.meta.createdAt, 'dd.MM.yyyy')}</Text>
              ) : null}
            </View>
            <Pressable
              role="button"
              aria-label={t('Edit')}
              onPress={() => onEdit(todo)}
              testID={`editToDo${index}`}
              style={styles.action}
            >
              <PencilEditIcon width={22} height={22} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('Delete')}
              onPress={() => onDelete(todo)}
              testID={`deleteToDo${index}`}
              style={styles.action}
            >
              <DeleteIcon width={22} height={22} color={COLORS.danger} />
            </Pressable>
          </View>
          <Description text={todo.description} />
        </View>
      ))}
      <Modal transparent visible={isChecking} animationType="none">
        <View style={styles.blocker} testID="toDoCheckingLayer">
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.md, borderBottomWidth: 1, borderBottomColor: COLORS.mercury },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontFamily: typography.primary.semiBold, fontSize: 15, color: COLORS.black },
  date: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.tertiary },
  action: { padding: spacing.sm },
  description: { fontFamily: typography.primary.regular, marginTop: 6, color: COLORS.black },
  blocker: {
    flex: 1,
    backgroundColor: SCREEN_COLORS.blackTransparent30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
