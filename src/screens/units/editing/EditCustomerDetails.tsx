/*
 * Edits a customer card in place, with one form for appointment preferences and one for a contact
 * person. Each form copies its record into local state on opening, and typing changes only that
 * copy. Saving builds a request body from the copy and sends it through useSave, which shows the
 * result, asks the parent to reload and closes the editor. A failed save leaves the editor open
 * with what was typed.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ContactPersonView, ElevatorView } from '@/api/records/ElevatorView';
import { ALL_CLIENT_ROLES } from '@/core/constants/optionLists';
import { ToastType } from '@/core/enums/sharedEnums';
import { convertToText } from '@/core/jobs/textCase';
import { timeToDateObject } from '@/core/time/dateArithmetic';
import { queryErrorText } from '@/data/queryErrorText';
import { useContactPersonUpdate } from '@/data/units/useContactPersonUpdate';
import { useUnitAppointmentUpdate } from '@/data/units/useUnitAppointmentUpdate';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { TimePickerButton } from '@/shared/components/TimePickerButton';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { showToast } from '@/shared/services/showToast';
import { spacing } from '@/shared/styles/spacing';
import { useOneAtATime } from '@/shared/timing/useOneAtATime';

import {
  appointmentFormValues,
  appointmentUpdateBody,
  contactPersonFormValues,
  contactPersonUpdateBody,
  type AppointmentPrefFormValues,
  type ContactPersonFormValues,
} from './appointmentFormValues';
import { ContactPersonSelect } from './ContactPersonSelect';
import { FieldLabel, FieldPlaceholder } from './FieldTexts';
import { FormInput } from './FormInput';
import { OptionSelect } from './OptionSelect';
import { notificationDueError } from './unitFormValidators';
import { getCapitalizeString } from '../schemas/unitTexts';

export type CustomerCardType = 'appointmentPreference' | 'propertyOwner';

/**
 * Which original is read depends on cardType: the appointment form uses originalAppointmentPref,
 * the contact person form originalContactPerson. onRefreshData may return anything, as its result
 * is not awaited.
 */
export interface EditCustomerDetailsProps {
  cardType: CustomerCardType | string;
  elevator: ElevatorView;
  originalAppointmentPref?: ElevatorView;
  originalContactPerson?: ContactPersonView;
  onRefreshData: () => unknown;
  toggleEditing: () => void;
}

/**
 * The position in this list is the row number in the select, so MONDAY is row 0 and SUNDAY row 6.
 * Marking rows on opening and reading them back on selection both depend on this order.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const YES_NO = ['YES', 'NO'];
/**
 * Each key names the end of timeRange that its picker reads and writes. Choosing five past seven
 * in the morning for "start" stores "07:05", because the time is formatted as HH:mm.
 */
const HOURS_FIELDS = [
  { label: 'Opening hours start', key: 'start' },
  { label: 'Closing hours', key: 'end' },
] as const;

/**
 * The save routine shared by both forms. They pass in the request as a function, so it starts only
 * once the routine runs, and any rejection lands in its catch.
 */
function useSave(onRefreshData: () => unknown, toggleEditing: () => void, successText: string) {
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  const oneAtATime = useOneAtATime();
  // The saving flag reaches the button only with the next render, so runs also pass through
  // oneAtATime and do not rely on the flag alone.
  const run = (send: () => Promise<unknown>) => oneAtATime(() => runNow(send));
  const runNow = async (send: () => Promise<unknown>) => {
    setSaving(true);
    try {
      // Everything after this line needs a successful request; a rejection jumps straight to the
      // error toast, with no reload and no closing.
      await send();
      showToast(ToastType.SUCCESS, t(successText));
      // The reload is started but not awaited, so the editor closes at once and the card may show
      // the earlier values until fresh data arrives.
      void onRefreshData();
      toggleEditing();
    } catch (error) {
      // The error is turned into a text key first and then translated. toggleEditing is not
      // called, so the form and its input stay.
      showToast(ToastType.ERROR, t(queryErrorText(error)));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // loading for good.
      setSaving(false);
    }
  };
  return { saving, run };
}

/**
 * The form for visiting days, opening hours, notice and the person to contact. Its fields live in
 * one nested object, and the three setters below each replace one branch of it and keep the
 * others.
 */
