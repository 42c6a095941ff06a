/*
 * Draws the action row at the bottom of a card in one of two layouts, chosen by showUnassignBtn.
 * Both layouts keep a map cell and a phone cell wired to the same callbacks, so tapping the free
 * space behaves alike in either mode. Actions are handed to the caller; nothing is opened or
 * unassigned here, and isUnassigning must come back from the caller to block a second press.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { OverflowMenu } from '@/shared/components/OverflowMenu';
import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';

import { callsCustomerFirst } from '../jobCardRules';
import { CallIndicator } from './CallIndicator';

export interface JobCardFooterProps {
  serviceOrders: ServiceOrderView[];
  showUnassignBtn?: boolean;
  /**
   * Receives the card's whole job list in one call, not a single job.
   */
  unassignServiceOrder?: (jobs: ServiceOrderView[]) => void;
  /**
   * Dims and disables the Unassign button alone; the map cell, the phone cell and the overflow
   * menu keep working meanwhile.
   */
  isUnassigning?: boolean;
  /** Absent while the unit has no position: the map cell is then disabled. */
  openNativeMap?: () => void;
  openPhoneModal?: () => void;
  openEllipses?: () => void;
  /**
   * Consulted just in the normal layout, to decide on the dot over the phone icon.
   */
  showAppointmentNotification?: (job: ServiceOrderView) => string | undefined;
}

/** The map and phone cells, or in unassign mode "Unassign" and the overflow menu. */
export function JobCardFooter({
  serviceOrders,
  showUnassignBtn = false,
  unassignServiceOrder,
  isUnassigning = false,
  openNativeMap,
  openPhoneModal,
  openEllipses,
  showAppointmentNotification,
}: JobCardFooterProps) {
  const { t } = useTranslation();
  // Cell widths are shares of the window, so they follow rotation. On a window 400 wide, unassign
  // mode gets cells of 240 and 80, and the normal mode two of 188 with the divider between them.
  const { width } = useWindowDimensions();
  // The presence of the callback is the switch, so a caller disables the map by leaving
  // openNativeMap out, not by passing one that does nothing.
  const mapDisabled = !openNativeMap;

  // The hooks above must stay ahead of this early return, because React needs them to run in the
  // same order on every render.
  if (showUnassignBtn) {
    // The cells take taps around their controls; they lie behind them, so no control sits inside another.
    return (
      <View style={styles.row}>
        <View style={[styles.cell, { width: width * 0.6 }]}>
          <TouchableOpacity
            testID="jobCardMapCell"
            accessible={false}
            disabled={mapDisabled}
            style={StyleSheet.absoluteFill}
            onPress={openNativeMap}
          />
          <View style={isUnassigning ? styles.dimmed : null}>
            <Button
              testID="unassignBtnId"
              appearance="outline"
              status="danger"
              size="small"
              disabled={isUnassigning}
              onPress={() => unassignServiceOrder?.(serviceOrders)}
            >
              Unassign
            </Button>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={[styles.cell, { width: width * 0.2 }]}>
          <TouchableOpacity
            testID="jobCardPhoneCell"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={openPhoneModal}
          />
          <OverflowMenu testID="jobCardOverflowMenu" handlePress={() => openEllipses?.()} />
        </View>
      </View>
    );
  }

  // Only the first job is asked, so a call-first wish on a later job does not bring up the dot.
  // The guard covers an empty list, where there is no job to pass on.
  const callFirst = serviceOrders[0] ? callsCustomerFirst(serviceOrders[0], showAppointmentNotification) : undefined;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="jobCardMapCell"
        accessibilityRole="button"
        accessibilityLabel={t('Show Location')}
        accessibilityState={{ disabled: mapDisabled }}
        disabled={mapDisabled}
        style={[styles.cell, { width: width * 0.47 }, mapDisabled ? styles.dimmed : null]}
        onPress={openNativeMap}
      >
        <Icon name="pin-outline" width={24} height={24} fill={COLORS.primary} />
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity
        testID="jobCardPhoneCell"
        accessibilityRole="button"
        accessibilityLabel={t('Call Property Owner')}
        style={[styles.cell, { width: width * 0.47 }]}
        onPress={openPhoneModal}
      >
        <View>
          <Icon name="phone-outline" width={24} height={24} fill={COLORS.primary} />
          {callFirst ? (
            <View style={styles.indicator}>
              <CallIndicator />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLORS.grayShade1 },
  dimmed: { opacity: 0.5 },
  indicator: { position: 'absolute', top: -6, right: -10 },
});
