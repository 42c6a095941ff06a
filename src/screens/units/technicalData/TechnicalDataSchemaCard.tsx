/*
 * Draws one schema as a card: a title with an edit button, then a row per schema field. The schema
 * decides which rows appear and in what order, while the unit's items, loaded by a query for this
 * unit and schema, only supply values matched by name. The edit button hands the schema and the
 * loaded items to the parent, which decides what happens next.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ElevatorDataSchemaView, ElevatorTechnicalDataItem, ElevatorView } from '@/api/records/ElevatorView';
import { getTechnicalFieldCategory, getTechnicalFieldName } from '@/core/labels/displayLabels';
import { useElevatorDataItems } from '@/data/units/technicalDataQueries';
import { useFailureToast } from '@/data/useFailureToast';
import { PencilEditIcon } from '@/shared/icons/drawings/PencilEditIcon';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { fieldValueText, schemaFields } from './technicalDataRules';

export interface TechnicalDataSchemaCardProps {
  unit: ElevatorView;
  schema: ElevatorDataSchemaView;
  onEdit: (schema: ElevatorDataSchemaView, items: ElevatorTechnicalDataItem[]) => void;
  /**
   * Applied after styles.card, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared array for the time without data, so the fallback keeps the same reference between
 * renders. It must not be mutated, since all cards use it.
 */
const NO_ITEMS: ElevatorTechnicalDataItem[] = [];

/** One schema's fields with the unit's values; reloaded at each focus of the screen. */
export function TechnicalDataSchemaCard({ unit, schema, onEdit, style }: TechnicalDataSchemaCardProps) {
  const { t } = useTranslation();
  const query = useElevatorDataItems(unit.id, schema.id);
  useFailureToast(query);
  // Without data the rows still appear, showing names alone, and onEdit receives the empty list.
  const items = query.data ?? NO_ITEMS;
  const title = getTechnicalFieldCategory(schema, t);
  return (
    <View style={[styles.card, style]} testID={`technicalDataCard-${schema.id}`}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={`${t('Edit')} ${title}`}
          onPress={() => onEdit(schema, items)}
          testID={`editTechnicalData-${schema.id}`}
          style={styles.pencil}
        >
          <PencilEditIcon width={22} height={22} />
        </Pressable>
      </View>
      {schemaFields(schema).map((field) => {
        // Undefined when no item has the field's name or its value is empty; the row then keeps
        // just the name. With value "1.6" and unit "m/s" it is "1.6", a space and the translated
        // unit. An item whose name is not in the schema gets no row.
        const value = fieldValueText(field, items, t);
        return (
          <View key={field.name} style={styles.row}>
            <Text style={styles.name} numberOfLines={2}>
              {getTechnicalFieldName(field, t)}
            </Text>
            {value !== undefined ? (
              <Text style={styles.value} numberOfLines={2}>
                {value}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.mercury },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontFamily: typography.primary.bold, fontSize: 16, color: COLORS.black },
  pencil: { padding: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flex: 1, fontFamily: typography.primary.regular, color: COLORS.tertiary },
  value: { flex: 1, textAlign: 'right', fontFamily: typography.primary.semiBold, color: COLORS.black },
});
