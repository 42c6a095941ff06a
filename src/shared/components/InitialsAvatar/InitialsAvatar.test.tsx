/*
 * Checks the initials, the pastel draw and the rendered avatar. The picture picker is mocked: it
 * stores the props it was last rendered with in a shared object and draws the anchor it is given.
 * The tests can therefore press the anchor like a user and then call the picker's callback by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { PickerResult } from '@/shared/media/PickedFile';

import { InitialsAvatar } from './index';
import { initialsOf, PASTEL_BACKGROUNDS, randomPastel } from './initials';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` above the imports and refuses a
 * factory that reads other outer variables. The factory touches the object only when the picker
 * renders, by which time it exists.
 */
const mockPicker: { props?: Record<string, any> } = {};
jest.mock('@/shared/components/ImagePicker', () => ({
  ImagePicker: (props: Record<string, any>) => {
    mockPicker.props = props;
    return props.renderAnchor(() => undefined);
  },
}));

/**
 * Flattening merges the style array with later entries winning, so the tests read the values that
 * take effect.
 */
const circleStyle = () => StyleSheet.flatten(screen.getByTestId('initialsAvatarCircle').props.style);

describe('initialsOf', () => {
  it.each([
    ['Anna Berger', 'AB'],
    ['anna maria berger', 'AMB'],
    ['', ''],
    [' anna', 'A'],
    ['anna  berger', 'AB'],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});

describe('randomPastel', () => {
  // 1 is a draw `Math.random` never gives: floor(1 × 5) is 5, one past the end, and is held at
  // index 4. 0.99999 reaches the same index without the limit.
  it.each([0, 0.2, 0.5, 0.99999, 1])('answers one of the five pastels for a draw of %p', (draw) => {
    expect(PASTEL_BACKGROUNDS).toContain(randomPastel(() => draw));
  });
});

describe('InitialsAvatar', () => {
  it('shows white initials on a grey circle, the caller styles last', () => {
    render(<InitialsAvatar userName="Anna Berger" style={[{ marginHorizontal: 20 }]} />);
    expect(screen.getByText('AB')).toBeTruthy();
    expect(circleStyle().backgroundColor).toBe('#959595');
    expect(StyleSheet.flatten(screen.getByTestId('initialsAvatarId').props.style)).toMatchObject({
      width: 50,
      height: 50,
      marginHorizontal: 20,
    });
  });

  it('picks a pastel background with addColor', () => {
    render(<InitialsAvatar userName="A" addColor />);
    expect(PASTEL_BACKGROUNDS).toContain(circleStyle().backgroundColor);
  });

  it('dims to 30% and shows the spinner while a picture uploads', () => {
    render(<InitialsAvatar userName="A" imageUploading />);
    expect(circleStyle().opacity).toBe(0.3);
    expect(screen.getByTestId('avatarUploadingSpinner')).toBeTruthy();
  });

  it('shows the anchor at full opacity and passes only the result on', () => {
    const pickerCallback = jest.fn();
    const onOpen = jest.fn();
    render(
      <InitialsAvatar
        userName="A"
        showAnchor
        serviceCompanyId="company-1"
        cachePath="/cache/emp-1"
        pickerCallback={pickerCallback}
        renderAnchor={() => <Pressable testID="editPhotoBtn" onPress={onOpen} />}
      />,
    );
    // Without an upload the dimming entry is `false`, which flattening skips, so opacity is
    // missing rather than 1.
    expect(circleStyle().opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('editPhotoBtn'));
    expect(onOpen).toHaveBeenCalled();
    expect(mockPicker.props).toMatchObject({ serviceCompanyId: 'company-1', cachePath: '/cache/emp-1' });
    // The avatar leaves these picker options unset, so whatever the picker does by default
    // applies.
    expect(mockPicker.props?.allowMultiple).toBeUndefined();
    expect(mockPicker.props?.resize).toBeUndefined();

    const result: PickerResult = { assets: [], isUploading: false };
    // The second argument is there to be dropped. Comparing the whole call list proves both that
    // there was one call and that it carried the result alone.
    mockPicker.props?.pickerCallback(result, true);
    expect(pickerCallback.mock.calls).toEqual([[result]]);
  });
});
