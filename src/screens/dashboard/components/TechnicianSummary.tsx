/*
 * Shows the two technician totals side by side, built from one list of cell descriptions. Both
 * loaded flags must be true before either number appears, so the cells change from spinner to
 * figure together and the footer comes with them. The component keeps no state: totals, flags and
 * the actions behind the arrows come from the parent.
 */
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';

import { TechniciansStatus } from '@/core/enums/serviceOrderEnums';
import { AlertCircle } from '@/shared/icons/drawings/AlertCircle';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { ArrowButton } from './ArrowButton';
import { CardFooter } from './CardFooter';
import { FigureCell } from './FigureCell';
import { SummaryCard } from './SummaryCard';

export interface TechnicianSummaryProps {
  /**
   * A total of 0 is shown as a figure like any other, but its arrow is disabled, as there is no
   * one to list.
   */
  availableTotal: number;
  unAvailableTotal: number;
  /**
   * Works only together with the other flag; one of them alone leaves both cells loading.
   */
  availableTechnicianLoaded: boolean;
  unAvailableTechnicianLoaded: boolean;
  /**
   * Runs when the arrow beside the count is pressed; the rest of the cell does not react.
   */
  onOpenAvailable: () => void;
  onOpenUnavailable: () => void;
}

/** The TECHNICIANS card: available and absent today, each leading to its list. */
export function TechnicianSummary({
  availableTotal,
  unAvailableTotal,
  availableTechnicianLoaded,
  unAvailableTechnicianLoaded,
  onOpenAvailable,
  onOpenUnavailable,
}: TechnicianSummaryProps) {
  const { t } = useTranslation();
  // If the available total is 5 and loaded while the other is still on its way, both cells keep
  // their spinner and the 5 is not shown yet.
  const loaded = availableTechnicianLoaded && unAvailableTechnicianLoaded;
  // `status` is the visible label, the React key and the start of the test id, while `label` goes
  // to the arrow button. The order matters: only the first entry gets the dividing line.
  const cells = [
    {
      status: TechniciansStatus.AVAILABLE,
      icon: <Icon name="person-outline" width={18} height={18} fill={COLORS.greenBlue} />,
      total: availableTotal,
      open: onOpenAvailable,
      label: 'Available technicians',
    },
    {
      status: TechniciansStatus.UNAVAILABLE,
      icon: <AlertCircle width={16} height={16} />,
      total: unAvailableTotal,
      open: onOpenUnavailable,
      label: 'Unavailable technicians',
    },
  ];
  return (
    <View>
      <Text category="label" style={styles.sectionLabel}>
        {t('TECHNICIANS')}
      </Text>
      <SummaryCard>
        <View style={styles.rowBetween}>
          {cells.map((cell, index) => (
            <FigureCell
              key={cell.status}
              label={cell.status}
              loading={!loaded}
              icon={cell.icon}
              count={cell.total}
              style={[styles.figureCell, index === 0 && styles.borderRLine]}
              action={
                <ArrowButton
                  label={cell.label}
                  onPress={cell.open}
                  disabled={cell.total === 0}
                  testID={`${cell.status.toLowerCase()}TechniciansBtn`}
                />
              }
            />
          ))}
        </View>
        {loaded ? <CardFooter text={t('Today')} /> : null}
      </SummaryCard>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which `space-between` puts between them; the line sits on
 * the first cell's right edge, before that gap.
 */
const styles = StyleSheet.create({
  sectionLabel: { marginTop: spacing.lg, marginBottom: spacing.sm },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  figureCell: { width: '48%' },
  borderRLine: { borderRightWidth: 1, borderColor: SCREEN_COLORS.lineGray },
});
