/** The two operations the screen asks of the drawing surface. */
export interface SignaturePadHandle {
  /** Answers through `onSignature` with a PNG data URL, or through `onEmpty`. */
  readSignature(): void;
  clearSignature(): void;
}

export interface SignaturePadProps {
  onBegin(): void;
  onEnd(): void;
  onSignature(dataUrl: string): void;
  onEmpty(): void;
  testID?: string;
}
