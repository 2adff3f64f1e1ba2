// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createWebDialler } from './webDialler';

describe('web dialler', () => {
  it('follows a tel: link once from a real anchor and leaves nothing behind', async () => {
    const followed: string[] = [];
    const listener = (event: MouseEvent) => {
      const link = (event.target as Element).closest('a');
      if (link) followed.push(link.getAttribute('href') ?? '');
      event.preventDefault();
    };
    document.addEventListener('click', listener, true);
    try {
      const dialler = createWebDialler(() => document);
      await expect(dialler.call('tel:+919876', { prompt: true })).resolves.toBe(true);
    } finally {
      document.removeEventListener('click', listener, true);
    }
    expect(followed).toEqual(['tel:+919876']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('answers false where there is no page to dial from', async () => {
    await expect(createWebDialler(() => undefined).call('tel:1', { prompt: true })).resolves.toBe(
      false,
    );
  });
});
