/*
 * Draws a bubble's box and, when it has actions, lets a long press lift a copy of it into a modal
 * with the menu underneath. The press takes a shared slot, measures the bubble in the window and
 * stores that rect, which is what mounts the modal. One animated value then drives both the
 * backdrop and the copy's growth. Closing runs the same value back before the rect is cleared and
 * the slot is freed.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppModal,
  useNativeDriver,
  alignToEdge,
  insetFromEdge,
  useAppColors,
  useTextDirection,
} from '@/design';
import { useStrings } from '@/l10n';

import { scrollableCopyHeight, type BubbleRect } from './actionMenuLayout';
import { actionMenuSlot } from './actionMenuSlot';
import type { ChatMessageAction } from './chatMessageAction';
import { MessageActionsMenu } from './MessageActionsMenu';
import { mediumImpact } from '../../platform/haptics';

export interface ChatBubbleFrameProps {
  readonly alignment: 'left' | 'right';
  readonly style: ViewStyle;
  readonly highlightStyle: ViewStyle;
  readonly actions?: readonly ChatMessageAction[];
  readonly children: ReactNode;
}

const openMs = 250;

/** The box of a bubble; with actions, a long press opens the menu over the whole app. */
export function ChatBubbleFrame({
  alignment,
  style,
  highlightStyle,
  actions,
  children,
}: ChatBubbleFrameProps) {
  const box = useRef<View>(null);
  const [rect, setRect] = useState<BubbleRect | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  // The window's width turns a right-hand bubble's x into its distance from the right edge: 360
  // wide, x 100 and width 248 leave 12.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  const colors = useAppColors();
  const strings = useStrings();

  // Stays below the hooks, so that they run in the same order when a message gains or loses its
  // actions.
  if (!actions || actions.length === 0) return <View style={style}>{children}</View>;

  const animateTo = (toValue: number, done?: () => void) =>
    Animated.timing(progress, {
      toValue,
      duration: openMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(() => done?.());

  const openMenu = () => {
    // The slot is held from here until the closing animation ends; while it is taken, a long press
    // does nothing.
    if (!actionMenuSlot.tryTake()) return;
    mediumImpact();
    box.current?.measureInWindow((x, y, width, height) => {
      setRect({ x, y, width, height });
      animateTo(1);
    });
  };

  const closeMenu = (then?: () => void) =>
    animateTo(0, () => {
      // Cleared only after the animation, since a null rect unmounts the modal at once. The chosen
      // action runs last, when the slot is free again.
      setRect(null);
      actionMenuSlot.free();
      then?.();
    });

  // With y 500, height 200, three actions, a window of 800 and an inset of 34, the room is 94 and
  // the copy scrolls within 102.
  const copyHeight = rect
    ? scrollableCopyHeight(rect, actions.length, window.height, insets.bottom)
    : undefined;
  // The 1.04 has to match the growth that scrollableCopyHeight reckons with.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.04] });
  // The measured width is pinned, so that the text wraps in the copy as it does in the bubble.
  const copy = <View style={[style, highlightStyle, { width: rect?.width }]}>{children}</View>;

  return (
    <>
      <Pressable ref={box} onLongPress={openMenu} style={style} testID="chat-bubble-actions">
        {children}
      </Pressable>
      {rect ? (
        <AppModal transparent visible onRequestClose={() => closeMenu()} animationType="none">
          <Pressable
            style={{ flex: 1 }}
            onPress={() => closeMenu()}
            accessibilityLabel={strings.accessibilityClose}
            testID="message-menu-backdrop"
          >
            <Animated.View
              style={{
                position: 'absolute',
                inset: 0,
                backgroundColor: colors.surface.primary,
                opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.55] }),
              }}
            />
          </Pressable>
          <View
            style={{
              position: 'absolute',
              top: rect.y,
              // The copy and its menu sit on the bubble's own side, whatever the direction.
              ...insetFromEdge(
                alignment,
                alignment === 'left' ? rect.x : window.width - rect.x - rect.width,
                direction,
              ),
              alignItems: alignToEdge(alignment, direction),
              gap: 8,
            }}
          >
            <Animated.View style={{ transform: [{ scale }] }}>
              {copyHeight === undefined ? (
                copy
              ) : (
                <ScrollView style={{ height: copyHeight }}>{copy}</ScrollView>
              )}
            </Animated.View>
            <MessageActionsMenu actions={actions} onChoose={(action) => closeMenu(action.onTap)} />
          </View>
        </AppModal>
      ) : null}
    </>
  );
}
