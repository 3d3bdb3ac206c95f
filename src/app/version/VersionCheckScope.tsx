import type { ReactNode } from 'react';

import { usePageViewModels, ViewModelScope } from '@/core/viewmodel';

import { AppVersionCheckViewModel } from './appVersionCheckViewModel';

/** The version-check pages share the app-wide view model; the root performs its effects. */
export function VersionCheckScope({
  children,
}: {
  readonly children: (viewModel: AppVersionCheckViewModel) => ReactNode;
}) {
  const host = usePageViewModels({
    registerViewModels: (h) => void h.registerSharedViewModel(AppVersionCheckViewModel, false),
  });
  return (
    <ViewModelScope host={host}>
      {children(host.viewModel(AppVersionCheckViewModel))}
    </ViewModelScope>
  );
}
