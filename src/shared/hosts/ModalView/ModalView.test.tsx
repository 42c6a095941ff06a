import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { services } from '@/core/services/registry';

import { ModalView } from './index';

const { modalViewService } = services;
const modal = () => screen.queryByTestId('modalViewId');

describe('ModalView host', () => {
  afterEach(() => act(() => modalViewService.hide()));

  it('draws nothing at rest', () => {
    render(<ModalView />);
    expect(modal()).toBeNull();
  });

  it.each([
    ['no fullScreen', {}, true],
    ['fullScreen false', { fullScreen: false }, true],
    ['fullScreen true', { fullScreen: true }, false],
  ])('with %s draws a fading modal, transparent: %s', (_name, option, transparent) => {
    render(<ModalView />);
    act(() => modalViewService.show(<Text>Confirm reschedule?</Text>, option));
    expect(modal()!.props).toMatchObject({ animationType: 'fade', transparent });
    expect(screen.getByText('Confirm reschedule?')).toBeTruthy();
  });

  it('swaps new content inside the shown modal and removes it at once on hide', () => {
    render(<ModalView />);
    act(() => modalViewService.show(<Text>First</Text>, { fullScreen: false }));
    const shown = modal();
    act(() => modalViewService.show(<Text>Second</Text>, { fullScreen: false }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(modal()).toBe(shown);
    act(() => modalViewService.hide());
    expect(modal()).toBeNull();
  });

  it('draws what was published before it mounted, and unsubscribes when removed', () => {
    modalViewService.show(<Text>Early</Text>, { fullScreen: false });
    const view = render(<ModalView />);
    expect(screen.getByText('Early')).toBeTruthy();
    view.unmount();
    expect(modalViewService.subject.observed).toBe(false);
  });
});
