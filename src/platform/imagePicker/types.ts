// The camera and photo-library picker: takes or chooses one picture, compresses it, and
// keeps the result as a temporary file until the app clears it.

/** What a pick gives: the temporary file's path, its MIME type and its size in pixels. */
export type PickedImage = {
  path: string;
  mime: string;
  width: number;
  height: number;
};

export type ImagePickerOptions = {
  /** From 0 to 1; below 1 the picture is re-encoded as JPEG at that quality. */
  compressImageQuality?: number;
  /** The picture is scaled down, keeping its proportions, to fit these bounds. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
};

/** The code of the failure that means the user closed the picker without a picture. */
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';

export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export type ImagePickerFacility = {
  /** Takes a new photo where the device has a camera (else falls back to choosing a file). */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** Chooses an existing picture. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** The contents of a picked file, for the upload. */
  readFile(path: string): Promise<Blob>;
  /** Deletes the temporary copy of a picked file; unknown paths are ignored. */
  cleanSingle(path: string): Promise<void>;
};
