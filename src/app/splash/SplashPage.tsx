import { usePageViewModels, ViewModelScope } from '@/core/viewmodel';
import { useAppColors } from '@/design';

import { SplashBackdrop } from './SplashBackdrop';
import { SplashViewModel } from './splashViewModel';

/** The logo while the first screen is chosen. */
export function SplashPage() {
  const colors = useAppColors();
  const host = usePageViewModels({
    registerViewModels: (h) => void h.registerViewModel(SplashViewModel),
  });
  return (
    <ViewModelScope host={host}>
      <SplashBackdrop testID="splash-page" backgroundColor={colors.surface.primary} />
    </ViewModelScope>
  );
}
