import { render } from '@testing-library/react-native';

import { gallerySections } from './gallerySections';
import { KitGalleryScreen } from './KitGalleryScreen';

describe('KitGalleryScreen', () => {
  it('draws every section with its title', () => {
    const { getByText, getByTestId } = render(<KitGalleryScreen />);
    for (const section of gallerySections) {
      expect(getByText(section.title)).toBeTruthy();
      expect(getByTestId(`gallery-${section.title}`)).toBeTruthy();
    }
  });

  it('has unique section titles', () => {
    const titles = gallerySections.map((section) => section.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
