import { createLoadingOverlay } from './createLoadingOverlay';

describe('the loading overlay', () => {
  it('stays up while any request holds it; hiding one request twice does not uncover another', () => {
    const overlay = createLoadingOverlay();
    const listener = vi.fn();
    overlay.subscribe(listener);
    const saving = overlay.show();
    const uploading = overlay.show();
    saving.hide();
    saving.hide();
    expect(overlay.isVisible()).toBe(true);
    uploading.hide();
    expect(overlay.isVisible()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2); // shown once, hidden once
  });

  it('drops every request on reset', () => {
    const overlay = createLoadingOverlay();
    const handle = overlay.show();
    overlay.reset();
    expect(overlay.isVisible()).toBe(false);
    handle.hide();
    expect(overlay.isVisible()).toBe(false);
  });
});
