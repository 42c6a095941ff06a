import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { technicianState } from '@/core/state/atoms';
import { useElevatorDataSchemas } from '@/data/units/technicalDataQueries';
import { useFailureToast } from '@/data/useFailureToast';
import { COLORS } from '@/shared/styles/colors';

import { TechnicalDataSchemaCard } from './technicalData/TechnicalDataSchemaCard';

export interface UnitTechnicalDataProps {
  elevator: ElevatorView;
}

/** The "Technical data" tab of the unit details: one card per schema of the company. */
export function UnitTechnicalData({ elevator }: UnitTechnicalDataProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const technician = useAtomValue(technicianState);
  const schemas = useElevatorDataSchemas(technician?.userAccount?.serviceCompany?.id ?? '');
  useFailureToast(schemas);
  if (schemas.isLoading) return <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />;
  return (
    <View testID="technicalDataTabId">
      {(schemas.data ?? []).map((schema) => (
        <TechnicalDataSchemaCard
          key={schema.id}
          unit={elevator}
          schema={schema}
          onEdit={(chosen, dataItems) =>
            navigation.navigate('editUnitTechnicalData', { schema: chosen, dataItems, elevator })
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 40 } });
