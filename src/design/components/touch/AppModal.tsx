import { useLayoutEffect, useRef } from 'react';
import { Modal, View, type ModalProps } from 'react-native';

import { screenChanges } from '@/core/router/touchGate';

import { useTouchGate } from './useTouchGate';

/**
 * A modal over the app (a menu). Shown or gone, it changes what lies under a finger, and its own
 * touches pass the touch gate as the app's do: the second tap of the double tap that opened it
 * presses none of its entries.
 */
export function AppModal({ visible = true, children, ...props }: ModalProps) {
  const touchGate = useTouchGate();
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    screenChanges.noteChange();
  }, [visible]);
  useLayoutEffect(
    () => () => {
      if (shown.current) screenChanges.noteChange();
    },
    [],
  );
  return (
    <Modal visible={visible} {...props}>
      <View style={{ flex: 1 }} {...touchGate}>
        {children}
      </View>
    </Modal>
  );
}
