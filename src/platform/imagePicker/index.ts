import type { ImagePickerFacility } from './types';
import { createWebImagePicker } from './webPicker';

export * from './types';

let web: ImagePickerFacility | undefined;
let current: ImagePickerFacility | undefined;

// Made on first use, so that loading the module needs no browser.
const active = (): ImagePickerFacility => (current ??= web ??= createWebImagePicker());

/** The picker the app calls; tests may swap it for a double. */
export const imagePicker: ImagePickerFacility = {
  openCamera: (options) => active().openCamera(options),
  openPicker: (options) => active().openPicker(options),
  readFile: (path) => active().readFile(path),
  cleanSingle: (path) => active().cleanSingle(path),
};

export function setImagePicker(picker: ImagePickerFacility): () => void {
  const previous = current;
  current = picker;
  return () => {
    current = previous;
  };
}
