/** One picked picture as the picker uploads it and hands it to its caller. */
export interface PickedFile {
  /** The media file name: the remote folder, "/" and the picked file's name. */
  fileName: string;
  /** The display name that callers show and store. */
  description: string;
  /** The local file that is read for the upload. */
  endpoint: string;
  isUploading: boolean;
  /** MIME type. */
  type: string;
  isFetching: boolean;
  /** Bytes. */
  size: number;
}

/** A picture whose upload failed has no record: its entry is empty. */
export type PickedEntry = PickedFile | undefined;

/** `{isUploading: true}` when the work begins, then the records in picking order when the flow ends. */
export type PickerResult = { isUploading: true } | { assets: PickedEntry[]; isUploading: false };

export type PickerCallback = (result: PickerResult, final?: boolean) => void;
