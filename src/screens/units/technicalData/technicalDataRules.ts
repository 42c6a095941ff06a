import type { ElevatorDataSchemaView, ElevatorTechnicalDataItem } from '@/api/records/ElevatorView';
import type { DataItemsBody } from '@/storage/offlineActions/unitOfflineActions';

export interface SchemaField {
  name: string;
  unit?: string;
}

/** The schema's fields in display order. */
export function schemaFields(schema: ElevatorDataSchemaView): SchemaField[] {
  const info = schema.additionalInfo as { items?: unknown } | undefined;
  const items = Array.isArray(info?.items) ? (info.items as Partial<SchemaField>[]) : [];
  return items.filter((item) => typeof item?.name === 'string').map((item) => ({ name: item.name!, unit: item.unit }));
}

/** The value shown for a field: "value unit" with the translated unit, nothing without a value. */
export function fieldValueText(
  field: SchemaField,
  items: readonly ElevatorTechnicalDataItem[],
  t: (key: string) => string,
): string | undefined {
  const value = items.find((item) => item.name === field.name)?.value;
  if (value === undefined || value === null || value === '') return undefined;
  return field.unit ? `${value} ${t(field.unit)}` : value;
}

/** A field's label: its name, and "(unit)" translated as one text when it has a unit. */
export function itemLabel(item: ElevatorTechnicalDataItem, name: string, t: (key: string) => string): string {
  return item.unit ? `${name} ${t(`(${item.unit})`)}` : name;
}

/** The saved items: name and typed value of each entry in order, without those left empty. */
export function technicalDataBody(
  dataItems: readonly ElevatorTechnicalDataItem[],
  values: readonly (string | undefined)[],
): DataItemsBody {
  return {
    items: dataItems
      .map((item, index) => ({ name: item.name, value: values[index] ?? '' }))
      .filter((item) => item.value !== ''),
  };
}
