import { useEffect } from 'react';
import type { ViewProps } from 'react-native';

import { touchGate } from '@/core/router/touchGate';

const noProps: ViewProps = {};

/**
 * Holds the page's touches to the touch gate before anything of the app sees them: a refused
 * touch reaches no view, and its lifting makes no click. The browser presses on the click, which
 * comes after the finger lifts: a touch that began before the screen changed makes none either.
 * Mouse and keyboard presses pass; the pointer is seen before it clicks.
 */
function holdTouches(): () => void {
  /** Whether the touches on the screen now belong to a refused one. */
  let refusing = false;
  const onStart = (event: TouchEvent) => {
    // When the finger came down, though the page may be busy drawing and hear of it later.
    const at = event.timeStamp;
    for (const touch of Array.from(event.changedTouches)) {
      if (!touchGate.touchStarted({ x: touch.clientX, y: touch.clientY }, at)) refusing = true;
    }
    if (refusing) event.stopPropagation();
  };
  const onMove = (event: TouchEvent) => {
    if (refusing) event.stopPropagation();
  };
  const onEnd = (event: TouchEvent) => {
    if (!refusing) return;
    event.stopPropagation();
    // Without its default the browser makes no mouse events and no click of the touch.
    if (event.cancelable) event.preventDefault();
    if (event.touches.length === 0) refusing = false;
  };
  const onClick = (event: MouseEvent) => {
    if ((event as PointerEvent).pointerType !== 'touch' || touchGate.lastTouchPresses()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const listeners = [
    ['touchstart', onStart],
    ['touchmove', onMove],
    ['touchend', onEnd],
    ['touchcancel', onEnd],
    ['click', onClick],
  ] as const;
  for (const [type, listener] of listeners)
    window.addEventListener(type, listener as EventListener, { capture: true });
  return () => {
    for (const [type, listener] of listeners)
      window.removeEventListener(type, listener as EventListener, { capture: true });
  };
}

/** How many roots hold the page's touches (the app's, a modal's), and how to let them go. */
let holders = 0;
let release = () => {};

/** The props of a root view; on the web the gate listens to the page itself, once. */
export function useTouchGate(): ViewProps {
  useEffect(() => {
    if (holders++ === 0) release = holdTouches();
    return () => {
      if (--holders === 0) release();
    };
  }, []);
  return noProps;
}
