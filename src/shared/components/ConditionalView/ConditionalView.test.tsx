/*
 * Pins down that children appear for `true` or an absent `shouldRender`, and that falsy values
 * draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConditionalView } from './index';

describe('ConditionalView', () => {
  // Null belongs here because a default parameter replaces undefined but not null.
  it.each([false, null, 0, ''])('draws nothing for shouldRender %p', (shouldRender) => {
    render(
      <ConditionalView shouldRender={shouldRender}>
        <Text>S/N 4711</Text>
      </ConditionalView>,
    );
    expect(screen.queryByText('S/N 4711')).toBeNull();
  });

  // Undefined takes the default, `true`.
  it.each([true, undefined])('draws its children for shouldRender %p', (shouldRender) => {
    render(
      <ConditionalView shouldRender={shouldRender}>
        <Text>S/N 4711</Text>
      </ConditionalView>,
    );
    expect(screen.getByText('S/N 4711')).toBeTruthy();
  });
});
