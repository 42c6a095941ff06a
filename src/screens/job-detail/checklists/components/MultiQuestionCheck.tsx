/*
 * Renders a choice question as a list of options, optionally followed by a free-text choice and
 * then the answer's pictures. The stored answer and note come from the props, and a press only
 * reports an event through `onCheck`; marks change when new props arrive. Free text is the
 * exception: it is kept locally as a draft while being edited, and is sent when the confirm
 * control is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { CheckListQuestionTypestring } from '@/core/enums/checklistEnums';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { AnswerMedia } from './AnswerMedia';
import { questionStyles as styles } from './questionStyles';
import type { QuestionViewProps } from './questionViewProps';

/** A single- or multiple-choice question, with the free-text choice when it offers one. */
export function MultiQuestionCheck(props: QuestionViewProps) {
  const { data, questionIndex, disabled, completed, onCheck } = props;
  const { t } = useTranslation();
  const info = data.additionalInfo ?? {};
  // Answers are option positions and may be numbers or strings, so both sides are compared as
  // strings. An answer of [0, "2"] marks the first and the third option.
  const values = (info.answer ?? []).map(String);
  const note = info.note ?? '';
  const locked = disabled || completed;
  // Changes only the role told to screen readers. The event is the same for both types, so
  // replacing or collecting answers is left to the receiver of `onCheck`.
  const single = data.type === CheckListQuestionTypestring.SINGLE_CHECK;
  const [typed, setTyped] = useState(note);
  const [editing, setEditing] = useState(false);
  const [typedFor, setTypedFor] = useState(note);
  // A changed note becomes the new draft during this render, so later editing starts from the
  // stored text; a draft in progress is replaced too.
  if (typedFor !== note) {
    setTypedFor(note);
    setTyped(note);
  }

  const sendFreeText = () => {
    onCheck({ kind: 'freeText', text: typed });
    // Leaving edit mode makes the field show `note` again, so the sent text appears there once it
    // has come back through the props.
    setEditing(false);
    Keyboard.dismiss();
  };
  // A completed question with no note hides the free-text row, as an empty field that can't be
  // edited tells nothing. With a note, or while still open, the row stays.
  const showFreeText = info.moreInfoInNote && !(completed && note === '');
  // The mark reflects the stored note, not the draft, so it is off during editing until the text
  // has been confirmed.
  const freeTextChosen = !editing && note !== '';

  return (
    <View style={styles.card} testID={`question${questionIndex}`}>
      <Text style={styles.subject}>{data.subject}</Text>
      {(info.options ?? []).map((option, index) => {
        const chosen = values.includes(String(index));
        // Sends the position whether or not the option is already marked, so the receiver decides
        // if a second press clears it.
        const choose = () => onCheck({ kind: 'option', index });
        return (
          <Pressable
            key={index}
            style={styles.row}
            onPress={choose}
            disabled={locked}
            accessibilityRole={single ? 'radio' : 'checkbox'}
            accessibilityLabel={option.text}
            accessibilityState={{ checked: chosen, disabled: locked }}
            aria-checked={chosen}
            aria-disabled={locked}
          >
            <OutlinedMaterialIcons
              name={chosen ? 'radio-button-checked-outlined' : 'radio-button-unchecked-outlined'}
              size={22}
              color={locked ? COLORS.tertiary : COLORS.primary}
            />
            <Text
              style={[styles.optionText, locked ? styles.disabledText : null]}
              testID={`questionBtn${questionIndex}${index}`}
            >
              {option.text}
            </Text>
          </Pressable>
        );
      })}
      {showFreeText ? (
        <View style={styles.row}>
          <OutlinedMaterialIcons
            name={freeTextChosen ? 'radio-button-checked-outlined' : 'radio-button-unchecked-outlined'}
            size={22}
            color={locked ? COLORS.tertiary : COLORS.primary}
          />
          <TextInput
            style={[styles.field, locked ? styles.disabledText : null]}
            value={editing ? typed : note}
            onChangeText={setTyped}
            onFocus={() => setEditing(true)}
            editable={!locked}
            placeholder={t('Enter Your Choice')}
            placeholderTextColor={COLORS.tertiary}
            accessibilityLabel={t('Enter Your Choice')}
            testID={`questionFreeText${questionIndex}`}
          />
          {editing ? (
            <Pressable
              onPress={sendFreeText}
              accessibilityRole="button"
              accessibilityLabel={t('Confirm')}
              style={{ padding: spacing.sm }}
              testID={`questionFreeTextDone${questionIndex}`}
            >
              <OutlinedMaterialIcons name="check-outlined" size={22} color={COLORS.success} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <AnswerMedia {...props} />
    </View>
  );
}
