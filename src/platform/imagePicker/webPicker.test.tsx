import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PICKER_CANCELLED_CODE } from './types';
import { CHOICE_GRACE_MS, createWebImagePicker } from './webPicker';

// jsdom has no image decoding, canvas drawing or object addresses: those three are stood
// in for; the file input, its events and the picker's own logic are real.
let addresses = 0;
let drawn: Array<{ type: string | undefined; quality: unknown; width: number; height: number }>;

beforeEach(() => {
  drawn = [];
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    if (!blob.type.startsWith('image/')) throw new Error('undecodable');
    return { width: 4000, height: 3000, close: vi.fn() };
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    fillRect: vi.fn(),
    drawImage: vi.fn(),
    fillStyle: '',
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done: BlobCallback,
    type?: string,
    quality?: unknown,
  ) {
    drawn.push({ type, quality, width: this.width, height: this.height });
    done(new Blob(['jpeg'], { type: 'image/jpeg' }));
  });
  URL.createObjectURL = vi.fn(() => `blob:http://localhost/${++addresses}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');
  if (!input) throw new Error('the picker opened no file input');
  return input;
}

function choose(file: File) {
  const input = pickerInput();
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

const photo = () => new File(['raw photo'], 'IMG_1.png', { type: 'image/png' });

describe('the web image picker', () => {
  it('keeps a picture chosen at full quality as it is', async () => {
    const picker = createWebImagePicker();
    const picking = picker.openPicker({ compressImageQuality: 1 });
    const file = photo();
    choose(file);
    const picked = await picking;
    expect(picked).toEqual({
      path: expect.stringMatching(/^blob:/),
      mime: 'image/png',
      width: 4000,
      height: 3000,
    });
    expect(await picker.readFile(picked.path)).toBe(file);
    expect(drawn).toEqual([]);
    expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();
  });

  it('re-encodes as JPEG at the asked quality and scales into the bounds', async () => {
    const picker = createWebImagePicker();
    const picking = picker.openPicker({ compressImageQuality: 0.5, compressImageMaxWidth: 1000 });
    choose(photo());
    const picked = await picking;
    expect(drawn).toEqual([{ type: 'image/jpeg', quality: 0.5, width: 1000, height: 750 }]);
    expect(picked).toMatchObject({ mime: 'image/jpeg', width: 1000, height: 750 });
    expect(await (await picker.readFile(picked.path)).text()).toBe('jpeg');
  });

  it('asks the browser for the camera only for a camera pick', async () => {
    const picker = createWebImagePicker();
    void picker.openCamera({}).catch(() => undefined);
    expect(pickerInput().getAttribute('capture')).toBe('environment');
    pickerInput().dispatchEvent(new Event('cancel'));
    void picker.openPicker({}).catch(() => undefined);
    expect(pickerInput().hasAttribute('capture')).toBe(false);
    expect(pickerInput().accept).toBe('image/*');
    pickerInput().dispatchEvent(new Event('cancel'));
  });

  it('rejects with the cancel code when the user closes the picker', async () => {
    const picker = createWebImagePicker();
    const picking = picker.openPicker({});
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(picking).rejects.toMatchObject({ code: PICKER_CANCELLED_CODE });
    expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();
  });

  // Where the browser has no cancel event, the page getting focus back (or being shown again)
  // with no file chosen is the cancellation; a choice reported just after still counts.
  it.each([
    [
      'the window regains focus',
      () => window.dispatchEvent(new Event('blur')),
      () => window.dispatchEvent(new Event('focus')),
    ],
    ['the page is shown again', () => setVisibility('hidden'), () => setVisibility('visible')],
  ])('settles a pick closed without a cancel event when %s', async (_when, leave, come) => {
    vi.useFakeTimers();
    try {
      const picker = createWebImagePicker();
      const picking = picker.openPicker({});
      picking.catch(() => undefined);
      leave();
      come();
      await vi.advanceTimersByTimeAsync(CHOICE_GRACE_MS);
      await expect(picking).rejects.toMatchObject({ code: PICKER_CANCELLED_CODE });
      expect(document.querySelector('[data-testid="image-picker-input"]')).toBeNull();

      const chosen = picker.openPicker({});
      leave();
      come();
      await vi.advanceTimersByTimeAsync(CHOICE_GRACE_MS / 2);
      choose(photo());
      await expect(chosen).resolves.toMatchObject({ mime: 'image/png' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects a file that is not a picture', async () => {
    const picker = createWebImagePicker();
    const picking = picker.openPicker({});
    choose(new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' }));
    await expect(picking).rejects.toMatchObject({ code: 'E_NO_IMAGE_DATA_FOUND' });
  });

  it('forgets a cleared file and releases its address', async () => {
    const picker = createWebImagePicker();
    const picking = picker.openPicker({ compressImageQuality: 1 });
    choose(photo());
    const { path } = await picking;
    await picker.cleanSingle(path);
    await picker.cleanSingle(path);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    await expect(picker.readFile(path)).rejects.toMatchObject({ code: 'E_FILE_NOT_FOUND' });
  });
});
