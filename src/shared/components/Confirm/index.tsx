/*
 * Lays out a question with a BACK and a YES button, sized for the shared bottom sheet. YES goes
 * straight to the caller, while BACK goes to the caller's `back` or, without one, hides the sheet
 * itself. The component does not open the sheet; whoever shows it passes the same height to both.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

export interface ConfirmProps {
  /** Already translated. */
  message: string;
  /**
   * The sheet is still up when this runs, so the caller hides it when its work allows.
   */
  yes: () => void;
  /**
   * Takes the place of hiding: when given, the sheet stays up unless this function hides it.
   */
  back?: () => void;
  /** The same height as the `show` option of the sheet. */
  height: number;
}

/** A question in the shared bottom sheet; "YES" leaves hiding the sheet to the caller. */
export function Confirm({ message, yes, back, height }: ConfirmProps) {
  const { t } = useTranslation();
  // Read on each render. A 400 point wide window gives the button row a minimum of 53.2 and the
  // YES button a width of 106.4.
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.sheet, { height }]} testID="confirmSheetId">
      <View style={styles.band} />
      <Text style={[textStyles.s1, styles.message]}>{message}</Text>
      <View style={[styles.actions, { minWidth: width * 0.133 }]}>
        <TouchableOpacity testID="confirmBackBtn" onPress={() => (back ? back() : bottomSheetService().hide())}>
          <Text style={styles.back}>{t('BACK')}</Text>
        </TouchableOpacity>
        <Button
          testID="confirmYesBtn"
          size="small"
          status="danger"
          style={[styles.yes, { width: width * 0.266 }]}
          onPress={yes}
        >
          {t('YES')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.white },
  band: { height: 50, backgroundColor: COLORS.lightGrayishBlue },
  message: { marginTop: spacing.xl, textAlign: 'center' },
  actions: { marginTop: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  back: { fontSize: 12, lineHeight: 16, fontFamily: typography.primary.semiBold, color: COLORS.dangerLight },
  yes: { backgroundColor: COLORS.dangerLight, borderColor: COLORS.dangerLight },
});
