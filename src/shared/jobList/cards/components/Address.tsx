/*
 * Shows an address as a single pressable text that can shrink beside its neighbours in a row, with
 * the wording for the chosen display type left to addressText.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { AddressView } from '@/api/records/AddressView';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { AddressDisplayType, addressText } from '../jobCardRules';

export interface AddressProps {
  address?: AddressView | null;
  type: AddressDisplayType;
  style?: StyleProp<TextStyle>;
  /**
   * Without a handler the text ignores presses; with one, suppressHighlighting keeps iOS from
   * flashing its grey press overlay.
   */
  expandAddress?: () => void;
}

export function Address({ address, type, style, expandAddress }: AddressProps) {
  return (
    <Text testID="jobCardAddress" style={[styles.text, style]} onPress={expandAddress} suppressHighlighting>
      {addressText(address?.fullName, type)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, fontFamily: typography.aventa.semiBold, fontSize: 15, lineHeight: 20, color: COLORS.primary },
});
