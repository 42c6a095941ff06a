/*
 * Builds small style objects for values known only at render time, such as a measured width or a
 * computed colour. A single curried helper takes the property name first and the value later, so
 * every entry of the table is a ready function. The entries differ only in the property they set
 * and the type of value they accept.
 */
import type { ColorValue, DimensionValue, FlexStyle } from 'react-native';

/**
 * `dStyles.marginTop(8)` gives `{ marginTop: 8 }`. TypeScript widens a computed key to a string
 * index, so the cast restores the exact property name. Each call makes a new object, so equal
 * values do not give equal references.
 */
const one =
  <K extends string, V>(property: K) =>
  (value: V) =>
    ({ [property]: value }) as { [P in K]: V };

/** One-value style makers: each answers a new style with one property set. */
export const dStyles = {
  marginTop: one<'marginTop', DimensionValue>('marginTop'),
  marginBottom: one<'marginBottom', DimensionValue>('marginBottom'),
  marginLeft: one<'marginLeft', DimensionValue>('marginLeft'),
  marginRight: one<'marginRight', DimensionValue>('marginRight'),
  marginVertical: one<'marginVertical', DimensionValue>('marginVertical'),
  marginHorizontal: one<'marginHorizontal', DimensionValue>('marginHorizontal'),
  paddingTop: one<'paddingTop', DimensionValue>('paddingTop'),
  paddingBottom: one<'paddingBottom', DimensionValue>('paddingBottom'),
  paddingLeft: one<'paddingLeft', DimensionValue>('paddingLeft'),
  paddingRight: one<'paddingRight', DimensionValue>('paddingRight'),
  paddingVertical: one<'paddingVertical', DimensionValue>('paddingVertical'),
  paddingHorizontal: one<'paddingHorizontal', DimensionValue>('paddingHorizontal'),
  width: one<'width', DimensionValue>('width'),
  height: one<'height', DimensionValue>('height'),
  minWidth: one<'minWidth', DimensionValue>('minWidth'),
  maxWidth: one<'maxWidth', DimensionValue>('maxWidth'),
  maxHeight: one<'maxHeight', DimensionValue>('maxHeight'),
  lineHeight: one<'lineHeight', number>('lineHeight'),
  color: one<'color', ColorValue>('color'),
  backgroundColor: one<'backgroundColor', ColorValue>('backgroundColor'),
  opacity: one<'opacity', number>('opacity'),
  flexWrap: one<'flexWrap', FlexStyle['flexWrap']>('flexWrap'),
  borderColor: one<'borderColor', ColorValue>('borderColor'),
  borderBottom: one<'borderBottomWidth', number>('borderBottomWidth'),
  borderBottomColor: one<'borderBottomColor', ColorValue>('borderBottomColor'),
  borderRight: one<'borderRightWidth', number>('borderRightWidth'),
};
