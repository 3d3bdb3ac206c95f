import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type EasingFunction } from 'react-native';

import type { AppFailure } from '@/core/failure';
import type { OperationState } from '@/core/result';

import { curves } from '../../motion/curves';
import { useNativeDriver } from '../../motion/nativeDriver';
import { EmptyResultView, failureViewOf, InitialStateView, LoadingStateView } from './StateViews';

export type StateViewKey = 'initial' | 'loading' | 'success' | 'empty' | 'error';

/** Which of the five views a state shows. */
export function stateViewKey<T>(
  state: OperationState<T>,
  isEmpty: (data: T) => boolean,
): StateViewKey {
  switch (state.kind) {
    case 'initial':
      return 'initial';
    case 'loading':
      return 'loading';
    case 'failure':
      return 'error';
    case 'success':
      return isEmpty(state.data) ? 'empty' : 'success';
  }
}

/** The shared empty test: a collection without elements. */
export function isEmptyCallback(data: unknown): boolean {
  if (Array.isArray(data)) return data.length === 0;
  if (data instanceof Map || data instanceof Set) return data.size === 0;
  return false;
}

export interface OperationStateViewProps<T> {
  readonly state: OperationState<T>;
  readonly successBuilder: (data: T, message: string | null) => ReactNode;
  readonly isEmpty: (data: T) => boolean;
  readonly onRetry?: () => void;
  readonly initialView?: ReactNode;
  readonly loadingView?: ReactNode;
  readonly emptyView?: ReactNode;
  readonly failureBuilder?: (failure: AppFailure) => ReactNode;
  readonly duration?: number;
  readonly curve?: EasingFunction;
  readonly expandToFill?: boolean;
}

/**
 * The one way a screen shows a load: initial, loading, empty, failure with retry, or success.
 * A change of kind fades and scales (0.9 to 1) over the duration; new success data does not.
 */
export function OperationStateView<T>({
  state,
  successBuilder,
  isEmpty,
  onRetry,
  initialView,
  loadingView,
  emptyView,
  failureBuilder,
  duration = 250,
  curve = curves.easeInOut,
  expandToFill = false,
}: OperationStateViewProps<T>) {
  const key = stateViewKey(state, isEmpty);
  const view = (() => {
    switch (key) {
      case 'initial':
        return initialView ?? <InitialStateView />;
      case 'loading':
        return loadingView ?? <LoadingStateView />;
      case 'empty':
        return emptyView ?? <EmptyResultView />;
      case 'error': {
        const failure = (state as { failure: AppFailure }).failure;
        return failureBuilder ? failureBuilder(failure) : failureViewOf(failure, onRetry);
      }
      case 'success':
        return successBuilder(
          (state as { data: T }).data,
          (state as { message: string | null }).message,
        );
    }
  })();
  const placed = !expandToFill ? (
    view
  ) : key === 'success' ? (
    <View style={{ flex: 1 }}>{view}</View>
  ) : (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}>
      {view}
    </ScrollView>
  );
  return (
    <StateSwitcher viewKey={key} duration={duration} curve={curve} fill={expandToFill}>
      {placed}
    </StateSwitcher>
  );
}

interface Shown {
  readonly key: StateViewKey;
  readonly node: ReactNode;
  readonly progress: Animated.Value;
}

/** Cross-fades between keyed children; the leaving child animates out from where it stands. */
function StateSwitcher({
  viewKey,
  children,
  duration,
  curve,
  fill,
}: {
  viewKey: StateViewKey;
  children: ReactNode;
  duration: number;
  curve: EasingFunction;
  fill: boolean;
}) {
  const [current, setCurrent] = useState<Shown>(() => ({
    key: viewKey,
    node: children,
    progress: new Animated.Value(1),
  }));
  const [leaving, setLeaving] = useState<Shown | null>(null);

  if (current.key !== viewKey) {
    const entering = {
      key: viewKey,
      node: children,
      progress: new Animated.Value(duration > 0 ? 0 : 1),
    };
    setLeaving(duration > 0 ? current : null);
    setCurrent(entering);
  } else if (current.node !== children) {
    setCurrent({ ...current, node: children });
  }

  useEffect(() => {
    if (duration <= 0) return;
    const out = leaving;
    const anim = Animated.parallel([
      Animated.timing(current.progress, { toValue: 1, duration, easing: curve, useNativeDriver }),
      ...(out
        ? [Animated.timing(out.progress, { toValue: 0, duration, easing: curve, useNativeDriver })]
        : []),
    ]);
    anim.start(({ finished }) => finished && setLeaving(null));
    return () => anim.stop();
    // Runs once per switch: the entering view's progress identifies it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.progress]);

  const layer = (shown: Shown, absolute: boolean) => {
    const scale = shown.progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
    return (
      <Animated.View
        key={`${shown.key}`}
        testID={`state-${shown.key}`}
        pointerEvents={absolute ? 'none' : 'auto'}
        style={[
          absolute ? StyleSheet.absoluteFill : fill ? { flex: 1 } : null,
          { opacity: shown.progress, transform: [{ scale }] },
          absolute && { justifyContent: 'center' },
        ]}
      >
        {shown.node}
      </Animated.View>
    );
  };

  return (
    <View style={fill ? { flex: 1 } : undefined}>
      {layer(current, false)}
      {leaving && leaving.key !== current.key ? layer(leaving, true) : null}
    </View>
  );
}
