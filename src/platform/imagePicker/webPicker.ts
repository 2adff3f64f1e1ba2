import { fittedSize, needsRedraw, qualityOf, type Size } from './compress';
import { createTemporaryFiles } from './temporaryFiles';
import {
  ImagePickerError,
  PICKER_CANCELLED_CODE,
  type ImagePickerFacility,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

const cancelled = () =>
  new ImagePickerError(PICKER_CANCELLED_CODE, 'User cancelled image selection');

/** How long after the page comes back a file choice may still be reported. */
export const CHOICE_GRACE_MS = 1000;

// A hidden file input stands in for the phone's picker; `capture` asks the browser for the
// camera where it has one. It stays in the page while open so that tests can fill it.
function chooseFile(useCamera: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (useCamera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    let settled = false;
    let pageLeft = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      window.removeEventListener('blur', onLeave);
      window.removeEventListener('focus', onReturn);
      document.removeEventListener('visibilitychange', onVisibility);
      finish();
    };
    // Not every browser reports a closed dialog with `cancel`: the page that the dialog
    // covered coming back without a file is then the cancellation. The change event of a
    // choice may follow the return a little later, so it is given that time.
    const onLeave = () => {
      pageLeft = true;
    };
    const onReturn = () => {
      if (!pageLeft) return;
      setTimeout(() => {
        if (!input.files?.length) settle(() => reject(cancelled()));
      }, CHOICE_GRACE_MS);
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? onLeave() : onReturn());
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      settle(() => (file ? resolve(file) : reject(cancelled())));
    });
    input.addEventListener('cancel', () => settle(() => reject(cancelled())));
    window.addEventListener('blur', onLeave);
    window.addEventListener('focus', onReturn);
    document.addEventListener('visibilitychange', onVisibility);
    document.body.appendChild(input);
    input.click();
  });
}

type Decoded = { source: CanvasImageSource; size: Size; close(): void };

async function decode(blob: Blob): Promise<Decoded> {
  try {
    const bitmap = await createImageBitmap(blob);
    return {
      source: bitmap,
      size: { width: bitmap.width, height: bitmap.height },
      close: () => bitmap.close(),
    };
  } catch {
    throw new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'The chosen file is not a picture');
  }
}

function redraw(decoded: Decoded, size: Size, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickerError('E_PICKER_FAILED', 'The picture could not be drawn');
  // JPEG has no transparency: transparent parts come out white rather than black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(decoded.source, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve(blob)
          : reject(new ImagePickerError('E_PICKER_FAILED', 'The picture could not be compressed')),
      'image/jpeg',
      quality,
    );
  });
}

export function createWebImagePicker(): ImagePickerFacility {
  const files = createTemporaryFiles(
    (blob) => URL.createObjectURL(blob),
    (path) => URL.revokeObjectURL(path),
  );

  async function pick(useCamera: boolean, options: ImagePickerOptions): Promise<PickedImage> {
    const file = await chooseFile(useCamera);
    const decoded = await decode(file);
    try {
      if (!needsRedraw(decoded.size, options)) {
        return { path: files.add(file), mime: file.type, ...decoded.size };
      }
      const size = fittedSize(decoded.size, options);
      const blob = await redraw(decoded, size, qualityOf(options));
      return { path: files.add(blob), mime: 'image/jpeg', ...size };
    } finally {
      decoded.close();
    }
  }

  return {
    openCamera: (options) => pick(true, options),
    openPicker: (options) => pick(false, options),
    async readFile(path) {
      const blob = files.get(path);
      if (!blob) throw new ImagePickerError('E_FILE_NOT_FOUND', 'The picked file is gone');
      return blob;
    },
    async cleanSingle(path) {
      files.remove(path);
    },
  };
}
