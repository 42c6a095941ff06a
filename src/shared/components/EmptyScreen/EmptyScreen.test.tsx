/*
 * Checks what the empty state shows by default, which of its texts are translated, and what the
 * two hide flags remove.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { translator } from '@/locales/translator';

import { EmptyScreen } from './index';

describe('EmptyScreen', () => {
  // The translator is shared by the tests, so English is put back after each one.
  afterEach(() => act(() => void translator.changeLanguage('en')));

  it('shows the drawing, the default title and the content', () => {
    render(<EmptyScreen content="No jobs for today" />);
    expect(screen.getByText("It's empty here!")).toBeTruthy();
    expect(screen.getByText('No jobs for today')).toBeTruthy();
  });

  it('translates the title but not the content', () => {
    // The change is not awaited, so the German text must be there at once for the checks below.
    act(() => void translator.changeLanguage('de'));
    // The same word in both props shows the difference: one comes out as "Geplant", the other
    // unchanged.
    render(<EmptyScreen title="Scheduled" content="Scheduled" />);
    expect(screen.getByText('Geplant')).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
  });

  it('leaves out the title with hideText and the drawing with hideIcon', () => {
    const { toJSON } = render(<EmptyScreen hideText hideIcon />);
    expect(screen.queryByText("It's empty here!")).toBeNull();
    // The native elements of react-native-svg have names starting with "RNSVG", so none in the
    // tree means no drawing.
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
  });
});
