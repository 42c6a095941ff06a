/*
 * A dropdown of the company's contact persons that reports the chosen person to its parent. It
 * keeps no selection of its own: the parent passes an id, which is looked up in the loaded list to
 * find both the name to show and the row to mark. While that id has no match, because the list is
 * still loading or the person is not in it, the placeholder appears.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContactPersonView } from '@/api/records/ElevatorView';
import { getFullName } from '@/core/paging/userRecords';
import { technicianState } from '@/core/state/atoms';
import { useCompanyContactPersons } from '@/data/units/useCompanyContactPersons';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { Spinner } from '@/shared/kit/spinner/Spinner';

import { FieldError, FieldLabel, FieldPlaceholder } from './FieldTexts';
import { useLoadedList } from './useLoadedList';

export interface ContactPersonSelectProps {
  /** The id of the chosen person. */
  value?: string;
  /**
   * Gets the whole record and its row in the loaded list, not only the id.
   */
  onSelect: (person: ContactPersonView, row: number) => void;
  label?: string;
  placeholder?: string;
  /**
   * When set, it appears under the field and also switches the field to its danger look.
   */
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The first hundred contact persons of the technician's company. */
export function ContactPersonSelect({
  value,
  onSelect,
  label,
  placeholder,
  errorMessage,
  containerStyle,
  disabled = false,
}: ContactPersonSelectProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // Falls back to an empty id while no technician or company is known, so the hook is still called
  // on every render, as React requires.
  const companyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const { rows: people, loading } = useLoadedList(useCompanyContactPersons(companyId));

  // findIndex gives -1 for no match, so the checks below use >= 0. A plain truth test would lose
  // the first person at row 0.
  const chosen = people.findIndex((person) => person.id === value);
  return (
    <View style={containerStyle}>
      {loading ? <Spinner size="tiny" /> : null}
      <Select
        testID="contactPersonSelect"
        label={label ? <FieldLabel text={label} /> : undefined}
        accessibilityLabel={label ?? t('Contact person')}
        value={chosen >= 0 ? getFullName(people[chosen]) : <FieldPlaceholder text={placeholder ?? t('Select')} />}
        caption={errorMessage ? <FieldError text={errorMessage} /> : undefined}
        status={errorMessage ? 'danger' : 'basic'}
        disabled={disabled}
        selectedIndex={chosen >= 0 ? new IndexPath(chosen) : undefined}
        onSelect={(index) => {
          // The select marks a single row here, so the index is one IndexPath and not an array.
          const row = (index as IndexPath).row;
          const person = people[row];
          // Ignores a row that has no person behind it, so the parent never receives undefined.
          if (person) onSelect(person, row);
        }}
        style={{ marginTop: 10 }}
      >
        {people.map((person, row) => (
          <SelectItem
            key={person.id}
            testID={`workHourTypeBtn${row}`}
            title={`${getFullName(person)}\n${person.companyName || '-'}`}
          />
        ))}
      </Select>
    </View>
  );
}
