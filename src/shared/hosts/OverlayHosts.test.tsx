/*
 * Mounts the overlay hosts together and checks that a published sheet and a toast both reach the
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { services } from '@/core/services/registry';
import { showToast } from '@/shared/services/showToast';

import { OverlayHosts } from './OverlayHosts';

describe('OverlayHosts', () => {
  it('draws what the overlay services show, and toasts', () => {
    render(<OverlayHosts />);
    act(() => services.bottomSheetService.show(<Text>sheet body</Text>, { height: 200 }));
    expect(screen.getByText('sheet body')).toBeTruthy();
    // The sheet is still up, so the toast has to appear alongside it.
    act(() => showToast('success', 'Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
