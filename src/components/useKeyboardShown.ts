import { useEffect, useState } from 'react';
import { keyboard } from '../platform/keyboard';

/** Whether the keyboard is shown, followed from mount until unmount. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.isVisible());
  useEffect(() => {
    const onShow = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = keyboard.addListener('keyboardDidHide', () => setShown(false));
    setShown(keyboard.isVisible());
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
