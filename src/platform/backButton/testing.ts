import { setExitHandler } from './';

/** Records exits of the app's back button instead of leaving the page. */
export function recordExits(): { readonly count: number; restore(): void } {
  let count = 0;
  const restore = setExitHandler(() => {
    count += 1;
  });
  return {
    get count() {
      return count;
    },
    restore,
  };
}
