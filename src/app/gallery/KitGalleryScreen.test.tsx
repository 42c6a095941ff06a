/*
 * Renders the gallery with its default sections and checks that each one appears by its title and
 * its test id.
 */
import '@/locales/translator';

import { act, render } from '@testing-library/react-native';

import { gallerySections } from './gallerySections';
import { KitGalleryScreen } from './KitGalleryScreen';

describe('KitGalleryScreen', () => {
  it('draws every section with its title', async () => {
    const { getByText, getByTestId } = render(<KitGalleryScreen />);
    await act(async () => {}); // the icon fonts finish loading
    for (const section of gallerySections) {
      expect(getByText(section.title)).toBeTruthy();
      expect(getByTestId(`gallery-${section.title}`)).toBeTruthy();
    }
  });

  // The screen uses the title as React key and inside the test id, so a duplicate would make both
  // ambiguous.
  it('has unique section titles', () => {
    const titles = gallerySections.map((section) => section.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
