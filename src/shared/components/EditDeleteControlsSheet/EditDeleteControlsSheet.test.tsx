/*
 * Presses the rows of the sheet by their English labels and checks which handlers run, and that
 * the optional "Download" row depends on its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';

import { EditDeleteControlsSheet } from './index';

describe('EditDeleteControlsSheet', () => {
  it.each([
    ['Cancel', 'onClose'],
    ['Edit', 'onEditPress'],
    ['Delete', 'onDeletePress'],
  ] as const)('a press on %s calls only %s', (label, called) => {
    // All three handlers are given, since "Delete" has no row without its own.
    const handlers = { onClose: jest.fn(), onEditPress: jest.fn(), onDeletePress: jest.fn() };
    render(<EditDeleteControlsSheet {...handlers} />);
    expect(screen.getByText('Controls')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // Checks the other handlers too, so a press that reached two of them would fail.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('offers "Download" only with its handler', () => {
    const onDownloadPress = jest.fn();
    const { rerender } = render(<EditDeleteControlsSheet />);
    expect(screen.queryByText('Download')).toBeNull();
    // Rendering again with the handler shows that the row appears on a sheet already mounted.
    rerender(<EditDeleteControlsSheet onDownloadPress={onDownloadPress} />);
    fireEvent.press(screen.getByText('Download'));
    expect(onDownloadPress).toHaveBeenCalledTimes(1);
  });
});
