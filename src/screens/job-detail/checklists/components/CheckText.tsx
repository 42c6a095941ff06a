/*
 * Draws a multi-line text answer with its pictures below. Typing changes only local state; the
 * text goes to `onCheck` when the field loses focus, even if it is unchanged or empty. The stored
 * note comes back through the props and then replaces the local text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { AnswerMedia } from './AnswerMedia';
import { questionStyles as styles } from './questionStyles';
import type { QuestionViewProps } from './questionViewProps';

/** A free-text question; leaving the field sends its text. */
export function CheckText(props: QuestionViewProps) {
  const { data, questionIndex, disabled, completed, onCheck } = props;
  const { t } = useTranslation();
  const info = data.additionalInfo ?? {};
  const note = info.note ?? '';
  const [text, setText] = useState(note);
  const [textFor, setTextFor] = useState(note);
  // Compares during render, so a changed note is taken over before anything is drawn. If the note
  // goes from "a" to "b", the field shows "b" and unsent typing is dropped.
  if (textFor !== note) {
    setTextFor(note);
    setText(note);
  }
  const locked = disabled || completed;

  return (
    <View style={styles.card} testID={`question${questionIndex}`}>
      {data.subject ? <Text style={styles.subject}>{data.subject}</Text> : null}
      <TextInput
        style={[
          styles.field,
          { marginLeft: 0, minHeight: 72, textAlignVertical: 'top' },
          locked ? styles.disabledText : null,
        ]}
        multiline
        numberOfLines={3}
        value={text}
        onChangeText={setText}
        onBlur={() => onCheck({ kind: 'text', text })}
        editable={!locked}
        placeholder={t('Enter your text here')}
        placeholderTextColor={COLORS.tertiary}
        accessibilityLabel={data.subject || t('Enter your text here')}
        testID={`questionText${questionIndex}`}
      />
      <AnswerMedia {...props} />
    </View>
  );
}
