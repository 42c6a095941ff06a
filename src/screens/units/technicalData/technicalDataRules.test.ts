/*
 * Checks the pure functions behind the technical data card and editor without rendering: reading
 * fields from a schema, composing value and label texts, and building the body to save.
 */
import { fieldValueText, itemLabel, schemaFields, technicalDataBody } from './technicalDataRules';

/**
 * Alters just two keys, so a result reveals which string was looked up: the bare "m/s" for a card
 * value, but "(kW)" with its brackets for a label.
 */
const t = (key: string) => (key === 'm/s' ? 'm/s (tr)' : key === '(kW)' ? '(kW tr)' : key);

describe('technical data rules', () => {
  it('reads the schema fields in order, skipping entries without a name', () => {
    expect(
      schemaFields({
        id: 'ds',
        name: 'DRIVE',
        additionalInfo: { items: [{ name: 'Speed', unit: 'm/s' }, {}, { name: 'Drive' }] },
      }),
    ).toEqual([
      { name: 'Speed', unit: 'm/s' },
      { name: 'Drive', unit: undefined },
    ]);
    // additionalInfo may be absent altogether; that counts as a schema without fields, not as an
    // error.
    expect(schemaFields({ id: 'ds', name: 'DRIVE' })).toEqual([]);
  });

  it.each([
    ['a value and a unit', { name: 'Speed', unit: 'm/s' }, [{ name: 'Speed', value: '1.6' }], '1.6 m/s (tr)'],
    ['an empty value', { name: 'Speed', unit: 'm/s' }, [{ name: 'Speed', value: '' }], undefined],
    ['no item', { name: 'Speed', unit: 'm/s' }, [], undefined],
    ['no unit', { name: 'Drive' }, [{ name: 'Drive', value: 'Rope' }], 'Rope'],
  ])('shows the card value for %s', (_name, field, items, shown) => {
    expect(fieldValueText(field, items, t)).toBe(shown);
  });

  it('labels an entry with its unit in brackets, translated as one text, or alone', () => {
    expect(itemLabel({ name: 'Power', unit: 'kW' }, 'Power', t)).toBe('Power (kW tr)');
    expect(itemLabel({ name: 'Drive' }, 'Drive', t)).toBe('Drive');
  });

  it('saves name and value only, leaving out cleared fields; no entries give an empty list', () => {
    const items = [
      { name: 'Speed', value: '1.0', unit: 'm/s' },
      { name: 'Power', value: '7', unit: 'kW' },
      { name: 'Drive', value: 'Rope' },
    ];
    // Speed takes the typed "1.6" over its old "1.0". Power was cleared and Drive is undefined,
    // which is turned into '' first, so both are dropped although their items still hold values.
    expect(technicalDataBody(items, ['1.6', '', undefined])).toEqual({ items: [{ name: 'Speed', value: '1.6' }] });
    expect(technicalDataBody([], [])).toEqual({ items: [] });
  });
});
