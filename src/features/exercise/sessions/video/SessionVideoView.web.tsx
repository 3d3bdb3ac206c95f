/*
 * Attaches the DOM video element owned by the controller to a host view that fills its parent and
 * lets touches through.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebSessionVideoController } from './sessionVideoController.web';

/** Places the controller's video element in the card. */
export function SessionVideoView({ controller }: { controller: WebSessionVideoController }) {
  const host = useRef<View>(null);
  // Runs after mounting, when the ref is filled, and again for another controller.
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    node?.appendChild(controller.element);
  }, [controller]);
  return <View ref={host} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}
