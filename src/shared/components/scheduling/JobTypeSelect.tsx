/*
 * Renders a labelled drop-down of job types and reports the picked one; the parent owns the value
 * and passes it back in. The hook supplies two lists: the current types fill the menu and turn a
 * picked row back into a type, while the other list serves the lookup of display names. Label,
 * spinner and error caption are drawn around the select itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceOrderTypeView } from '@/api/records/ServiceOrderView';
import { getJobType } from '@/core/labels/displayLabels';
import { useServiceOrderTypes } from '@/core/state/useServiceOrderTypes';
import { JobTypeIcon } from '@/shared/icons/jobTypes';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';

import { ErrorCaption } from './ErrorCaption';

export interface JobTypeSelectProps {
  value?: ServiceOrderTypeView | null;
  /** Told the chosen current type and the select's position. */
  onSelect: (type: ServiceOrderTypeView, selection: IndexPath) => void;
  /** English key of the label. */
  label?: string;
  /** Shown as given; callers translate it. */
  errorMessage?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The company's current job types with their display names and icons. */
export function JobTypeSelect({
  value,
  onSelect,
  label = 'Job type',
  errorMessage,
  disabled = false,
  containerStyle,
}: JobTypeSelectProps) {
  const { t } = useTranslation();
  const { currentServiceOrderTypes, serviceOrderTypes, loading } = useServiceOrderTypes();
  // Serves both the closed field and the menu items, so a type reads the same in either place.
  const nameOf = (type: ServiceOrderTypeView | null | undefined) =>
    getJobType({ name: type?.name, allTypes: serviceOrderTypes }, t);
  // Types are matched by name, not by object identity. With no value, or a value that is not among
  // the current types, this is -1: no item is marked, yet the field still shows the text that
  // nameOf gives for the value.
  const position = value ? currentServiceOrderTypes.findIndex((type) => type.name === value.name) : -1;
  return (
    <View style={containerStyle}>
      <View style={styles.labelRow}>
        <Text style={[textStyles.label, styles.label]}>{t(label)}</Text>
        {loading ? (
          <View style={styles.spinner}>
            <Spinner size="tiny" accessibilityLabel={t('Loading')} />
          </View>
        ) : null}
      </View>
      <Select
        testID="workHourSelectTypeId"
        accessibilityLabel={t(label)}
        placeholder={t('Select type')}
        value={nameOf(value)}
        disabled={disabled}
        status={errorMessage ? 'danger' : 'basic'}
        selectedIndex={position >= 0 ? new IndexPath(position) : undefined}
        onSelect={(index) => {
          // The select may report one index or an array of them; the first entry of an array
          // counts.
          const selection = Array.isArray(index) ? index[0] : index;
          const type = selection ? currentServiceOrderTypes[selection.row] : undefined;
          // An empty array or a row past the end of the list yields no type, and the parent is not
          // told.
          if (type && selection) onSelect(type, selection);
        }}
      >
        {currentServiceOrderTypes.map((type, row) => (
          <SelectItem
            key={type.name}
            testID={`workHourTypeBtn${row}`}
            title={nameOf(type)}
            accessoryLeft={() => <JobTypeIcon type={type} size={20} color={COLORS.secondary} />}
          />
        ))}
      </Select>
      {errorMessage ? <ErrorCaption text={errorMessage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { color: COLORS.darkBlue },
  spinner: { marginLeft: 6 },
});
