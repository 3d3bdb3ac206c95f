import type { ReactNode } from 'react';
import { ScrollView, View, type EasingFunction } from 'react-native';

import type { AppFailure } from '@/core/failure';
import type { OperationState } from '@/core/result';

import { EmptyResultView } from './EmptyResultView';
import { failureViewOf } from './FailureView';
import { InitialStateView } from './InitialStateView';
import { LoadingStateView } from './LoadingStateView';
import { AnimatedContentSwitcher } from '../../motion/AnimatedContentSwitcher';
import { curves } from '../../motion/curves';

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
  /** A plain fade for content that measures itself (a paged list measures through the scale on the web). */
  readonly transition?: 'fadeScale' | 'fade';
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
  transition = 'fadeScale',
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
    <AnimatedContentSwitcher
      contentKey={key}
      duration={duration}
      curve={curve}
      transition={transition}
      scaleFrom={0.9}
      fill={expandToFill}
    >
      {placed}
    </AnimatedContentSwitcher>
  );
}
