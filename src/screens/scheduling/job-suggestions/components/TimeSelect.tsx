import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { IndexPath, Select, SelectItem } from '@/shared/kit';

export interface TimeSelectProps {
  /** English; shown translated. */
  label: string;
  value: string;
  times: readonly string[];
  /** Whether a time may be chosen. */
  isEnabled: (time: string) => boolean;
  onSelect: (time: string) => void;
  testID: string;
}

/** A labelled select of times of day; it shows its value also when the value is not in the list. */
export function TimeSelect({ label, value, times, isEnabled, onSelect, testID }: TimeSelectProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const row = times.indexOf(value);
  return (
    <View style={{ width: width * 0.32 }}>
      <Select
        testID={testID}
        label={t(label)}
        placeholder=""
        value={value}
        selectedIndex={row >= 0 ? new IndexPath(row) : undefined}
        onSelect={(index) => {
          const time = times[(index as IndexPath).row];
          if (time !== undefined) onSelect(time);
        }}
      >
        {times.map((time) => (
          <SelectItem key={time} title={time} disabled={!isEnabled(time)} testID={`${testID}-${time}`} />
        ))}
      </Select>
    </View>
  );
}