function AppointmentForm({
  elevator,
  originalAppointmentPref,
  onRefreshData,
  toggleEditing,
}: EditCustomerDetailsProps) {
  const { t } = useTranslation();
  // The initializer runs on the first render only, so a unit reloaded while the form is open does
  // not overwrite what has been typed.
  const [form, setForm] = useState<AppointmentPrefFormValues>(() =>
    appointmentFormValues(elevator, originalAppointmentPref),
  );
  // Only the first range is edited, and the code below reads it without a check, so the form
  // values must hold at least one.
  const range = form.timeRule.daysTimeRange[0];
  // Turns stored day names into marked rows. Names are compared by their translated text, so
  // ["MONDAY", "WEDNESDAY"] marks rows 0 and 2. A name that matches no row is left unmarked,
  // though it stays in the form until the selection changes.
  const [markedDays, setMarkedDays] = useState<IndexPath[]>(() =>
    range.daysOfWeek.flatMap((day) => {
      const row = DAYS.findIndex((name) => t(getCapitalizeString(name)) === t(getCapitalizeString(day)));
      return row >= 0 ? [new IndexPath(row)] : [];
    }),
  );
  const { saving, run } = useSave(onRefreshData, toggleEditing, 'Customer details updated successfully');
  const update = useUnitAppointmentUpdate();
  // State without a setter freezes the value the form opened with, so the validator can compare it
  // with what is typed now.
  const [initialDue] = useState(form.properties.appointmentNotificationDueInDays);
  // Worked out anew on each render; while it is set, the field shows it and the save button is
  // disabled.
  const dueError = notificationDueError(form.properties.appointmentNotificationDueInDays, initialDue);

  // Merges the patch into the shown range and stores a list with just that one range. Changing the
  // days therefore keeps the hours, and the other way round.
  const setRange = (patch: Partial<typeof range>) =>
    setForm((current) => ({ ...current, timeRule: { daysTimeRange: [{ ...range, ...patch }] } }));
  const setProperty = (key: keyof AppointmentPrefFormValues['properties'], value: string) =>
    setForm((current) => ({ ...current, properties: { ...current.properties, [key]: value } }));
  const setAppointment = (patch: AppointmentPrefFormValues['customerAppointment']) =>
    setForm((current) => ({ ...current, customerAppointment: { ...current.customerAppointment, ...patch } }));
  const yesNo = YES_NO.map((key) => ({ label: t(getCapitalizeString(key)), value: key }));
  // An unset answer gives an empty text and is not sent through translation.
  const shownYesNo = (value: string) => (value ? t(getCapitalizeString(value)) : '');

  return (
    <View style={styles.form} testID="appointmentPreferenceForm">
      <Select
        testID="daysOfWeekSelect"
        multiSelect
        label={<FieldLabel text={t('Days of the week')} />}
        accessibilityLabel={t('Days of the week')}
        value={
          range.daysOfWeek.length ? (
            range.daysOfWeek.map((day) => t(getCapitalizeString(day))).join(', ')
          ) : (
            <FieldPlaceholder text={t('Select days of week')} />
          )
        }
        selectedIndex={markedDays}
        onSelect={(index) => {
          // The select's callback can hand over one index or an array, so a single one is wrapped
          // to give both the same path.
          const rows = Array.isArray(index) ? index : [index];
          setMarkedDays(rows);
          // Marks and day names are set together, or the ticks and the text would drift apart.
          // Rows 0 and 4 become ["MONDAY", "FRIDAY"]; a row outside the list is dropped, and no
          // rows give an empty list and the placeholder.
          setRange({ daysOfWeek: rows.map((row) => DAYS[row.row]).filter(Boolean) });
        }}
        style={styles.field}
      >
        {DAYS.map((day, row) => (
          <SelectItem key={day} title={t(getCapitalizeString(day))} testID={`daysOfWeekSelect-${row}`} />
        ))}
      </Select>
      {HOURS_FIELDS.map(({ label, key }) => (
        <View key={key}>
          <FieldLabel text={t(label)} />
          <TimePickerButton
            date={timeToDateObject(range.timeRange[key])}
            onChange={(date) => setRange({ timeRange: { ...range.timeRange, [key]: format(date, 'HH:mm') } })}
            pickerTitle={t('Select time')}
            placeholder={t('Time')}
          />
        </View>
      ))}
      <OptionSelect
        testID="requiresAppointmentSelect"
        label={t('Requires appointment')}
        placeholder={t('Yes/No')}
        shown={shownYesNo(form.properties.requiresAppointment)}
        options={yesNo}
        onChange={(value) => setProperty('requiresAppointment', value)}
      />
      <OptionSelect
        testID="requiresNotificationSelect"
        label={t('Requires notification')}
        placeholder={t('Yes/No')}
        shown={shownYesNo(form.properties.requiresAppointmentNotification)}
        options={yesNo}
        onChange={(value) => setProperty('requiresAppointmentNotification', value)}
      />
      <ContactPersonSelect
        label={t('Contact person')}
        value={form.customerAppointment.contactPersonId}
        onSelect={(person) => setAppointment({ contactPersonId: person.id })}
      />
      <FormInput
        testID="notificationDueInput"
        label={t('Notification due')}
        error={dueError}
        value={form.properties.appointmentNotificationDueInDays}
        onChangeText={(value) => setProperty('appointmentNotificationDueInDays', value)}
      />
      <FormInput
        testID="appointmentDescriptionInput"
        label={t('Description')}
        value={form.customerAppointment.description ?? ''}
        onChangeText={(description) => setAppointment({ description })}
      />
      <BtnLoadingIndicator
        testID="saveAppointmentBtn"
        label={t('Save changes')}
        loading={saving}
        disabled={!!dueError}
        onPress={() =>
          void run(() =>
            update.mutateAsync({
              body: appointmentUpdateBody(form, originalAppointmentPref),
              elevatorId: elevator.id ?? '',
            }),
          )
        }
        cStyle={styles.save}
      />
    </View>
  );
}

