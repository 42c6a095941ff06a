/*
 * Offers the absence types in a dropdown and reports the type of the one picked. The select works
 * with rows, so the current type is turned into a row to mark it, and a picked row is turned back
 * into a type.
 */
import { useTranslation } from 'react-i18next';

import type { EventTypeOption } from '@/api/records/PeopleAndTimeViews';
import { isEmployeeEventType } from '@/core/constants/employeeEventClasses';
import { TECHNICIAN_EVENT_TYPE_MAPPING } from '@/core/enums/sharedEnums';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { Text } from '@/shared/kit/text/Text';

export interface LeaveTypeSelectProps {
  options: EventTypeOption[];
  /**
   * A type that none of the options has, for instance while they are still loading, leaves the
   * placeholder showing.
   */
  value?: string;
  onChange: (type: string) => void;
}

/** The company's absence types; the form keeps the picked option's type. */
export function LeaveTypeSelect({ options, value, onChange }: LeaveTypeSelectProps) {
  const { t } = useTranslation();
  // The option's own subtype comes first. If it is missing or empty, a known type gets its
  // translated name and an unknown one is shown as it stands.
  const labelOf = (option: EventTypeOption) =>
    option.subtype ||
    (isEmployeeEventType(option.type) ? t(TECHNICIAN_EVENT_TYPE_MAPPING[option.type]) : String(option.type));
  // The first option with this type counts; -1 means there is none.
  const selected = options.findIndex((option) => option.type === value);
  return (
    <>
      <Text category="s1">{t('Choose your leave type')}</Text>
      <Select
        testID="leaveTypeSelect"
        placeholder={t('type')}
        selectedIndex={selected >= 0 ? new IndexPath(selected) : undefined}
        value={selected >= 0 ? labelOf(options[selected]) : undefined}
        onSelect={(index) => {
          // Rows follow the order of options, as the items below are drawn from the same list. A
          // row without an option is ignored.
          const option = options[(index as IndexPath).row];
          if (option) onChange(String(option.type));
        }}
      >
        {options.map((option, row) => (
          <SelectItem key={`${option.type}-${row}`} title={labelOf(option)} testID={`leaveTypeOption-${option.type}`} />
        ))}
      </Select>
    </>
  );
}
