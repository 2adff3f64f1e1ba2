/**
 * Calls `listener` on each press of the hardware keyboard's Escape key that nothing else
 * took; answers the undo. Where there is no such keyboard it never calls.
 */
export function onEscapeKey(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.repeat && !event.defaultPrevented) listener();
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
