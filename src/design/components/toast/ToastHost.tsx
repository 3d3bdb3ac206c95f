import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToastBottomRoom } from './toastBottomRoom';
import { ToastManager, type ShownToast } from './toastManager';
import { ToastView } from './ToastView';

/**
 * The overlay layer of toasts. Mount it once, last, at the root, so it lies over every page and
 * sheet. A new toast replaces the shown one at once (a new key, no exit animation).
 */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const insets = useSafeAreaInsets();
  const footer = useToastBottomRoom();
  useEffect(() => ToastManager.attachHost(setToast), []);
  const dismissed = useCallback((id: number) => ToastManager.dismiss(id), []);
  if (!toast) return null;
  const { margin, position } = toast.options;
  const edge =
    position === 'top'
      ? { top: insets.top + margin }
      : { bottom: Math.max(insets.bottom, footer) + margin };
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', start: margin, end: margin, alignItems: 'center', ...edge }}
      >
        <ToastView key={toast.id} toast={toast} onDismissed={dismissed} />
      </View>
    </View>
  );
}
