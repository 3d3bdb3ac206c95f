import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStrings } from '@/l10n';

import { ToastHost } from '../components/toast/ToastHost';
import { useAppFonts } from '../fonts/useAppFonts';
import { DirectionRoot } from '../theme/DirectionRoot';
import { DesignShowroom } from './DesignShowroom';

/** The showroom as a whole app, for a build that opens it directly. */
export function ShowroomApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  AppStrings.loadNow();
  return (
    <SafeAreaProvider>
      <DirectionRoot>
        <DesignShowroom />
        <ToastHost />
      </DirectionRoot>
    </SafeAreaProvider>
  );
}
