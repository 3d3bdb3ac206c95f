import { ScrollView } from 'react-native';

import { usePageViewModels, ViewModelScope } from '@/core/viewmodel';
import { PageAppBar, PageLayout, useDefaultPageSettings, useStrings } from '@/design';
import { featureOfSlug } from '@/domain/agents';

import { DietPlanTabSection } from './DietPlanTabSection';
import { DietPlanViewModel } from './dietPlanViewModel';
import { WaterIntakeViewModel } from '../water/waterIntakeViewModel';

/**
 * The plan tab's start while the tab itself (its feature carousel) is not built: it shows the
 * diet feature's plan area, the way the tab will host it.
 */
export function DietPlanTabHost() {
  const host = usePageViewModels({
    registerViewModels: (page) => {
      page.registerViewModel(DietPlanViewModel);
      page.registerSharedViewModel(WaterIntakeViewModel, false);
    },
  });
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  return (
    <ViewModelScope host={host}>
      <PageLayout
        settings={settings}
        appBar={
          <PageAppBar pageSettings={settings} title={strings.enumMainBottomNavigationTabsPlans} />
        }
        renderContent={(insets) => (
          <ScrollView
            contentContainerStyle={{
              paddingTop: insets.top + 8,
              paddingBottom: insets.bottom + 120,
              paddingHorizontal: 16,
            }}
          >
            <DietPlanTabSection feature={featureOfSlug()} />
          </ScrollView>
        )}
      />
    </ViewModelScope>
  );
}
