import type { ServiceResolver } from '@/core/registry/serviceRegistry';

import type { UiEffect } from './uiEffects';
import { ViewModelHost } from './viewModelHost';

export interface PageHooks {
  /** Registers the page's view models; runs before the first build. */
  readonly registerViewModels: (host: ViewModelHost) => void;
  /** Runs once after the first frame, while the page is mounted. */
  readonly onFirstFrame?: (host: ViewModelHost) => void;
  /** Effects that are not built-in kinds. */
  readonly handleCustomEffect?: (effect: UiEffect) => void;
}

export type PagePerform = (
  effect: UiEffect,
  handleCustomEffect?: (effect: UiEffect) => void,
) => void;

function afterNextFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * The page state behind `usePageViewModels`: owns the current host, recreates it when a page is
 * mounted again after a dispose, and tells React when the host changed.
 */
export class PageController {
  private hooks: PageHooks;
  private perform: PagePerform;
  private current: ViewModelHost;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resolver: ServiceResolver,
    hooks: PageHooks,
    perform: PagePerform,
  ) {
    this.hooks = hooks;
    this.perform = perform;
    this.current = this.createHost();
  }

  /** Takes the hooks and performer of the latest render. */
  update(hooks: PageHooks, perform: PagePerform): void {
    this.hooks = hooks;
    this.perform = perform;
  }

  get host(): ViewModelHost {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called when the page is mounted; the returned function disposes it. */
  mount(): () => void {
    if (this.current.isDisposed) {
      this.current = this.createHost();
      this.listeners.forEach((listener) => listener());
    }
    const host = this.current;
    const cancelFrame = afterNextFrame(() => {
      if (!host.isDisposed) this.hooks.onFirstFrame?.(host);
    });
    return () => {
      cancelFrame();
      host.dispose();
    };
  }

  private createHost(): ViewModelHost {
    const host = new ViewModelHost(this.resolver, (effect) =>
      this.perform(effect, this.hooks.handleCustomEffect),
    );
    this.hooks.registerViewModels(host);
    return host;
  }
}
