/** One picture or document as a source delivers it and the shrinking returns it. */
export interface PickedAsset {
  /** Local file URI. */
  uri: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
  /** MIME type. */
  type: string;
  /** Pixels; documents have none. */
  width?: number;
  height?: number;
  /** Display name, set only by the dated naming. */
  description?: string;
}
