import type { ServiceResolver } from '@/core/registry/serviceRegistry';

import { afterFirstScreen } from './firstScreenGate';
import type { UiEffect } from './uiEffects';
import { ViewModelHost, type AppPageState } from './viewModelHost';

export interface PageHooks {
  /** Registers the page's view models; runs before the first build (and for a page mounted anew). */
  readonly registerViewModels: (page: AppPageState, resolver: ServiceResolver) => void;
  /** Runs once after the first frame, while the page is mounted. */
  readonly onFirstFrame?: (page: AppPageState) => void;
  /** Runs once after the first frame and the start's first screen, while the page is mounted. */
  readonly afterFirstScreen?: (page: AppPageState) => void;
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
 * The page state behind `PageViewModels`: owns the current host, recreates it when a page is
 * mounted again after a dispose, and tells React when the host changed.
 */
export class PageController {
  private hooks: PageHooks;
  private perform: PagePerform;
  private current: ViewModelHost | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resolver: ServiceResolver,
    hooks: PageHooks,
    perform: PagePerform,
  ) {
    this.hooks = hooks;
    this.perform = perform;
  }

  /** Takes the hooks and performer of the latest render. */
  update(hooks: PageHooks, perform: PagePerform): void {
    this.hooks = hooks;
    this.perform = perform;
  }

  /**
   * Made at the first read: React may build a page state and throw it away unused (strict mode
   * calls the initialiser twice), and one that is never read must register nothing.
   */
  get host(): ViewModelHost {
    this.current ??= this.createHost();
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called when the page is mounted; the returned function disposes it. */
  mount(): () => void {
    if (this.host.isDisposed) {
      this.current = this.createHost();
      this.listeners.forEach((listener) => listener());
    }
    const host = this.host;
    const cancelFrame = afterNextFrame(() => {
      if (host.isDisposed) return;
      this.hooks.onFirstFrame?.(host);
      if (!this.hooks.afterFirstScreen) return;
      void afterFirstScreen().then(() => {
        if (!host.isDisposed) this.hooks.afterFirstScreen?.(host);
      });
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
    this.hooks.registerViewModels(host, this.resolver);
    return host;
  }
}
