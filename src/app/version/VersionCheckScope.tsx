import type { ReactNode } from 'react';

import { PageViewModels, useViewModel } from '@/core/viewmodel';

import { AppVersionCheckViewModel } from './appVersionCheckViewModel';

type VersionCheckContent = (viewModel: AppVersionCheckViewModel) => ReactNode;

/** The version-check pages share the app-wide view model; the root performs its effects. */
export function VersionCheckScope({ children }: { readonly children: VersionCheckContent }) {
  return (
    <PageViewModels
      registerViewModels={(page) => page.registerSharedViewModel(AppVersionCheckViewModel, false)}
    >
      <VersionCheckBody render={children} />
    </PageViewModels>
  );
}

function VersionCheckBody({ render }: { readonly render: VersionCheckContent }) {
  return <>{render(useViewModel(AppVersionCheckViewModel))}</>;
}
