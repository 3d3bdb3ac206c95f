import { PageViewModels } from '@/core/viewmodel';
import { useAppColors } from '@/design';

import { SplashBackdrop } from './SplashBackdrop';
import { SplashViewModel } from './splashViewModel';

/** The logo while the first screen is chosen. */
export function SplashPage() {
  const colors = useAppColors();
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(SplashViewModel)}>
      <SplashBackdrop testID="splash-page" backgroundColor={colors.surface.primary} />
    </PageViewModels>
  );
}
