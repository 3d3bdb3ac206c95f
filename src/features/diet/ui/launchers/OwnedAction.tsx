import type { ReactNode } from 'react';

import type { ServiceResolver } from '@/core/registry';
import {
  PageViewModels,
  useViewModel,
  type AppViewModel,
  type ViewModelType,
} from '@/core/viewmodel';

interface OwnedActionProps<V extends AppViewModel<any>> {
  readonly type: ViewModelType<V>;
  readonly create: (resolver: ServiceResolver) => V;
  /** The child, given the view model (for its action and state). */
  readonly render: (viewModel: V) => ReactNode;
}

function Child<V extends AppViewModel<any>>({
  type,
  render,
}: Pick<OwnedActionProps<V>, 'type' | 'render'>) {
  return <>{render(useViewModel(type))}</>;
}

/** A wrapper that owns one view model, performs its effects and hands its child the action. */
export function OwnedAction<V extends AppViewModel<any>>({
  type,
  create,
  render,
}: OwnedActionProps<V>) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) => page.registerViewModel(type, create(resolver))}
    >
      <Child type={type} render={render} />
    </PageViewModels>
  );
}
