/*
 * Shows a unit under two tabs, starting from the record handed in and replacing it once a fresh
 * read has data. Both tabs get the same current unit, so they cannot disagree. The first tab also
 * gets the sections derived from that unit and a callback that reads it again after edits; the new
 * data then flows back down through the same path.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { technicianState } from '@/core/state/atoms';
import { useUnitAfresh } from '@/data/units/useUnitAfresh';
import { Icon } from '@/shared/kit/icon/Icon';
import { Tab } from '@/shared/kit/tabs/Tab';
import { TabView } from '@/shared/kit/tabs/TabView';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { unitDetailsTypes } from '../schemas/unitDetailsTypes';
import { UnitTechnicalData } from '../UnitTechnicalData';
import { UnitDetailsTab } from './UnitDetailsTab';

/**
 * The record is the starting view and the source of the id for the fresh read.
 */
export interface UnitDetailsProps {
  elevator: ElevatorView;
}

/**
 * The order here is the tab order and gives the index kept in activeIndex: 0 is the unit's
 * details, 1 its technical data. The key decides which content a tab renders, and every key other
 * than "unitDetails" falls to the technical data.
 */
const TABS = [
  { key: 'unitDetails', title: 'Unit details', icon: 'alert-circle-outline' },
  { key: 'technicalData', title: 'Technical data', icon: 'settings-outline' },
] as const;

/** "Details": the unit reloaded, under the tabs "Unit details" and "Technical data". */
export function UnitDetails({ elevator }: UnitDetailsProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const unitId = elevator.id ?? '';
  const unitRead = useUnitAfresh(unitId);
  // Until the read has data, or if it fails without any, the passed record is shown, so there is
  // no blank state.
  const unit = unitRead.data ?? elevator;
  const [activeIndex, setActiveIndex] = useState(0);
  // Rebuilt only when the unit, the technician or the translation function changes, not on a mere
  // tab switch.
  const unitTypes = useMemo(() => unitDetailsTypes(unit, technician, t), [unit, technician, t]);

  const { refetch } = unitRead;
  // Joins a reload a save already started.
  const getUnit = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  return (
    <View testID="unitDetailsScreenId" style={styles.container}>
      <TabView selectedIndex={activeIndex} onSelect={setActiveIndex} tabBarStyle={styles.tabBar}>
        {TABS.map((tab, index) => {
          const active = index === activeIndex;
          // The light grey of the inactive tab was too faint to read on white.
          const color = active ? COLORS.white : COLORS.darkBlue;
          // The same colour goes to icon and label, so both stay readable on the active tab's
          // filled background.
          return (
            <Tab
              key={tab.key}
              testID={`unitDetailsTab${index}`}
              style={active ? styles.activeTab : undefined}
              accessoryLeft={() => <Icon name={tab.icon} width={18} height={18} fill={color} />}
              title={() => <Text style={[styles.tabLabel, { color }]}>{t(tab.title)}</Text>}
            >
              <ScrollView showsVerticalScrollIndicator={false}>
                {tab.key === 'unitDetails' ? (
                  <UnitDetailsTab unitTypes={unitTypes} unit={unit} getUnit={getUnit} />
                ) : (
                  <UnitTechnicalData elevator={unit} />
                )}
              </ScrollView>
            </Tab>
          );
        })}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 200 },
  tabBar: { borderBottomWidth: 1, borderBottomColor: COLORS.grayShade1 },
  activeTab: { backgroundColor: COLORS.primary },
  tabLabel: { fontFamily: typography.primary.semiBold, fontSize: 14 },
});
