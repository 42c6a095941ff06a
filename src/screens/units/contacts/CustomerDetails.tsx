/*
 * Lists the contact persons linked to a unit and lets users other than contractors edit or unlink
 * them. Persons are turned into display cards, and each card shows either its details or an inline
 * editor, one editor at a time. The actions icon opens a bottom sheet, from which editing starts
 * at once, while deletion first records the person and waits for the confirmation dialog. The
 * passed unit stands in until the fresh one has loaded.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactPersonView, ElevatorView } from '@/api/records/ElevatorView';
import { ToastType } from '@/core/enums/sharedEnums';
import { ContactPersonAssociationType } from '@/core/enums/userEnums';
import { isContractor } from '@/core/paging/userRecords';
import { technicianState } from '@/core/state/atoms';
import { queryErrorText } from '@/data/queryErrorText';
import { useContactPersonUnlink } from '@/data/units/useContactPersonUnlink';
import { useUnitAfresh } from '@/data/units/useUnitAfresh';
import { useUnitContactPersons } from '@/data/units/useUnitContactPersons';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EditDeleteControlsSheet } from '@/shared/components/EditDeleteControlsSheet';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import { Loader } from '@/shared/components/Loader';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { contactCards } from './contactCards';
import { UnitBasicDetails } from '../components/UnitBasicDetails';
import { EditCustomerDetails } from '../editing/EditCustomerDetails';

export interface CustomerDetailsProps {
  elevator: ElevatorView;
}

const CONTROLS_SHEET_HEIGHT = 175;
/**
 * One shared array, so that people keeps its identity while there is no data and the memoised
 * cards are not rebuilt at each render.
 */
const NO_PEOPLE: ContactPersonView[] = [];

/**
 * Prepares the animation of the next layout change only, so it must be called just before the
 * state update that causes the change.
 */
function animateNext() {
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: 'easeInEaseOut', property: 'opacity', duration: 200, delay: 100 },
    update: { type: 'easeInEaseOut', duration: 200 },
    delete: { type: 'easeInEaseOut', property: 'opacity', duration: 100 },
  });
}

