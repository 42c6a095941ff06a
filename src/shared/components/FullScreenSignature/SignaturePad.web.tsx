/*
 * Draws signatures in a browser by running a signature_pad engine on a canvas element. The engine
 * is built once after mounting, held in a ref, and reached by the parent only through the two
 * operations of the imperative handle. A reading comes back through the onSignature or onEmpty
 * callback, not as a return value; a picture that is not a PNG is only logged.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import SignaturePadEngine from 'signature_pad';

import { logger } from '@/core/logging/logger';
import { COLORS } from '@/shared/styles/colors';

import type { SignaturePadHandle, SignaturePadProps } from './SignaturePadProps';
import { isPngDataUrl } from './signatureSafety';

/**
 * Keeps the canvas's pixels matched to its box and the screen's density. Resizing a canvas wipes
 * it, so the strokes drawn so far are drawn again (a rotation must not lose a half-done signature).
 */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePadEngine): void {
  // Taken before anything else changes, because clear() below also empties the engine's own list
  // of strokes.
  const strokes = pad.toData();
  // A 300 by 150 box at ratio 2 gets a canvas of 600 by 300 pixels, and scaling by 2 lets strokes
  // keep using the box's coordinates.
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const { width, height } = canvas.getBoundingClientRect();
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  if (strokes.length > 0) pad.fromData(strokes);
}

/** The drawing surface in a browser: an HTML canvas with the same operations as on phones. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onBegin, onEnd, onSignature, onEmpty, testID },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const padRef = useRef<SignaturePadEngine | null>(null);
  const callbacks = useRef({ onBegin, onEnd, onSignature, onEmpty });
  // Renewed on each render: the engine's listeners are attached once and would otherwise keep
  // calling the first render's handlers.
  callbacks.current = { onBegin, onEnd, onSignature, onEmpty };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const pad = new SignaturePadEngine(canvas, { backgroundColor: COLORS.white });
    padRef.current = pad;
    const begin = () => callbacks.current.onBegin();
    const end = () => callbacks.current.onEnd();
    pad.addEventListener('beginStroke', begin);
    pad.addEventListener('endStroke', end);
    // Sizes the canvas at once, which also serves browsers without ResizeObserver.
    fitCanvas(canvas, pad);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => fitCanvas(canvas, pad));
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.removeEventListener('beginStroke', begin);
      pad.removeEventListener('endStroke', end);
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    readSignature: () => {
      const pad = padRef.current;
      if (!pad || pad.isEmpty()) {
        callbacks.current.onEmpty();
        return;
      }
      const value = pad.toDataURL('image/png');
      if (isPngDataUrl(value)) callbacks.current.onSignature(value);
      else logger.warn('The canvas answered something other than a PNG picture');
    },
    clearSignature: () => padRef.current?.clear(),
  }));

  return (
    <canvas
      ref={canvasRef}
      data-testid={testID}
      style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none', borderRadius: 4 }}
    />
  );
});
