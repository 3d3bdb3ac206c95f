/*
 * Mirrors the platform's keyboard events into React state, so a component using the hook renders
 * again once the keyboard has opened or closed.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height of the on-screen keyboard, 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this removal the listeners would outlive the component and keep setting its state.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
