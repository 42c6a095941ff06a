/*
 * Tests the two pure helpers, word splitting and size calculation, with tables, then the component
 * with hand-fed layout events, as the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WordFitText, fittingSize, longestWord } from './index';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 16, x: 0, y: 0 } } });

describe('WordFitText', () => {
  // Hyphens split like spaces: "Auftrags-nummer" gives "Auftrags" with 8 letters over "nummer"
  // with 6.
  it.each([
    ['Nicht verfügbare Techniker', 'verfügbare'],
    ['SCHLÜSSELAUFBEWAHRUNG', 'SCHLÜSSELAUFBEWAHRUNG'],
    ['Auftrags-nummer', 'Auftrags'],
    ['Μη προγραμματισμένο', 'προγραμματισμένο'],
  ])('the longest word of %s is %s', (text, word) => expect(longestWord(text)).toBe(word));

  // Sizes are cut to tenths: 16 * 100 / 120 = 13.33 draws at 13.3. A 9 px text stays at 9, because
  // the lower limit never exceeds the given size, and a box of width 0 counts as not yet measured.
  it.each([
    [12, 60, 100, 0.6, 12],
    [12, 120, 100, 0.6, 10],
    [16, 120, 100, 0.6, 13.3],
    // Never below the kit's smallest text size: from there on the text wraps.
    [12, 120, 80, 0.6, 10],
    [12, 400, 80, 0.6, 10],
    [9, 400, 80, 0.6, 9],
    [12, 120, 0, 0.6, 12],
  ])('at %i px a word of %i px in %i px (down to %f) draws at %f px', (size, word, box, scale, shown) =>
    expect(fittingSize(size, word, box, scale)).toBeCloseTo(shown, 1),
  );

  it('draws smaller once its longest word is measured wider than its box, and keeps its text whole', () => {
    render(
      <WordFitText testID="label" fontSize={12} lineHeight={16}>
        ABGESCHLOSSEN heute
      </WordFitText>,
    );
    const label = screen.getByTestId('label');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(12);
    // Picks the outer container: the measuring copy listens for layout too, but has
    // `numberOfLines`.
    const [box] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function' && !node.props.numberOfLines,
    );
    const measured = screen.getByText('ABGESCHLOSSEN', { includeHiddenElements: true });
    act(() => {
      fireEvent(box, 'layout', layout(100));
      fireEvent(measured, 'layout', layout(120));
    });
    // 12 * 100 / 120 = 10.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ fontSize: 10 });
    expect(screen.getByTestId('label').props.children).toBe('ABGESCHLOSSEN heute');
    // Once measured, the text stands in the page once.
    expect(screen.queryByText('ABGESCHLOSSEN', { includeHiddenElements: true })).toBeNull();
  });
});
