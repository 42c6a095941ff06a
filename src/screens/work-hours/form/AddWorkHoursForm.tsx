/*
 * Holds the state of the work hours form and turns it into saved events. Field edits merge into
 * one values object, formFlags derives from it which sections appear, and save runs checkWorkHours
 * before addWorkHours or editWorkHours, which get their writer from runSave. The buttons are not
 * in this tree: the parent renders them through renderFooter on the ref, so an effect asks it to
 * update when the state behind them changes. A failed save leaves the form open with a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { EmployeeEventType, ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { technicianState } from '@/core/state/atoms';
import { useKeyboard } from '@/core/state/useKeyboard';
import { useSaveWorkHours } from '@/data/workHours/useSaveWorkHours';
import { DateInput } from '@/shared/components/DateInput';
import type { ManagedSheetChildProps } from '@/shared/components/ManagedBottomSheet';
import { PercentageInput } from '@/shared/components/PercentageInput';
import { TimePickerButton } from '@/shared/components/TimePickerButton';
import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';
import { Text } from '@/shared/kit/text/Text';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { AddWorkHoursFooter } from './AddWorkHoursFooter';
import { BreakTimeSection } from './BreakTimeSection';
import type { EventKind } from './eventTypeOptions';
import { EventTypeSelect } from './EventTypeSelect';
import {
  addWorkHours,
  type BreakFormState,
  checkWorkHours,
  editWorkHours,
  EMPTY_BREAK,
  type FieldMessages,
  formFlags,
  initialValuesOf,
  NothingToSaveError,
  withDefaultEnd,
  type WorkHoursFormValues,
} from './workHourRules';

/**
 * The sheet's props are partial, so the form also works without a managing sheet: onClose and
 * triggerParentUpdate are called only when given.
 */
export interface AddWorkHoursFormProps extends Partial<ManagedSheetChildProps> {
  isEdit?: boolean;
  /**
   * The entry the fields start from. It may come without isEdit; saving then adds new hours
   * instead of changing this entry.
   */
  timeLog?: UserActivity;
  onRefresh?: () => void;
}

/**
 * Kept at module level so that allowedTypes has the same identity on each render; an array built
 * inline would make EventTypeSelect filter its options again every time.
 */
const PRESENCE_AND_ABSENCE: readonly EventKind[] = ['presence', 'absence'];
const BREAK_ONLY: readonly EventKind[] = ['break'];

