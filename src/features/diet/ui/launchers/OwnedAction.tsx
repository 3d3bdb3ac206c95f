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
  /** The values `create` makes the view model from: another value makes another view model. */
  readonly madeFrom: readonly (string | number | null)[];
  /** The child, given the view model (for its action and state). */
  readonly render: (viewModel: V) => ReactNode;
}

function Child<V extends AppViewModel<any>>({
  type,
  render,
}: Pick<OwnedActionProps<V>, 'type' | 'render'>) {
  return <>{render(useViewModel(type))}</>;
}

/**
 * A wrapper that owns one view model, performs its effects and hands its child the action. The
 * view model is made once for what it is made from, so a card given another meal or day (a
 * weekday chosen, a meal replaced) gets one of its own instead of acting for the first.
 */
export function OwnedAction<V extends AppViewModel<any>>({
  type,
  create,
  madeFrom,
  render,
}: OwnedActionProps<V>) {
  return (
    <PageViewModels
      key={JSON.stringify(madeFrom)}
      registerViewModels={(page, resolver) => page.registerViewModel(type, create(resolver))}
    >
      <Child type={type} render={render} />
    </PageViewModels>
  );
}
