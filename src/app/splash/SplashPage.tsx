import { PageViewModels } from '@/core/viewmodel';
import { useAppColors } from '@/design';
import { IntroUseCaseKeys } from '@/domain/intro';
import { AuthLocalRepository } from '@/features/auth';

import { SplashBackdrop } from './SplashBackdrop';
import { SplashViewModel } from './splashViewModel';

/** The logo while the first screen is chosen; the page owns the view model that chooses it. */
export function SplashPage() {
  const colors = useAppColors();
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SplashViewModel,
          new SplashViewModel(
            () => resolver.resolve(IntroUseCaseKeys.getIntroStatus),
            resolver.resolve(AuthLocalRepository),
          ),
        )
      }
    >
      <SplashBackdrop testID="splash-page" backgroundColor={colors.surface.primary} />
    </PageViewModels>
  );
}
