/*
 * Runs the browser pad under Jest without a browser, with the drawing engine, the canvas node and
 * ResizeObserver all replaced by fakes. The component's calls end up in the shared mockEngine
 * object, and the tests set its fields to choose what the engine answers next. Because that object
 * and the list of observers outlive a single test, both are reset before each one.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { logger } from '@/core/logging/logger';

import { SignaturePad } from './SignaturePad.web';
import type { SignaturePadHandle } from './SignaturePadProps';

// A stand-in for the browser's drawing engine: it keeps its listeners and answers what the test sets.
const mockEngine = {
  listeners: new Map<string, () => void>(),
  empty: true,
  dataUrl: '',
  clear: jest.fn(),
  off: jest.fn(),
  options: undefined as unknown,
  strokes: [] as unknown[],
  redrawn: [] as unknown[][],
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The methods touch mockEngine when they are called, by which time it has
// been initialised.
jest.mock('signature_pad', () => ({
  __esModule: true,
  default: class FakeEngine {
    constructor(_canvas: unknown, options: unknown) {
      mockEngine.options = options;
    }
    addEventListener(name: string, listener: () => void) {
      mockEngine.listeners.set(name, listener);
    }
    removeEventListener(name: string) {
      mockEngine.listeners.delete(name);
    }
    isEmpty() {
      return mockEngine.empty;
    }
    toDataURL() {
      return mockEngine.dataUrl;
    }
    clear() {
      mockEngine.clear();
    }
    toData() {
      return mockEngine.strokes;
    }
    fromData(strokes: unknown[]) {
      mockEngine.redrawn.push(strokes);
    }
    off() {
      mockEngine.off();
    }
  },
}));

// The canvas element as far as the pad reads it.
const canvasNode = () => ({ getBoundingClientRect: () => ({ width: 300, height: 150 }), getContext: () => null });

function renderPad() {
  const handlers = { onBegin: jest.fn(), onEnd: jest.fn(), onSignature: jest.fn(), onEmpty: jest.fn() };
  const ref = createRef<SignaturePadHandle>();
  // The test renderer has no DOM, so without createNodeMock the canvas ref would be null and the
  // effect would return before building an engine.
  const view = render(<SignaturePad ref={ref} {...handlers} />, { createNodeMock: canvasNode });
  return { handlers, ref, view };
}

beforeAll(() => logger.setQuiet(true));
afterAll(() => logger.setQuiet(false));
beforeEach(() => {
  mockEngine.listeners.clear();
  mockEngine.empty = true;
  mockEngine.dataUrl = '';
  mockEngine.clear.mockClear();
  mockEngine.off.mockClear();
  mockEngine.strokes = [];
  mockEngine.redrawn = [];
  // Emptied in place, since the fake observer pushes into this same array. It is declared further
  // down, which works because the hook runs after the whole module has been evaluated.
  resizeObservers.length = 0;
});

// Resize observers the pad made, so a test can tell it that its box changed.
const resizeObservers: (() => void)[] = [];
// The component looks this global up when its effect runs, so it must be set before a render. The
// fake observe() reports nothing by itself; a test causes a resize by calling the stored listener.
global.ResizeObserver = class {
  constructor(private readonly listener: () => void) {
    resizeObservers.push(listener);
  }
  observe() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

describe('SignaturePad in a browser', () => {
  it('draws on a white pad and passes the stroke answers on', () => {
    const { handlers } = renderPad();
    expect(mockEngine.options).toEqual({ backgroundColor: '#fff' });
    mockEngine.listeners.get('beginStroke')?.();
    mockEngine.listeners.get('endStroke')?.();
    expect(handlers.onBegin).toHaveBeenCalledTimes(1);
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
  });

  it('answers an empty pad with onEmpty', () => {
    const { handlers, ref } = renderPad();
    ref.current?.readSignature();
    expect(handlers.onEmpty).toHaveBeenCalledTimes(1);
    expect(handlers.onSignature).not.toHaveBeenCalled();
  });

  it.each([
    ['a PNG data URL', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQ', false],
    ['an empty PNG header', 'data:image/png;base64,', false],
  ])('hands on %s only when it is a PNG picture', (_case, value, handed) => {
    const { handlers, ref } = renderPad();
    mockEngine.empty = false;
    mockEngine.dataUrl = value;
    ref.current?.readSignature();
    // Comparing the full list of calls checks count and argument together. The third value is the
    // bare prefix, so it fails on its length and the list stays empty.
    expect(handlers.onSignature.mock.calls).toEqual(handed ? [[value]] : []);
    expect(handlers.onEmpty).not.toHaveBeenCalled();
  });

  it('draws the strokes again when its box is resized, and nothing on an empty pad', () => {
    renderPad();
    expect(resizeObservers).toHaveLength(1);
    resizeObservers[0]();
    // Neither the fit at mounting nor this resize had strokes to draw, so fromData was not called.
    expect(mockEngine.redrawn).toEqual([]);
    mockEngine.strokes = [{ points: [{ x: 1, y: 2 }] }];
    resizeObservers[0]();
    expect(mockEngine.redrawn).toEqual([[{ points: [{ x: 1, y: 2 }] }]]);
  });

  it('clears the pad, and lets go of the engine when removed', () => {
    const { ref, view } = renderPad();
    // Mounting has already called clear() once through the first fit, so the count starts again
    // here.
    mockEngine.clear.mockClear();
    ref.current?.clearSignature();
    expect(mockEngine.clear).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockEngine.off).toHaveBeenCalledTimes(1);
    expect(mockEngine.listeners.size).toBe(0);
  });
});
