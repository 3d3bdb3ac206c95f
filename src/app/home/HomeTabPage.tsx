import { View } from 'react-native';

import { PageViewModels } from '@/core/viewmodel';
import { PageLayout, useDefaultPageSettings } from '@/design';
import { DietPlanLifecycleViewModel } from '@/features/diet/embeds';
import { HomeBody, HomeViewModel, TodayTasksViewModel } from '@/features/home';
import { NotificationBellButton } from '@/features/notifications/embeds';
import { HomeAppBar } from '@/features/payments/embeds';

/** The home tab: its app bar over the home body, which decides between onboarding and content. */
export function HomeTabPage() {
  const settings = useDefaultPageSettings();
  return (
    <PageViewModels
      registerViewModels={(page) => {
        page.registerSharedViewModel(HomeViewModel, true);
        // The shell performs the effects of these two: its add menu opens tasks from every tab.
        page.registerSharedViewModel(DietPlanLifecycleViewModel, false);
        page.registerSharedViewModel(TodayTasksViewModel, false);
      }}
      onFirstFrame={(page) => void page.viewModel(TodayTasksViewModel).loadIfInitial()}
    >
      <View testID="home-page" style={{ flex: 1 }}>
        <PageLayout
          settings={settings}
          appBar={<HomeAppBar bell={<NotificationBellButton />} />}
          renderContent={(insets) => <HomeBody insets={insets} />}
        />
      </View>
    </PageViewModels>
  );
}
