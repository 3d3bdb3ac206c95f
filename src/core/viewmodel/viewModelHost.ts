import { StateError } from '@/core/errors/platformErrors';
import { AppLogger } from '@/core/log/appLogger';
import type { ServiceResolver } from '@/core/registry/serviceRegistry';
import type { Subscription } from '@/core/stream/eventStream';

import type { AppViewModel } from './appViewModel';
import {
  sharedViewModelEffectHub,
  type SharedViewModelEffectHub,
} from './sharedViewModelEffectHub';
import type { UiEffect } from './uiEffects';

export type ViewModelType<V extends AppViewModel<any>> = abstract new (...args: never[]) => V;
type AnyViewModel = AppViewModel<any>;

export interface ViewModelRegistration {
  readonly type: ViewModelType<AnyViewModel>;
  readonly viewModel: AnyViewModel;
}

/** What a page's hooks register its view models with and look them up from. */
export interface AppPageState {
  /** The page's own view model: its effects performed by this page, closed with it. */
  registerViewModel<V extends AnyViewModel>(type: ViewModelType<V>, instance?: V): V;
  /** An app-wide view model: never closed here; its effects performed here only when forwarded. */
  registerSharedViewModel<V extends AnyViewModel>(
    type: ViewModelType<V>,
    forwardEffects: boolean,
    instance?: V,
  ): V;
  viewModel<V extends AnyViewModel>(type: ViewModelType<V>): V;
  /** True once the page has gone: work that ends later registers nothing. */
  readonly isDisposed: boolean;
}

/**
 * The view models of one page: own ones (performed and closed by this page) and shared ones
 * (app-wide; effects through the hub), looked up by type, released in a fixed order.
 */
export class ViewModelHost implements AppPageState {
  readonly registrations: ViewModelRegistration[] = [];
  private readonly own = new Map<ViewModelType<AnyViewModel>, AnyViewModel>();
  private readonly shared = new Map<ViewModelType<AnyViewModel>, AnyViewModel>();
  private readonly effectSubscriptions: Subscription[] = [];
  private disposed = false;

  constructor(
    private readonly registry: ServiceResolver,
    private readonly perform: (effect: UiEffect) => void,
    private readonly hub: SharedViewModelEffectHub = sharedViewModelEffectHub,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  registerViewModel<V extends AnyViewModel>(type: ViewModelType<V>, instance?: V): V {
    const viewModel = instance ?? this.registry.resolve(type);
    const replaced = this.own.get(type);
    this.own.set(type, viewModel);
    this.registrations.push({ type, viewModel });
    this.effectSubscriptions.push(viewModel.effects.listen(this.perform));
    // A replaced own view model would otherwise never be closed.
    if (replaced && replaced !== viewModel) closeQuietly(replaced);
    return viewModel;
  }

  registerSharedViewModel<V extends AnyViewModel>(
    type: ViewModelType<V>,
    forwardEffects: boolean,
    instance?: V,
  ): V {
    const viewModel = instance ?? this.registry.resolve(type);
    this.shared.set(type, viewModel);
    this.registrations.push({ type, viewModel });
    this.hub.attach(this, viewModel, forwardEffects ? this.perform : null);
    return viewModel;
  }

  viewModel<V extends AnyViewModel>(type: ViewModelType<V>): V {
    const found = this.own.get(type) ?? this.shared.get(type);
    if (!found) {
      throw new StateError(
        `${type.name} is not registered on this page; call registerViewModel(${type.name}) first`,
      );
    }
    return found as V;
  }

  /** Effects first, so that no effect of a closing view model reaches the page. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.effectSubscriptions) subscription.cancel();
    this.effectSubscriptions.length = 0;
    this.hub.detach(this);
    for (const viewModel of this.own.values()) closeQuietly(viewModel);
    this.own.clear();
    this.shared.clear();
    this.registrations.length = 0;
  }
}

/** Closes without waiting; a failing close step is logged, not left unhandled. */
function closeQuietly(viewModel: AnyViewModel): void {
  viewModel.close().catch((error: unknown) => AppLogger.error('View model close failed', error));
}
