import { View } from 'react-native';

import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { Text } from '@/shared/kit/text/Text';
import { tw } from '@/shared/styles/tw';

export interface ChecklistItemProps<V = unknown> {
  label?: string;
  checked?: boolean;
  value?: V;
  /** Told the item's `value`, not the new tick state. */
  onChange?: (value: V | undefined) => void;
  testID?: string;
}

const labelStyle = tw`font-s1 text-s1 ml-3 text-secondary`;

/** A checkbox with a label beside it; the tick follows `checked` alone. */
export function ChecklistItem<V = unknown>({
  label = '',
  checked = false,
  value,
  onChange,
  testID,
}: ChecklistItemProps<V>) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <CheckBox
        testID={testID}
        status="primary"
        checked={checked}
        accessibilityLabel={label || undefined}
        onChange={() => onChange?.(value)}
      />
      <Text style={labelStyle}>{label}</Text>
    </View>
  );
}
