/*
 * Exercises the overlay services without their hosts, by reading what they publish on their
 * subjects. Showing publishes an element with its option, and hiding publishes the resting value
 * again, recognised by the one `EMPTY_ELEMENT`. For the modal and the picture viewer the published
 * element is also rendered and pressed, so the callbacks wired into it are tested as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translationKey } from '@/locales/TranslationKey';
import '@/locales/translator';

import { BackdropService } from './BackdropService';
import { BottomSheetService } from './BottomSheetService';
import { EMPTY_ELEMENT } from './EMPTY_ELEMENT';
import { ImageViewerService } from './ImageViewerService';
import { ModalViewService } from './ModalViewService';
import { setSuccessModalComponent } from './overlayComponents';

describe('BottomSheetService', () => {
  it('starts at rest, shows and hides', () => {
    const service = new BottomSheetService();
    const seen: unknown[] = [];
    // A `BehaviorSubject` hands over its current value on subscribing, so the resting value comes
    // first and one show and one hide make three entries.
    service.componentSubject.subscribe((value) => seen.push(value));
    const sheet = <Text>Menu</Text>;
    service.show(sheet, { height: 200 });
    expect(service.isDisplaying).toBe(true);
    service.hide();
    expect(service.isDisplaying).toBe(false);
    expect(seen).toEqual([
      { component: EMPTY_ELEMENT, option: { height: 0 } },
      { component: sheet, option: { height: 200 } },
      { component: EMPTY_ELEMENT, option: { height: 0 } },
    ]);
    // `toEqual` would accept any empty fragment of the same shape; the hosts compare by identity,
    // so this has to be the same object.
    expect((seen[0] as { component: unknown }).component).toBe(EMPTY_ELEMENT);
  });

  it('hands the latest value to a late subscriber', () => {
    const service = new BottomSheetService();
    service.show(<Text>Late</Text>, { height: 130 });
    let latest: { option: { height: number } } | undefined;
    // The current value arrives during `subscribe` itself, so unsubscribing at once still leaves
    // `latest` filled.
    service.componentSubject.subscribe((value) => (latest = value)).unsubscribe();
    expect(latest?.option.height).toBe(130);
  });
});

describe('BackdropService', () => {
  it('publishes the flag and passes taps on', () => {
    const service = new BackdropService();
    const flags: boolean[] = [];
    let taps = 0;
    service.showSubject.subscribe((value) => flags.push(value));
    service.onBackdropTouched.subscribe(() => (taps += 1));
    service.show();
    service.hide();
    service.onBackdropTouched.next();
    // The first `false` is the starting value received on subscribing; the other two come from
    // `show` and `hide`.
    expect(flags).toEqual([false, true, false]);
    expect(taps).toBe(1);
  });
});

describe('ModalViewService', () => {
  // The drawing is set for the whole module, so the default is put back after each test.
  afterEach(() => setSuccessModalComponent(undefined));

  it('starts full screen at rest, shows and hides', () => {
    const service = new ModalViewService();
    expect(service.subject.getValue()).toEqual({ component: EMPTY_ELEMENT, option: { fullScreen: true } });
    const card = <Text>Confirm?</Text>;
    service.show(card, { fullScreen: false });
    expect(service.subject.getValue()).toEqual({ component: card, option: { fullScreen: false } });
    service.hide();
    expect(service.subject.getValue().component).toBe(EMPTY_ELEMENT);
  });

  it('shows the success dialog with its options, and its button hides the modal before navigating', async () => {
    const service = new ModalViewService();
    const order: string[] = [];
    // Records what the modal holds at the moment of the call, which proves the order: `hidden`
    // appears only if `hide` ran before `navigate`.
    const navigate = jest.fn(() =>
      order.push(service.subject.getValue().component === EMPTY_ELEMENT ? 'hidden' : 'shown'),
    );
    const options = { title: translationKey('Job completed'), navigateTo: 'Home', navigate, fullScreen: false };
    service.showSuccess(options);
    const { component, option } = service.subject.getValue();
    // The caller's own object is published as the option, so `fullScreen` still reaches the host
    // although the dialog's props lack it.
    expect(option).toBe(options);
    render(component);
    expect(screen.getByText('Job completed')).toBeTruthy();
    expect(screen.getByText('Return Home')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('successModalBtnId'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['hidden']);
  });

  it('draws the success dialog that the UI kit installs, without the full-screen flag', () => {
    // A mock serves as the component, so the props it was drawn with can be read from its first
    // call.
    const drawn = jest.fn(() => null);
    setSuccessModalComponent(drawn);
    const service = new ModalViewService();
    service.showSuccess({ title: translationKey('Job created!'), navigate: () => undefined, fullScreen: false });
    render(service.subject.getValue().component);
    const props = (drawn.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(props.title).toBe('Job created!');
    // `in` tells a missing key from one set to `undefined`, which a plain comparison of the value
    // would not.
    expect('fullScreen' in props).toBe(false);
  });
});

describe('ImageViewerService', () => {
  it('shows the picture full screen through the modal service, and the close icon hides it', async () => {
    const modal = new ModalViewService();
    const viewer = new ImageViewerService(modal);
    viewer.viewImage({ uri: 'file:///pic.jpg' });
    const { component, option } = modal.subject.getValue();
    expect(option).toEqual({ fullScreen: true });
    render(component);
    // Pressing the icon runs the `onClose` that `viewImage` made, which hides the same modal
    // service passed to the constructor.
    fireEvent.press(await screen.findByTestId('imageViewerCloseBtnId'));
    expect(modal.subject.getValue().component).toBe(EMPTY_ELEMENT);
  });
});
