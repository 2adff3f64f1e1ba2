import { describe, expect, it, vi } from 'vitest';
import { createWebShareSheet, type WebShareEnvironment } from './webShare';

function environment(overrides: Partial<WebShareEnvironment>) {
  const env = {
    notifyCopied: vi.fn(),
    writeClipboard: vi.fn(async () => undefined),
    ...overrides,
  };
  return { env, sheet: createWebShareSheet(() => env) };
}

const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('the web share sheet', () => {
  it('hands the text and title to Web Share', async () => {
    const share = vi.fn(async () => undefined);
    const { env, sheet } = environment({ share });
    await expect(sheet.share({ message: 'Visit', title: 'Hi' }, { subject: 'S' })).resolves.toEqual(
      {
        action: 'sharedAction',
      },
    );
    expect(share).toHaveBeenCalledWith({ title: 'Hi', text: 'Visit' });
    expect(env.writeClipboard).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as dismissed, not as a failure', async () => {
    const { env, sheet } = environment({ share: async () => Promise.reject(abort()) });
    await expect(sheet.share({ message: 'Visit' })).resolves.toEqual({ action: 'dismissedAction' });
    expect(env.writeClipboard).not.toHaveBeenCalled();
  });

  it.each([
    ['without Web Share', undefined],
    ['when Web Share refuses the data', async () => Promise.reject(new TypeError('not allowed'))],
  ])('copies the text and says so %s', async (_case, share) => {
    const { env, sheet } = environment({ share });
    await expect(sheet.share({ message: 'Visit https://x.test/a' })).resolves.toEqual({
      action: 'sharedAction',
    });
    expect(env.writeClipboard).toHaveBeenCalledWith('Visit https://x.test/a');
    expect(env.notifyCopied).toHaveBeenCalledWith('Visit https://x.test/a');
  });

  it('fails when the device can neither share nor copy', async () => {
    const { env, sheet } = environment({ writeClipboard: undefined });
    await expect(sheet.share({ message: 'x' })).rejects.toThrow('Sharing is not available');
    expect(env.notifyCopied).not.toHaveBeenCalled();
  });
});
