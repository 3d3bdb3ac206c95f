import { PageViewModels } from '@/core/viewmodel';

import { AddMenuBarViewModel } from './addMenuBarViewModel';
import { AddMenuButton } from './AddMenuButton';
import { WaterIntakeViewModel } from '../water/waterIntakeViewModel';

/** The round add button beside the tab bar; it opens the quick actions over the screen. */
export function AddMenuBar({ onSleepCheckIn }: { onSleepCheckIn?: () => void }) {
  return (
    <PageViewModels
      registerViewModels={(page) => {
        page.registerViewModel(AddMenuBarViewModel);
        page.registerSharedViewModel(WaterIntakeViewModel, false);
      }}
    >
      <AddMenuButton onSleepCheckIn={onSleepCheckIn} />
    </PageViewModels>
  );
}
