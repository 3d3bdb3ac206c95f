import type { EventStream, Subscription } from '@/core/stream/eventStream';

import type { UiEffect } from './uiEffects';

type Perform = (effect: UiEffect) => void;

/** What the hub needs of a view model: its effect stream. */
export interface EffectSource {
  readonly effects: EventStream<UiEffect>;
}

interface SharedEffectEntry {
  /** Per page, in first-attach order: its performer, or null when it takes no effects. */
  readonly handlers: Map<object, Perform | null>;
  subscription: Subscription | null;
}

/**
 * Routes the effects of app-wide view models to every page that registered them and asked for
 * them, in attach order. One subscription per view model, while any page holds it.
 */
export class SharedViewModelEffectHub {
  private readonly entries = new Map<EffectSource, SharedEffectEntry>();

  attach(page: object, viewModel: EffectSource, perform: Perform | null): void {
    let entry = this.entries.get(viewModel);
    if (!entry) {
      entry = { handlers: new Map(), subscription: null };
      this.entries.set(viewModel, entry);
    }
    entry.handlers.set(page, perform);
    const attached = entry;
    attached.subscription ??= viewModel.effects.listen((effect) => this.dispatch(attached, effect));
  }

  detach(page: object): void {
    for (const [viewModel, entry] of [...this.entries]) {
      entry.handlers.delete(page);
      if (entry.handlers.size === 0) {
        entry.subscription?.cancel();
        this.entries.delete(viewModel);
      }
    }
  }

  /** For tests: whether the view model still has an entry. */
  isAttached(viewModel: EffectSource): boolean {
    return this.entries.has(viewModel);
  }

  private dispatch(entry: SharedEffectEntry, effect: UiEffect): void {
    for (const perform of [...entry.handlers.values()]) perform?.(effect);
  }
}

export const sharedViewModelEffectHub = new SharedViewModelEffectHub();
