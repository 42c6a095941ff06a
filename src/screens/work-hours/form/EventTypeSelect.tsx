/*
 * Lets the user pick one of the company's event types. The types are loaded for the signed-in
 * technician's company, reduced by offeredEventTypes to the allowed kinds, and listed with icon,
 * translated label and presence or absence. The choice is kept by the caller: a pick goes out
 * through onSelect as type and subtype, and the subtype comes back as value to find the row to
 * show. A failed load is reported by useFailureToast.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { EventTypeOption } from '@/api/records/PeopleAndTimeViews';
import { isEmployeeEventType } from '@/core/constants/employeeEventClasses';
import { getEventSubtype } from '@/core/labels/displayLabels';
import { technicianState } from '@/core/state/atoms';
import { useEventTypes } from '@/data/eventTypes/useEventTypes';
import { useFailureToast } from '@/data/useFailureToast';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { Text } from '@/shared/kit/text/Text';
import { spacing } from '@/shared/styles/spacing';

import { EmployeeEventIcon } from '../components/EmployeeEventIcon';
import { ManualWorkTypeDetailSymbolColors } from '../manualWorkTypes';
import { DEFAULT_ALLOWED_TYPES, type EventKind, offeredEventTypes } from './eventTypeOptions';

export interface EventTypeChoice {
  type: string;
  subtype: string;
}

export interface EventTypeSelectProps {
  /** A subtype; the first option with it is shown. */
  value?: string;
  /**
   * The position counts within the offered list, not the backend's. If only the first and fourth
   * of four options are allowed, picking the fourth gives position 1.
   */
  onSelect: (choice: EventTypeChoice, position: number) => void;
  /**
   * Also switches the loading spinner, which sits in the label's row; without a label no spinner
   * is shown.
   */
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  allowedTypes?: readonly EventKind[];
  disabled?: boolean;
}

/**
 * The guard keeps a type that is not an employee event type from being used as a key of the colour
 * table; such a type gets no colour of its own.
 */
const colorOf = (type: string) => (isEmployeeEventType(type) ? ManualWorkTypeDetailSymbolColors[type] : undefined);

/** The company's own event types, loaded when the field is first shown. */
export function EventTypeSelect({
  value,
  onSelect,
  label,
  placeholder,
  errorMessage,
  allowedTypes = DEFAULT_ALLOWED_TYPES,
  disabled = false,
}: EventTypeSelectProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const query = useEventTypes(technician?.userAccount?.serviceCompany?.id ?? '');
  useFailureToast(query);
  // Until the data arrives the list is empty, so nothing is selected and the placeholder shows
  // even if value is set. The memo holds only while the caller passes the same allowedTypes array.
  const options = useMemo(() => offeredEventTypes(query.data ?? [], allowedTypes), [query.data, allowedTypes]);
  const labelOf = (option: EventTypeOption) => getEventSubtype(option, t);
  // A missing subtype is compared as '', so the value '' finds an option without one, such as the
  // appended break, while undefined means no selection. For subtypes VACATION, Lunch and '' the
  // value '' gives row 2; an unknown subtype gives -1.
  const selected = value === undefined ? -1 : options.findIndex((option) => (option.subtype ?? '') === value);
  return (
    <View>
      {label ? (
        <View style={styles.labelRow}>
          <Text category="label">{t(label)}</Text>
          {query.isFetching ? <Spinner size="tiny" /> : null}
        </View>
      ) : null}
      <Select
        testID="workHourSelectTypeId"
        accessibilityLabel={t(label ?? 'Type')}
        placeholder={placeholder ? t(placeholder) : undefined}
        disabled={disabled}
        status={errorMessage ? 'danger' : undefined}
        caption={errorMessage || undefined}
        selectedIndex={selected >= 0 ? new IndexPath(selected) : undefined}
        value={selected >= 0 ? labelOf(options[selected]!) : undefined}
        onSelect={(index) => {
          const row = (index as IndexPath).row;
          // The row indexes the same options array the items were drawn from, so the two must stay
          // in one order. A row outside it is ignored.
          const option = options[row];
          // The missing subtype becomes '' here as in the lookup above, so the choice can be
          // handed back as value and find its option again.
          if (option) onSelect({ type: String(option.type), subtype: option.subtype ?? '' }, row);
        }}
      >
        {options.map((option, row) => (
          <SelectItem
            key={`${option.type}-${option.subtype}-${row}`}
            testID={`workHourTypeBtn${row}`}
            title={labelOf(option)}
            description={t(option.presence ? 'Presence' : 'Absence')}
            accessoryLeft={() => (
              <EmployeeEventIcon
                type={String(option.type)}
                width={20}
                height={20}
                color={colorOf(String(option.type))}
              />
            )}
          />
        ))}
      </Select>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: spacing.xs },
});