/** "Contacts": the persons linked to the unit, each editable in place or unlinked after a question. */
export function CustomerDetails({ elevator }: CustomerDetailsProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // Contractors get neither the actions icon nor the close icon, so they cannot start an edit or
  // an unlink from a card.
  const contractor = isContractor(technician?.userAccount);
  const unitId = elevator.id ?? '';
  const unitRead = useUnitAfresh(unitId);
  const unit = unitRead.data ?? elevator;
  const contactRead = useUnitContactPersons(unitId);
  const people = contactRead.data ?? NO_PEOPLE;
  const unlinkPerson = useContactPersonUnlink();
  // Holds a single key, so opening another card's editor closes the current one.
  const [editKey, setEditKey] = useState('');
  // The person awaiting confirmation. Being set is also what makes the dialog visible, so clearing
  // it closes the dialog.
  const [removal, setRemoval] = useState<ContactPersonView>();
  const [removing, setRemoving] = useState(false);
  // The render pairs cards and people by index, so contactCards must give one card per person in
  // the same order; otherwise the controls would act on the wrong person.
  const cards = useMemo(() => contactCards(people, t), [people, t]);
  // The unit and its persons load when the card opens and at each focus; while a person is
  // edited the editor stays in place of the loader.
  const loading = editKey === '' && (unitRead.isFetching || contactRead.isFetching);
  // Taken out of the query result so that loadContacts depends on this function alone and not on
  // the whole result object.
  const { refetch: refetchContacts } = contactRead;
  // Joins the reload a save already started.
  const loadContacts = useCallback(() => void refetchContacts({ cancelRefetch: false }), [refetchContacts]);

  const edit = (key: string) => {
    animateNext();
    setEditKey(key);
  };

  // The person and the card's key travel together: editing needs the key, deleting needs the
  // person with its association id.
  const openControls = (person: ContactPersonView, key: string) => {
    const hide = () => bottomSheetService().hide();
    bottomSheetService().show(
      <EditDeleteControlsSheet
        onClose={hide}
        onEditPress={() => {
          edit(key);
          hide();
        }}
        onDeletePress={() => {
          // Only opens the question; nothing is unlinked until it is confirmed.
          setRemoval(person);
          hide();
        }}
      />,
      { height: CONTROLS_SHEET_HEIGHT },
    );
  };

  const unlink = async () => {
    // Nothing to unlink without a chosen person; the check also narrows the type for the request
    // below.
    if (!removal) return;
    setRemoving(true);
    try {
      // Names the association as well as the person, and refers to the unit as an elevator, so the
      // request concerns this link.
      await unlinkPerson.mutateAsync({
        params: { contactPersonId: removal.id, associationId: removal.associationId },
        body: { refId: unit.id ?? '', refType: ContactPersonAssociationType.ELEVATOR },
      });
      // Cleared only after the request has finished, so the dialog stays up with its loader in the
      // meantime.
      setRemoval(undefined);
    } catch (error) {
      // A failure closes the dialog too and is told by a toast; the person has to be picked again
      // for another try.
      setRemoval(undefined);
      showToast(ToastType.ERROR, t(queryErrorText(error)));
    } finally {
      setRemoving(false);
    }
  };

  // Placed after the last hook, so that each render calls the same hooks. While loading, the
  // loader stands in for the heading, the cards and the dialog.
  if (loading) return <Loader />;
  return (
    <View testID="customerDetailsId">
      <Text style={styles.heading} role="heading">
        {t('Contact details')}
      </Text>
      {cards.length === 0 ? <Text style={styles.empty}>{t('No contact person added')}</Text> : null}
      {cards.map((card, index) => {
        // A card without a key of its own goes by its position: the third one gets "2". The same
        // key serves React and the edit state.
        const key = card.uniqueKey ?? String(index);
        const person = people[index];
        const isEdited = editKey === key;
        // While edited, a tap on the card outside its controls closes the editor.
        const Card = isEdited ? Pressable : View;
        // The press handler matters only when the card is a Pressable; a plain View ignores it.
        // Accessibility grouping is off so that screen readers reach the controls inside one by
        // one. Switching between the two types mounts the card's contents anew.
        return (
          <Card key={key} testID={`contactCard${index}`} accessible={false} onPress={() => edit('')}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{card.title}</Text>
              {contractor ? null : isEdited ? (
                <Pressable
                  testID={`contactClose${index}`}
                  role="button"
                  aria-label={t('Close')}
                  hitSlop={8}
                  onPress={() => edit('')}
                >
                  <Icon name="close-outline" width={22} height={22} fill={COLORS.primary} />
                </Pressable>
              ) : (
                <Pressable
                  testID={`contactActions${index}`}
                  role="button"
                  aria-label={`${t('Actions')} ${card.title}`}
                  hitSlop={8}
                  onPress={() => person && openControls(person, key)}
                >
                  <Icon name="more-vertical-outline" width={22} height={22} fill={COLORS.magenta} />
                </Pressable>
              )}
            </View>
            {isEdited && person ? (
              <KeyboardDismiss style={styles.dismiss}>
                <EditCustomerDetails
                  cardType="propertyOwner"
                  elevator={unit}
                  originalContactPerson={person}
                  onRefreshData={loadContacts}
                  toggleEditing={() => edit('')}
                />
              </KeyboardDismiss>
            ) : (
              <UnitBasicDetails items={card.data} hideTitle elevator={unit} />
            )}
            <Divider />
          </Card>
        );
      })}
      <ConfirmationModal
        visible={removal !== undefined}
        title={t('Delete contact person')}
        message={t('Do you want delete this contact person?')}
        cancelBtnText={t('No')}
        loader={removing}
        onDismiss={() => setRemoval(undefined)}
        onYes={() => void unlink()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dismiss: { flex: 0 },
  heading: {
    fontFamily: typography.primary.semiBold,
    fontSize: 16,
    color: COLORS.primary,
    paddingHorizontal: spacing.lg,
    paddingTop: 14,
  },
  empty: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, color: COLORS.darkBlue },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  title: { fontFamily: typography.primary.semiBold, fontSize: 15, color: COLORS.primary },
});
