import type { ReactNode } from 'react';

import type { ServiceResolver } from '@/core/registry/serviceRegistry';

import type { AppViewModel } from './appViewModel';
import { usePageViewModels } from './usePageViewModels';
import { useServiceResolver, ViewModelScope } from './viewModelContext';
import type { ViewModelType } from './viewModelHost';

/**
 * Registers the one view model a page or sheet owns, runs its first-frame work and
 * provides it to the content; without `create` the registry builds it.
 */
export function OwnViewModelScope<V extends AppViewModel<any>>({
  type,
  create,
  onFirstFrame,
  children,
}: {
  type: ViewModelType<V>;
  create?: (resolver: ServiceResolver) => V;
  onFirstFrame?: (viewModel: V) => void;
  children: ReactNode;
}) {
  const resolver = useServiceResolver();
  const host = usePageViewModels({
    registerViewModels: (page) => page.registerViewModel(type, create?.(resolver)),
    onFirstFrame: onFirstFrame && ((page) => onFirstFrame(page.viewModel(type))),
  });
  return <ViewModelScope host={host}>{children}</ViewModelScope>;
}
