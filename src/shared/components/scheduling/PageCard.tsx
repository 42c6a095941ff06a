import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface PageCardProps {
  children?: ReactNode;
  /** EMERGENCY gives the card its red top border. */
  orderType?: string;
  /** When absent, taps reach the controls while the keyboard is open. */
  keyboardShouldPersistTab?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The raised white card that holds a whole form page and scrolls with it. */
export function PageCard({ children, orderType, keyboardShouldPersistTab = 'always', testID, style }: PageCardProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps={keyboardShouldPersistTab}
    >
      <View
        testID={testID ? `${testID}Card` : undefined}
        style={[styles.card, orderType === ServiceOrderType.EMERGENCY ? styles.emergency : null]}
      >
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  card: {
    flexGrow: 1,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.xl,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 9,
  },
  emergency: { borderTopWidth: 9, borderTopColor: COLORS.danger },
});