/**
 * The form for a person's name, role, phones, company and e-mail. Account fields sit in a nested
 * object and contact data one level deeper, so each setter copies the levels above its field to
 * keep the neighbouring values.
 */
function ContactPersonForm({
  elevator,
  originalContactPerson,
  onRefreshData,
  toggleEditing,
}: EditCustomerDetailsProps) {
  const { t } = useTranslation();
  // Copied once on opening, also when no person was passed; later changes to the prop do not reach
  // the form.
  const [form, setForm] = useState<ContactPersonFormValues>(() => contactPersonFormValues(originalContactPerson));
  // The first row is marked on opening, whatever the role; the held role stays until one is chosen.
  const [markedRole, setMarkedRole] = useState(0);
  const { saving, run } = useSave(onRefreshData, toggleEditing, 'Updated successfully');
  const update = useContactPersonUpdate();
  const account = form.userAccount;
  const setAccount = (patch: Partial<ContactPersonFormValues['userAccount']>) =>
    setForm((current) => ({ ...current, userAccount: { ...current.userAccount, ...patch } }));
  // Spreads the present contact first, so editing the phone keeps the e-mail. It works when there
  // is no contact yet, as spreading undefined adds nothing.
  const setContact = (patch: Record<string, string>) => setAccount({ contact: { ...account.contact, ...patch } });
  // Only the first role is shown; without one the select gets an empty text.
  const role = account.roles?.[0];

  return (
    <View style={styles.form} testID="contactPersonForm">
      <FormInput
        testID="firstNameInput"
        label={t('First name')}
        value={account.firstName ?? ''}
        onChangeText={(firstName) => setAccount({ firstName })}
      />
      <FormInput
        testID="lastNameInput"
        label={t('Last name')}
        value={account.lastName ?? ''}
        onChangeText={(lastName) => setAccount({ lastName })}
      />
      <OptionSelect
        testID="roleSelect"
        label={t('Role')}
        placeholder={t('Select role')}
        shown={role ? t(String(convertToText(role))) : ''}
        markedRow={markedRole}
        options={ALL_CLIENT_ROLES.map((option) => ({ label: t(option.label), value: option.value }))}
        onChange={(value, row) => {
          // The row moves the mark and the value goes into the form; both are needed because the
          // mark is kept apart from the held role.
          setMarkedRole(row);
          // Replaces the whole role list, so a person with several roles has just the chosen one
          // in the form afterwards.
          setAccount({ roles: [value] });
        }}
      />
      <FormInput
        testID="phoneInput"
        label={t('Phone')}
        value={account.contact?.phone ?? ''}
        onChangeText={(phone) => setContact({ phone })}
      />
      <FormInput
        testID="secondaryPhoneInput"
        label={t('Phone 2')}
        value={form.additionalInfo.secondaryPhone ?? ''}
        onChangeText={(secondaryPhone) => setForm((current) => ({ ...current, additionalInfo: { secondaryPhone } }))}
      />
      <FormInput
        testID="companyInput"
        label={t('Company')}
        value={form.companyName ?? ''}
        onChangeText={(companyName) => setForm((current) => ({ ...current, companyName }))}
      />
      <FormInput
        testID="emailInput"
        label={t('Email')}
        value={account.contact?.email ?? ''}
        onChangeText={(email) => setContact({ email })}
      />
      <BtnLoadingIndicator
        testID="saveContactPersonBtn"
        label={t('Save changes')}
        loading={saving}
        onPress={() =>
          void run(() =>
            update.mutateAsync({
              elevatorId: elevator.id ?? '',
              request: {
                params: { contactPersonId: originalContactPerson?.id ?? '' },
                body: contactPersonUpdateBody(form),
              },
            }),
          )
        }
        cStyle={styles.save}
      />
    </View>
  );
}

/** The inline editor of the appointment preferences card and of a contact person's card. */
export function EditCustomerDetails(props: EditCustomerDetailsProps) {
  // The two forms are separate components, so each has its own hooks and state, and only the one
  // for this card type is mounted.
  if (props.cardType === 'appointmentPreference') return <AppointmentForm {...props} />;
  if (props.cardType === 'propertyOwner') return <ContactPersonForm {...props} />;
  // cardType accepts any string, and an unknown one renders nothing.
  return null;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  field: { marginTop: 10 },
  save: { marginTop: spacing.lg },
});
