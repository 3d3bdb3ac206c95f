import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

/**
 * How much room at the bottom of the screen the current page's footer takes, so that a toast at
 * the bottom sits above the footer's button instead of over it. The page in front holds it.
 */
const rooms: { readonly owner: symbol; readonly height: number }[] = [];
const listeners = new Set<() => void>();

const changed = () => listeners.forEach((listener) => listener());

function hold(owner: symbol, height: number): () => void {
  release(owner);
  rooms.push({ owner, height });
  changed();
  return () => {
    release(owner);
    changed();
  };
}

function release(owner: symbol): void {
  const at = rooms.findIndex((room) => room.owner === owner);
  if (at >= 0) rooms.splice(at, 1);
}

export function toastBottomRoom(): number {
  return rooms[rooms.length - 1]?.height ?? 0;
}

/** The bottom room, kept current for the toast layer. */
export function useToastBottomRoom(): number {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, toastBottomRoom);
}

/** Holds `height` of bottom room while the calling page is in front (while mounted, outside navigation). */
export function useHoldToastBottomRoom(height: number): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (height <= 0) return;
    const owner = Symbol('toast-bottom-room');
    if (!navigation) return hold(owner, height);
    let letGo: (() => void) | null = navigation.isFocused() ? hold(owner, height) : null;
    const offFocus = navigation.addListener('focus', () => {
      letGo?.();
      letGo = hold(owner, height);
    });
    const offBlur = navigation.addListener('blur', () => {
      letGo?.();
      letGo = null;
    });
    return () => {
      offFocus();
      offBlur();
      letGo?.();
    };
  }, [navigation, height]);
}
