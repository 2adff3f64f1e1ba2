import { useEffect } from 'react';
import { loadingOverlay } from '../platform/loadingOverlay';

export type LoadingOverlayProps = { visible: boolean };

/**
 * Declares that the screen wants the full-screen loading overlay while `visible`; the layer
 * host draws it. Unmounting the screen releases it, so a screen that leaves mid-work never
 * leaves the overlay behind.
 */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const handle = loadingOverlay.show();
    return () => handle.hide();
  }, [visible]);
  return null;
}
