/*
 * Shows the form for a new contact person and saves it for the unit given in the route. Field
 * edits gather in one values object; saving checks that object, builds the request body from it
 * and runs the create mutation. Success shows a toast and goes back, while a failure shows the
 * error and leaves the form filled in. The screen also sets up its own header and the shared
 * offline message.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AddContactPersonParams } from '@/app/home/homeRoutes';
import { ALL_CLIENT_ROLES } from '@/core/constants/optionLists';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { convertToText } from '@/core/jobs/textCase';
import { offlineMessageState, offlineState } from '@/core/state/offlineAtoms';
import { useCreateUnitContactPerson } from '@/data/units/useCreateUnitContactPerson';
import { UnitBackButton } from '@/screens/units/components/UnitBackButton';
import { lockPortrait } from '@/shared/components/FullScreenSignature/orientationLock';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { KeyboardHost } from '@/shared/components/KeyboardAwareScroll/KeyboardHost';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import {
  EMPTY_CONTACT_PERSON,
  newContactPersonBody,
  newContactPersonErrors,
  type NewContactPersonErrors,
  type NewContactPersonValues,
} from './newContactPerson';
import { FormInput } from '../editing/FormInput';
import { OptionSelect } from '../editing/OptionSelect';

export interface AddContactPersonProps {
  route: { params: AddContactPersonParams };
}

/** The route "add-contact-person": creates a contact person and links it to the unit. */
export function AddContactPerson({ route }: AddContactPersonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The unit comes from the route params as it was when the caller navigated; this component does
  // not load it again.
  const { elevator } = route.params;
  const { isOffline } = useAtomValue(offlineState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const [values, setValues] = useState<NewContactPersonValues>(EMPTY_CONTACT_PERSON);
  // Filled only by a save attempt, so a message stays beside its field until the next press on
  // save, even while the field is being edited.
  const [errors, setErrors] = useState<NewContactPersonErrors>({});
  const [saving, setSaving] = useState(false);
  const create = useCreateUnitContactPerson();

  useEffect(() => {
    lockPortrait();
    // Shows the offline message only if it has a title, and keeps the rest of the shared state as
    // it was.
    setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } }));
  }, [setOfflineMessage]);

  // A layout effect, so the header options are set before the screen is painted. It runs again
  // when t changes, which keeps the label in the current language.
  useLayoutEffect(() => {
    const label = t('New Contact Person');
    navigation.setOptions({
      headerShown: true,
      title: label,
      headerTitle: '',
      headerLeft: () => <UnitBackButton label={label} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, t]);

  // Merges into the latest values rather than those of the render, so two changes in quick
  // succession do not overwrite each other.
  const change = (patch: Partial<NewContactPersonValues>) => setValues((current) => ({ ...current, ...patch }));

  const save = async () => {
    // Checks the whole form at once. The result replaces the earlier errors, so corrected fields
    // lose their message, and a single remaining key stops the save before any request.
    const found = newContactPersonErrors(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Disables the button and swaps its text for a spinner, so that a second tap does not create
    // the person twice.
    setSaving(true);
    try {
      // Failure can arrive in two ways: as an outcome that is not ok, or as a thrown error. Both
      // end in an error toast, and neither leaves the screen.
      const outcome = await create.mutateAsync({
        elevatorId: elevator.id ?? '',
        body: newContactPersonBody(values, elevator.propertyOwner?.serviceCompanyId ?? ''),
        isOffline,
      });
      if (outcome.ok) {
        showToast(ToastType.SUCCESS, t('Contact person added'));
        navigation.goBack();
      } else showToast(ToastType.ERROR, t(handleError(outcome.error)));
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    } finally {
      // Runs on success, on a failed outcome and on a throw alike, so the button cannot stay
      // disabled after an attempt.
      setSaving(false);
    }
  };

  // findIndex gives -1 while no listed role is chosen, which is passed on as no marked row. The
  // check has to be >= 0, because row 0 is a valid choice.
  const roleRow = ALL_CLIENT_ROLES.findIndex((option) => option.value === values.role);
  // The label arrives already translated, since some carry a star, while the placeholder is a key
  // translated here. The name selects the value, the error and the patched property, and forms the
  // test id: firstName gives firstNameInput.
  const field = (name: keyof NewContactPersonValues, label: string, placeholder: string) => (
    <FormInput
      testID={`${name}Input`}
      label={label}
      placeholder={t(placeholder)}
      value={values[name]}
      error={errors[name]}
      onChangeText={(text) => change({ [name]: text })}
    />
  );

  return (
    <KeyboardHost>
      <View style={styles.screen} testID="addContactPersonScreenId">
        <OfflineWrapper>
          <KeyboardAwareScroll testID="unitScrollId" contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <Text style={styles.heading} role="heading">
                {t('Contact details')}
              </Text>
              {field('firstName', `${t('First name')}*`, 'Enter first name')}
              {field('lastName', `${t('Last name')}*`, 'Enter last name')}
              <OptionSelect
                testID="newRoleSelect"
                label={`${t('Role')}*`}
                placeholder={t('Select role')}
                shown={values.role ? t(String(convertToText(values.role))) : ''}
                error={errors.role ? t(errors.role) : undefined}
                markedRow={roleRow >= 0 ? roleRow : undefined}
                options={ALL_CLIENT_ROLES.map((option) => ({ label: t(option.label), value: option.value }))}
                onChange={(role) => change({ role })}
              />
              {field('phone', t('Phone'), 'Enter phone number')}
              {field('secondaryPhone', t('Phone 2'), 'Enter secondary phone number')}
              {field('company', t('Company'), 'Enter company')}
              {field('email', t('Email'), 'Enter email')}
              <Button
                testID="saveNewContactPersonBtn"
                style={styles.save}
                disabled={saving}
                onPress={() => void save()}
              >
                {saving ? () => <Spinner size="small" status="primary" /> : t('Save Contact Person')}
              </Button>
            </View>
          </KeyboardAwareScroll>
        </OfflineWrapper>
      </View>
    </KeyboardHost>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.whiteShade1 },
  scroll: { padding: spacing.md, paddingBottom: spacing.xxl },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: spacing.lg },
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary },
  save: { marginTop: spacing.xl },
});
