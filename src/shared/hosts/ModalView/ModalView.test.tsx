/*
 * Publishes content through the modal service, and pictures through the image viewer service, then
 * checks what the mounted host draws. The cases cover the choice between a transparent and a
 * full-screen modal, swapping and removing content, and the success dialog with its button and
 * dimmed area. Unlike the bottom sheet, a hide needs no clock here: the modal is gone in the same
 * step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { services } from '@/core/services/registry';
import { translationKey } from '@/locales/TranslationKey';
import '@/locales/translator';
import { CancelIcon } from '@/shared/icons/drawings/CancelIcon';
import { EMPTY_ELEMENT } from '@/shared/services/EMPTY_ELEMENT';

import { ModalView } from './index';

const { modalViewService, imageViewerService } = services;
const modal = () => screen.queryByTestId('modalViewId');

describe('ModalView host', () => {
  // The service keeps its last value between tests, so content left there would be drawn by the
  // next host to mount.
  afterEach(() => act(() => modalViewService.hide()));

  it('draws nothing at rest', () => {
    render(<ModalView />);
    expect(modal()).toBeNull();
  });

  // Only an explicit `fullScreen: true` makes the modal opaque; a missing option counts as false.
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
    // The same element as before, so the modal was updated in place and did not close and fade in
    // again.
    expect(modal()).toBe(shown);
    act(() => modalViewService.hide());
    expect(modal()).toBeNull();
  });

  it('draws what was published before it mounted, and unsubscribes when removed', () => {
    // No host is listening yet. The subject holds the latest value and hands it over when the host
    // subscribes on mounting.
    modalViewService.show(<Text>Early</Text>, { fullScreen: false });
    const view = render(<ModalView />);
    expect(screen.getByText('Early')).toBeTruthy();
    view.unmount();
    expect(modalViewService.subject.observed).toBe(false);
  });

  it('shows the success dialog, whose button hides the modal before navigate runs', () => {
    render(<ModalView />);
    const seen: string[] = [];
    // Records what the subject holds at the moment navigate runs. The single 'hidden' expected
    // below proves both the order, hide first, and that navigate ran once.
    const navigate = jest.fn(() =>
      seen.push(modalViewService.subject.getValue().component === EMPTY_ELEMENT ? 'hidden' : 'shown'),
    );
    act(() =>
      modalViewService.showSuccess({
        title: translationKey('Job completed'),
        navigateTo: 'Home',
        navigate,
        fullScreen: false,
      }),
    );
    expect(modal()!.props.transparent).toBe(true);
    expect(screen.getByText('Job completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Return Home'));
    expect(seen).toEqual(['hidden']);
    expect(modal()).toBeNull();
  });

  it('calls onCloseModal on the dimmed area only; without it the dialog stays', () => {
    render(<ModalView />);
    const onCloseModal = jest.fn();
    act(() => modalViewService.showSuccess({ navigate: jest.fn(), onCloseModal, fullScreen: false }));
    expect(screen.getByText('Successful!')).toBeTruthy();
    // A press on the dialog's own text must not count as one on the dimmed area around it.
    fireEvent.press(screen.getByText('Successful!'));
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('successModalId'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);

    // Replaces the first dialog with one that has no `onCloseModal`, so the same press now leaves
    // the modal up.
    act(() => modalViewService.showSuccess({ navigate: jest.fn(), customIcon: <CancelIcon />, fullScreen: false }));
    fireEvent.press(screen.getByTestId('successModalId'));
    expect(modal()).not.toBeNull();
  });

  it('shows a picture full screen, and its close icon hides it', () => {
    render(<ModalView />);
    // The picture arrives in the same modal host, published as full-screen content.
    act(() => imageViewerService.viewImage({ uri: 'file:///unit.jpg' }));
    expect(modal()!.props.transparent).toBe(false);
    expect(screen.getByTestId('fullScreenImage').props.source).toEqual({ uri: 'file:///unit.jpg' });
    fireEvent.press(screen.getByTestId('imageViewerCloseBtnId'));
    expect(modal()).toBeNull();
  });
});
