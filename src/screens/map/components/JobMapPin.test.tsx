/*
 * Checks where the job pin's icon sits, first as plain numbers for two sizes and then in the
 * rendered pin at its default size.
 */
import { render, screen } from '@testing-library/react-native';

import { JobMapPin, jobPinIconBox } from './JobMapPin';

describe('JobMapPin', () => {
  // For 50 the icon is about 21.74 across, 5.65 from the top and 14.13 from the left.
  it.each([
    [50, 50 / 2.3, (50 - 50 / 2.3) / 5, (50 - 50 / 2.3) / 2],
    [20, 20 / 2.3, (20 - 20 / 2.3) / 5, (20 - 20 / 2.3) / 2],
  ])('places the icon of a %s pin', (size, icon, top, left) => {
    const box = jobPinIconBox(size);
    expect(box.size).toBeCloseTo(icon);
    expect(box.top).toBeCloseTo(top);
    expect(box.left).toBeCloseTo(left);
  });

  it('puts the icon at its place inside the pin, 20 across unless told', () => {
    render(<JobMapPin color="#f00" type={{ name: 'REPAIR' }} />);
    const box = jobPinIconBox(20);
    expect(screen.getByTestId('jobPinIcon').props.style).toEqual({
      position: 'absolute',
      top: box.top,
      left: box.left,
    });
  });
});
