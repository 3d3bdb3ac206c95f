import { BlurTargetView } from 'expo-blur';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

const BlurTargetContext = createContext<RefObject<View | null> | undefined>(undefined);

/**
 * The app's content as the view that frosted backdrops blur: Android blurs a named view, not
 * whatever lies under the backdrop. Browsers blur what is behind without it.
 */
export function BlurTargetRoot({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  return (
    <BlurTargetContext.Provider value={target}>
      <BlurTargetView ref={target} style={{ flex: 1 }}>
        {children}
      </BlurTargetView>
    </BlurTargetContext.Provider>
  );
}

export const useBlurTarget = () => useContext(BlurTargetContext);
