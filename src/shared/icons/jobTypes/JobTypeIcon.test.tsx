/*
 * Checks which of two icon fonts a job type ends up in, and under which glyph name, size and
 * colour. The type is given directly or looked up by the job's type in a list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { JobTypeIcon } from './JobTypeIcon';
import { OutlinedMaterialIcons } from './OutlinedMaterialIcons';

const allTypes = [
  { name: 'REGULAR', icon: 'TimerOutlinedIcon' },
  { name: 'LIFT_CHECK', icon: 'NearMeIcon' },
  { name: 'NO_ICON' },
];

// The icon components load their font after mounting.
async function renderIcon(ui: ReactElement) {
  render(ui);
  // The empty async act lets the pending font promise settle, so its state update happens inside
  // act.
  await act(async () => {});
}

describe('JobTypeIcon', () => {
  // TimerOutlinedIcon becomes timer-outlined: the Icon ending goes and the words are joined by
  // hyphens.
  it('draws an outlined name from the outlined font at 25 in the neutral colour', async () => {
    await renderIcon(<JobTypeIcon job={{ type: 'REGULAR' }} allTypes={allTypes} />);
    expect(screen.UNSAFE_getByType(OutlinedMaterialIcons).props).toMatchObject({
      name: 'timer-outlined',
      size: 25,
      color: '#88A2C3',
    });
  });

  it('draws a filled name from the filled font with the given size and colour', async () => {
    await renderIcon(<JobTypeIcon type={{ name: 'LIFT_CHECK', icon: 'NearMeIcon' }} size={17} color="#DB2C66" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'near-me', size: 17, color: '#DB2C66' });
  });

  // Type and job exclude each other: given both, even a type with an icon yields no name.
  it.each([
    ['both type and job', { type: allTypes[0], job: { type: 'REGULAR' }, allTypes }],
    ['neither', {}],
    ['a job of an unknown type', { job: { type: 'OTHER' }, allTypes }],
    ['a job without a type list', { job: { type: 'REGULAR' } }],
    ['a type record without an icon', { job: { type: 'NO_ICON' }, allTypes }],
  ])('hands the empty name to the filled font for %s', async (_, props) => {
    await renderIcon(<JobTypeIcon {...props} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('');
    // Also proves that just one font is used.
    expect(screen.UNSAFE_queryByType(OutlinedMaterialIcons)).toBeNull();
  });
});
