import { Component, type ReactNode } from 'react';

import { AppLogger } from '@/core/log';

interface Props {
  /** Shown in place of the children once drawing them threw. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps a reply that cannot be drawn to its own bubble, instead of taking the page down. */
export class MarkdownBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The reply's text is the user's own conversation: it stays out of the log.
    AppLogger.error('A reply could not be drawn as Markdown', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
