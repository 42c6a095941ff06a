/*
 * Draws a yes/no question as a check box row with a picture button beside it and the question's
 * pictures below. The tick lives in local state so that a press shows at once, while the stored
 * answer arrives through `data`; when the stored value changes, it replaces the local one. A press
 * flips the local tick and reports the matching yes or no through `onCheck`, which leaves the
 * storing to the parent.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BooleanOptions } from '@/core/enums/checklistEnums';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { COLORS } from '@/shared/styles/colors';

import { PictureAnchor, QuestionPictures } from './ChecklistPictures';
import { questionStyles as styles } from './questionStyles';
import type { QuestionViewProps } from './questionViewProps';

/** A yes/no question: one check box with the subject. */
export function SingleQuestionCheck(props: QuestionViewProps) {
  const { data, questionIndex, disabled, completed, pictureUploading, onCheck } = props;
  const info = data.additionalInfo ?? {};
  const ticked = (info.answer ?? []).includes(BooleanOptions.YES);
  const [tick, setTick] = useState(ticked);
  // The stored value that `tick` was last aligned with, kept so that a change from outside can be
  // told from a local press.
  const [tickFor, setTickFor] = useState(ticked);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so the outdated tick is not shown. The condition ends the loop: on the second run
  // both values are equal.
  if (tickFor !== ticked) {
    setTickFor(ticked);
    setTick(ticked);
  }
  // Locks the check box only; the picture button goes by `disabled` and `pictureUploading`.
  const locked = disabled || completed;

  const flip = () => {
    const next = !tick;
    setTick(next);
    onCheck({ kind: 'tick', value: next ? BooleanOptions.YES : BooleanOptions.NO });
  };

  return (
    <View style={styles.card} testID={`question${questionIndex}`}>
      <View style={styles.row}>
        <Pressable
          style={[styles.row, { flex: 1 }]}
          onPress={flip}
          disabled={locked}
          accessibilityRole="checkbox"
          accessibilityLabel={data.subject}
          accessibilityState={{ checked: tick, disabled: locked }}
          aria-checked={tick}
          aria-disabled={locked}
        >
          <OutlinedMaterialIcons
            name={tick ? 'check-box-outlined' : 'check-box-outline-blank-outlined'}
            size={24}
            color={locked ? COLORS.tertiary : COLORS.primary}
          />
          <Text
            style={[
              styles.optionText,
              tick ? { textDecorationLine: 'line-through' } : null,
              locked ? styles.disabledText : null,
            ]}
            testID={`questionBtn${data.id}`}
          >
            {data.subject}
          </Text>
        </Pressable>
        <PictureAnchor
          label={false}
          settings={props.pickerSettings}
          disabled={pictureUploading || disabled}
          onPicked={props.onPicked}
          setUploading={props.setPictureUploading}
          testID={`questionAddImage${questionIndex}`}
        />
      </View>
      <QuestionPictures
        pictures={info.pictures ?? []}
        uploading={pictureUploading}
        resolve={props.resolvePicture}
        onDelete={props.onDeletePicture}
      />
    </View>
  );
}
