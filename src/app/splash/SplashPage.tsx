import { StyleSheet, View } from 'react-native';

import { usePageViewModels, ViewModelScope } from '@/core/viewmodel';
import { AppImage } from '@/design/images/AppImage';
import { useAppColors } from '@/design/theme/ThemeProvider';

import { SplashViewModel } from './splashViewModel';

/** The logo while the first screen is chosen. */
export function SplashPage() {
  const colors = useAppColors();
  const host = usePageViewModels({
    registerViewModels: (h) => void h.registerViewModel(SplashViewModel),
  });
  return (
    <ViewModelScope host={host}>
      <View testID="splash_page" style={[styles.page, { backgroundColor: colors.surface.primary }]}>
        <AppImage assetPath="assets/images/splash-logo.png" fit="cover" width={160} height={160} />
      </View>
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
