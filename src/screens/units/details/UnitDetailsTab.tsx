/*
 * Lists a unit's sections and its appointment preferences card, each under a header that swaps the
 * read-only view for an editor. Two separate states decide what is open: one title for the
 * sections, so at most one section is edited at a time, and one key for the card, which can be
 * open beside a section. Editors receive the reload callback, and fresh data arrives through the
 * unit props.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import { Divider } from '@/shared/kit/layout/Divider';

import { UnitBasicDetails } from '../components/UnitBasicDetails';
import type { DetailSection } from '../DetailSection';
import { CLOSE_STATE } from './closeState';
import { SectionHeader } from './SectionHeader';
import { EditCustomerDetails } from '../editing/EditCustomerDetails';
import { EditUnitDetails } from '../editing/EditUnitDetails';
import { appointmentPreferencesCard } from '../schemas/appointmentPreferencesCard';

/**
 * unitTypes should be built from the same unit, since the read view takes its rows from the one
 * and the editor its values from the other.
 */
export interface UnitDetailsTabProps {
  unitTypes: DetailSection[];
  unit: ElevatorView;
  getUnit: () => Promise<void> | void;
}

/** The unit's three sections and its appointment preferences, each switchable into its editor. */
export function UnitDetailsTab({ unitTypes, unit, getUnit }: UnitDetailsTabProps) {
  const { t } = useTranslation();
  // Holds the title of the section being edited, or CLOSE_STATE. Titles therefore have to be
  // unique and must not equal "close".
  const [isEdit, setIsEdit] = useState<string>(CLOSE_STATE);
  const [cardEditKey, setCardEditKey] = useState('');
  const card = useMemo(() => appointmentPreferencesCard(unit, t), [unit, t]);
  // Comparing with the card's current key means the editor closes by itself when that key changes.
  // The check for '' keeps a card without a key from opening.
  const cardEditing = cardEditKey !== '' && cardEditKey === card.uniqueKey;

  // Pressing the open section's toggle closes it and reloads the unit. Pressing another one only
  // moves the editor: from section A to section B there is no reload.
  const toggleSection = (title: string) => {
    if (isEdit === title) {
      setIsEdit(CLOSE_STATE);
      void getUnit();
    } else setIsEdit(title);
  };

  return (
    <View>
      {unitTypes.map((section, index) => (
        <View key={section.title} testID={`unitSection${index}`}>
          <SectionHeader
            title={section.title}
            editing={isEdit === section.title}
            onToggle={() => toggleSection(section.title)}
            testID={`unitSectionToggle${index}`}
          />
          {isEdit === section.title ? (
            <KeyboardDismiss>
              <EditUnitDetails elevator={unit} index={index} setIsEdit={setIsEdit} refreshData={getUnit} />
            </KeyboardDismiss>
          ) : (
            <UnitBasicDetails items={section.data} hideTitle elevator={unit} />
          )}
          <Divider />
        </View>
      ))}
      <View testID="appointmentPreferencesCard">
        <SectionHeader
          title={card.title}
          editing={cardEditing}
          onToggle={() => setCardEditKey(cardEditing ? '' : (card.uniqueKey ?? ''))}
          testID="appointmentPreferencesToggle"
        />
        {cardEditing ? (
          <KeyboardDismiss>
            <EditCustomerDetails
              cardType="appointmentPreference"
              elevator={unit}
              originalAppointmentPref={unit}
              onRefreshData={getUnit}
              toggleEditing={() => setCardEditKey('')}
            />
          </KeyboardDismiss>
        ) : (
          <UnitBasicDetails items={card.data} hideTitle elevator={unit} />
        )}
      </View>
    </View>
  );
}
