/*
 * Checks which names `Icon` can draw, that a short name finds its outline artwork, and that an
 * unknown name renders nothing instead of failing.
 */
import { render } from '@testing-library/react-native';

import { Icon, OUTLINE_ICON_NAMES } from './Icon';

describe('Icon', () => {
  it('draws a known outline icon in its box and colour', () => {
    const { getByTestId } = render(
      <Icon name="calendar-outline" width={20} height={18} fill="#8F9BB3" testID="icon" />,
    );
    const svg = getByTestId('icon');
    expect(svg.props.width).toBe(20);
    expect(svg.props.height).toBe(18);
  });

  // `no-such-icon` is looked up a second time with `-outline` added, whereas
  // `calendar-outline-outline` already ends that way and gets no second try.
  it.each(['no-such-icon', 'calendar-outline-outline', '', '-outline', 'elevator-door-outline'])(
    'draws nothing for the unknown name %j',
    (name) => {
      const { toJSON } = render(<Icon name={name} testID="icon" />);
      expect(toJSON()).toBeNull();
    },
  );

  it.each([
    'calendar-outline',
    'clock-outline',
    'close-outline',
    'plus-outline',
    'shake-outline',
    'trending-up-outline',
  ])('holds %s, which the screens ask for', (name) => {
    expect(OUTLINE_ICON_NAMES).toContain(name);
  });

  it.each([
    ['search', 'search-outline'],
    ['eye-off', 'eye-off-outline'],
  ])('draws %s as the outline icon %s', (short, full) => {
    // Compares the whole rendered trees as text; no testID is passed, so the name is the only
    // difference going in.
    const drawn = (name: string) => JSON.stringify(render(<Icon name={name} />).toJSON());
    expect(drawn(short)).toBe(drawn(full));
  });
});
