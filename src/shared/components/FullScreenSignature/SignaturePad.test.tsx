/*
 * Replaces the signature canvas library with a component that only records its props, then calls
 * those props as the web page would. This checks the settings the pad passes down, which addresses
 * it lets load, and which answers reach the caller. The two check functions are also tested on
 * their own with values at the edge of what they accept.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { logger } from '@/core/logging/logger';

import { SignaturePad } from './SignaturePad';
import type { SignaturePadHandle } from './SignaturePadProps';
import { isLocalPageUrl, isPngDataUrl } from './signatureSafety';

/**
 * `props` holds what the canvas got on its latest render; `read` and `clear` stand for its ref
 * methods.
 */
const mockCanvas = { props: undefined as Record<string, any> | undefined, read: jest.fn(), clear: jest.fn() };
// The factory returns the component itself, which is what the pad's default import then receives.
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef(function FakeCanvas(props: Record<string, unknown>, ref: unknown) {
    mockCanvas.props = props;
    useImperativeHandle(ref, () => ({ readSignature: mockCanvas.read, clearSignature: mockCanvas.clear }));
    return null;
  });
});

beforeAll(() => logger.setQuiet(true));
afterAll(() => logger.setQuiet(false));

/**
 * Reads the recorded props after rendering, so they belong to the pad just drawn.
 */
function renderPad() {
  const handlers = { onBegin: jest.fn(), onEnd: jest.fn(), onSignature: jest.fn(), onEmpty: jest.fn() };
  const ref = createRef<SignaturePadHandle>();
  render(<SignaturePad ref={ref} {...handlers} />);
  return { handlers, ref, props: mockCanvas.props! };
}

describe('SignaturePad on phones', () => {
  it('gives the canvas a white, non-scrolling PNG pad that keeps its drawing after a read', () => {
    const { props } = renderPad();
    expect(props).toMatchObject({
      backgroundColor: '#fff',
      scrollable: false,
      autoClear: false,
      imageType: 'image/png',
      clearText: 'Clear',
      confirmText: 'Save',
    });
    // The page's own footer with its buttons is hidden, as the screen around the pad has its own.
    expect(props.webStyle).toContain('.m-signature-pad--footer { display: none');
  });

  it('puts no caller text into the page', () => {
    const { props } = renderPad();
    expect(props.descriptionText).toBe('');
    // Looks at the keys, so even a `title` passed as undefined would fail.
    expect(Object.keys(props)).not.toContain('title');
  });

  it.each([
    ['https://evil.test/phish', false],
    ['http://10.0.0.1/', false],
    ['file:///data/user/0/app/files/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['javascript:alert(1)', false],
    ['about:blank', true],
  ])('lets the web view load %s: %p', (url, allowed) => {
    const { props } = renderPad();
    // Calls the load check directly with an address, since no real web view runs here.
    expect(props.webviewProps.onShouldStartLoadWithRequest({ url })).toBe(allowed);
    // Refused addresses must not reach the system browser through the web view's own origin list.
    expect(props.webviewProps.originWhitelist).toEqual(['*']);
  });

  // The right prefix alone is not enough: a PNG header with no data after it is refused too.
  it.each([
    ['a PNG data URL', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQ', false],
    ['an SVG', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    ['a remote address', 'https://evil.test/sig.png', false],
    ['an empty PNG header', 'data:image/png;base64,', false],
  ])('hands on %s only when it is a PNG picture', (_case, value, handed) => {
    const { props, handlers } = renderPad();
    props.onOK(value);
    expect(handlers.onSignature).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('passes reads, clears and stroke answers through', () => {
    const { props, handlers, ref } = renderPad();
    // Calls on the pad's ref must reach the canvas behind it, one call for each.
    ref.current?.readSignature();
    ref.current?.clearSignature();
    props.onBegin();
    props.onEnd();
    props.onEmpty();
    expect(mockCanvas.read).toHaveBeenCalledTimes(1);
    expect(mockCanvas.clear).toHaveBeenCalledTimes(1);
    expect([handlers.onBegin, handlers.onEnd, handlers.onEmpty].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('signature checks', () => {
  // The "about:" scheme alone does not make a page local: "about:blank#top" passes, "about:config"
  // does not. A missing or empty address is refused as well.
  it.each([
    ['about:srcdoc', true],
    ['about:blank#top', true],
    ['about:config', false],
    ['', false],
    [undefined, false],
  ])('isLocalPageUrl(%p) is %p', (url, expected) => {
    expect(isLocalPageUrl(url)).toBe(expected);
  });

  // The check must answer false for values that are not strings, without throwing.
  it.each([[42], [null], [{}]])('isPngDataUrl refuses %p', (value) => {
    expect(isPngDataUrl(value)).toBe(false);
  });
});
