/*
 * Shows a button that opens a modal list of checklist templates and reports the one the user adds.
 * The component owns only the open flag; the templates and what happens to a chosen one belong to
 * the parent. Templates are reduced to label and value pairs for the modal, and the position it
 * reports leads back to the full template. The modal calls `onClose` once its closing animation
 * has run, and that call clears the flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ChecklistTemplateView } from '@/api/records/ChecklistViews';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { ChecklistPickerModal } from './ChecklistPickerModal';

export interface AddChecklistButtonProps {
  templates: ChecklistTemplateView[];
  onChoose: (template: ChecklistTemplateView) => void;
  disabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Add checklist": opens the picker of the company's checklists. */
export function AddChecklistButton({ templates, onChoose, disabled, containerStyle }: AddChecklistButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const color = disabled ? COLORS.tertiary : COLORS.primary;
  return (
    <>
      <Pressable
        style={[styles.button, containerStyle]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="addChecklistBtn"
      >
        <OutlinedMaterialIcons name="add-box-outlined" size={22} color={color} />
        <Text style={[styles.label, { color }]}>{t('Add checklist')}</Text>
      </Pressable>
      <ChecklistPickerModal
        visible={open}
        choices={templates.map((template) => ({ label: template.name ?? '', value: template.id }))}
        onClose={() => setOpen(false)}
        onChoose={(_choice, index) => {
          // The modal's rows are mapped from `templates` in the same order, so row 2 is
          // `templates[2]`. The check drops a position that no longer exists, for instance when
          // the list got shorter meanwhile.
          const template = templates[index];
          if (template) onChoose(template);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 10, minHeight: 44 },
  label: { marginLeft: 6, fontFamily: typography.primary.semiBold, fontSize: 15 },
});