/** Records work hours, a break or an absence as technician events; edits one when `isEdit`. */
export function AddWorkHoursForm({
  isEdit = false,
  timeLog,
  onRefresh,
  onClose,
  triggerParentUpdate,
  ref,
}: AddWorkHoursFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const technician = useAtomValue(technicianState);
  const keyboard = useKeyboard();
  // The initialiser runs on the first render only, so a later change of the timeLog prop does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<WorkHoursFormValues>(() => initialValuesOf(timeLog, isEdit));
  const [breakState, setBreakState] = useState<BreakFormState>(EMPTY_BREAK);
  const [messages, setMessages] = useState<FieldMessages>({});
  // A refused surcharge text stays in its field with its message; nothing is saved until it is mended.
  const [surchargeRefused, setSurchargeRefused] = useState(false);
  const { mutateAsync: runSave, isPending: saving } = useSaveWorkHours();

  // Taken from the stored entry and not from the form's values; undefined when adding, even if a
  // timeLog was given.
  const editedType = isEdit ? timeLog?.type : undefined;
  const flags = formFlags(values, isEdit, editedType);

  const change = (patch: Partial<WorkHoursFormValues>) =>
    setValues((previous) => {
      // Merging into the previous state, not the rendered one, lets several changes in the same
      // batch all take effect.
      const next = { ...previous, ...patch };
      // Only a patch that names a start field passes through withDefaultEnd. The test is on the
      // key, so a start set to undefined counts too, while { endTime } or { description } is
      // merged as it is.
      return 'startDate' in patch || 'startTime' in patch ? withDefaultEnd(next) : next;
    });

  const save = useCallback(async () => {
    // Repeats the footer's disabled state here, so the rule also holds if save is called by
    // another way than that button.
    if (surchargeRefused) return;
    const outcome = await checkWorkHours(values, breakState, flags);
    // Both message sets are written before the exit, on success as well, so each attempt replaces
    // the messages of the last one. Editing a field does not clear its message; it stays until the
    // next save.
    setMessages(outcome.fieldMessages);
    setBreakState((previous) => ({ ...previous, errorMessages: outcome.breakMessages }));
    if (!outcome.passed) return;
    const input = { values, breakState, flags, employeeId: technician?.userData?.employeeId || undefined };
    try {
      if (isEdit) {
        // Awaited, so that a rejected save jumps to the catch and skips the success toast, the
        // refresh and the close.
        await runSave((writer) => editWorkHours(input, timeLog?.refId ?? '', editedType ?? '', writer));
        showToast(ToastType.SUCCESS, t('Work hours updated'));
      } else {
        await runSave((writer) => addWorkHours(input, writer));
        showToast(ToastType.SUCCESS, t('Work hours added'));
      }
      // Reached only once the save has resolved. After an edit the current screen is left too, if
      // the navigator can go back; after adding it stays.
      onRefresh?.();
      onClose?.();
      if (isEdit && navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // The values are untouched at this point, so the user can correct them and press save again.
      showToast(ToastType.ERROR, t(handleError(error, error instanceof NothingToSaveError)));
    }
  }, [
    surchargeRefused,
    values,
    breakState,
    flags,
    technician,
    isEdit,
    timeLog,
    editedType,
    t,
    onRefresh,
    onClose,
    navigation,
    runSave,
  ]);

  // The footer's handlers close over save, so the handle must be rebuilt whenever save changes;
  // with a dependency left out, the button would save older values.
  useImperativeHandle(
    ref,
    () => ({
      renderFooter: () => (
        <AddWorkHoursFooter
          isEdit={isEdit}
          loading={saving}
          blocked={surchargeRefused}
          onClose={() => onClose?.()}
          onAdd={() => void save()}
          onEdit={() => void save()}
        />
      ),
    }),
    [isEdit, saving, surchargeRefused, onClose, save],
  );

  // React updates the ref handle before it runs this effect, so a parent that renders again finds
  // the footer for the current state. The values and breakState are listed because the footer's
  // save closes over them, though the footer shows neither.
  useEffect(() => {
    triggerParentUpdate?.();
  }, [saving, surchargeRefused, values, breakState, triggerParentUpdate]);

  // The select is disabled in an edit, yet the list still matters: the entry's label appears only
  // if its subtype is found among the offered options.
  const allowed = useMemo(() => (flags.breakEdit ? BREAK_ONLY : PRESENCE_AND_ABSENCE), [flags.breakEdit]);
  // Messages are stored as translation keys and translated at render; a field without one gives
  // undefined, which the inputs take as no error.
  const message = (field: string) => (messages[field] ? t(messages[field]!) : undefined);

  // Builds the start and the end row alike. The field names become the keys of the patch, so
  // picking an end date calls change({ endDate: date }). Without showTimes only the picker goes;
  // the time stays in values.
  const dateAndTime = (label: string, dateField: 'startDate' | 'endDate', timeField: 'startTime' | 'endTime') => (
    <View style={styles.field}>
      <Text category="label">{t(label)}</Text>
      <View style={styles.pair}>
        <View style={styles.grow}>
          <DateInput
            mode="date"
            date={values[dateField] ?? undefined}
            placeholder="dd/mm/yyyy"
            placement="top start"
            containerStyle={styles.dateField}
            errorMessage={message(dateField)}
            onSelect={(date) => change({ [dateField]: date })}
          />
          {message(dateField) ? <Text style={styles.dateMessage}>{message(dateField)}</Text> : null}
        </View>
        {flags.showTimes ? (
          <TimePickerButton
            date={values[timeField] ?? undefined}
            pickerTitle="Select time"
            placeholder="Time"
            errorMessage={message(timeField)}
            onChange={(time) => change({ [timeField]: time })}
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <ScrollView
      testID="addWorkHoursFormId"
      style={styles.sheet}
      contentContainerStyle={{ paddingBottom: 40 + (keyboard.isOpen ? keyboard.keyboardHeight : 0) }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t(isEdit ? 'Edit hours' : 'Add hours')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={10} onPress={() => onClose?.()}>
          <Icon name="close-outline" width={15} height={15} fill={COLORS.primary} />
        </Pressable>
      </View>
      <View style={styles.field}>
        <EventTypeSelect
          label="Type"
          placeholder="Select type"
          value={values.selectedSubTypeData}
          errorMessage={message('type')}
          allowedTypes={allowed}
          disabled={isEdit}
          onSelect={(choice) => {
            // One patch carries both, so the type and subtype cannot come from different options.
            // Choosing a BREAK type also turns the extra break off, but keeps its times in
            // breakState.
            change({ selectedTypeData: choice.type, selectedSubTypeData: choice.subtype });
            if (choice.type === EmployeeEventType.BREAK)
              setBreakState((previous) => ({ ...previous, isEnabled: false }));
          }}
        />
      </View>
      {dateAndTime('Start', 'startDate', 'startTime')}
      {dateAndTime('End', 'endDate', 'endTime')}
      {flags.breakEdit ? null : (
        <View style={styles.field}>
          <Text category="label">{t('Surcharge')}</Text>
          <PercentageInput
            value={String(values.surcharge)}
            onChangeText={(text) => change({ surcharge: text === '' ? 0 : Number(text) })}
            onRefusedChange={setSurchargeRefused}
          />
        </View>
      )}
      {flags.breakAllowed ? (
        <BreakTimeSection
          formState={breakState}
          setFormState={(patch) => setBreakState((previous) => ({ ...previous, ...patch }))}
        />
      ) : null}
      {flags.breakEdit ? null : (
        <View style={styles.field}>
          <Text category="label">{t('Description')}</Text>
          <Input
            testID="workHourDescriptionInput"
            accessibilityLabel={t('Description')}
            multiline
            value={values.description}
            textStyle={styles.description}
            onChangeText={(description) => change({ description })}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary },
  field: { marginTop: 15, gap: 6 },
  pair: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  grow: { flex: 1 },
  dateField: { height: 48 },
  dateMessage: { fontSize: 13, color: COLORS.dangerLight, marginTop: 3 },
  description: { height: 120, textAlignVertical: 'top' },
});
