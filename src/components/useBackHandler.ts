import { useEffect, useRef } from 'react';
import { backButton, type BackPressHandler } from '../platform/backButton';

/**
 * Registers a back-button handler while the component is mounted; the newest registration
 * is asked first. The latest handler given is the one that runs.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
