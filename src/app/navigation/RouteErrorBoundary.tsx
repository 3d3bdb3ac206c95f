import { Component, type ReactNode } from 'react';

import { AppLogger } from '@/core/log';
import { ScreenCodeUnavailableError } from '@/core/router';

import { drawnLater } from '../pages/drawnLater';

/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
// Shown only when a screen's code could not be fetched; its own code is already here.
const ScreenCodeOfflinePage = drawnLater(
  () =>
    (require('../pages/ScreenCodeOfflinePage') as typeof import('../pages/ScreenCodeOfflinePage'))
      .ScreenCodeOfflinePage,
);
/* eslint-enable @typescript-eslint/no-require-imports */

interface Props {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Shows the fallback in place of a screen whose build threw.
 * A screen whose code could not be fetched is a lost connection, not a fault: it says so and
 * builds the screen once its code is there.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenCodeUnavailableError) {
      AppLogger.warning('Screen code could not be fetched', { error: String(error.cause) });
    } else {
      AppLogger.error('Route build failed', error);
    }
  }

  private readonly rebuild = () => this.setState({ error: null, failed: false });

  override render(): ReactNode {
    const { error, failed } = this.state;
    if (!failed) return this.props.children;
    if (error instanceof ScreenCodeUnavailableError) {
      return <ScreenCodeOfflinePage reload={error.reload} onLoaded={this.rebuild} />;
    }
    return this.props.fallback;
  }
}
