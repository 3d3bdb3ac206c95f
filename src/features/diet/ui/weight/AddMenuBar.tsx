import { useState } from 'react';
import { Modal, View } from 'react-native';

import {
  usePageViewModels,
  useViewModel,
  useViewModelState,
  ViewModelScope,
} from '@/core/viewmodel';
import { AppIconButton, AppIcons, AppLoadingIndicator, useAppColors, useStrings } from '@/design';

import { AddMenuBarViewModel } from './addMenuBarViewModel';
import { QuickActionMenu } from './QuickActionMenu';
import { WaterIntakeViewModel } from '../water/waterIntakeViewModel';

const plusGlyph = AppIcons.plus;

/** The round add button beside the tab bar; it opens the quick actions over the screen. */
export function AddMenuBar({ onSleepCheckIn }: { onSleepCheckIn?: () => void }) {
  const host = usePageViewModels({
    registerViewModels: (page) => {
      page.registerViewModel(AddMenuBarViewModel);
      page.registerSharedViewModel(WaterIntakeViewModel, false);
    },
  });
  return (
    <ViewModelScope host={host}>
      <AddMenuButton onSleepCheckIn={onSleepCheckIn} />
    </ViewModelScope>
  );
}

function AddMenuButton({ onSleepCheckIn }: { onSleepCheckIn?: () => void }) {
  const strings = useStrings();
  const colors = useAppColors();
  const addMenu = useViewModel(AddMenuBarViewModel);
  const water = useViewModel(WaterIntakeViewModel);
  const { loadProfileForWeightOperation } = useViewModelState(addMenu);
  const [open, setOpen] = useState(false);
  const loading = loadProfileForWeightOperation.isLoading;
  return (
    <View>
      {loading ? (
        <View
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.surface.inverse,
          }}
        >
          <AppLoadingIndicator size="medium" />
        </View>
      ) : (
        <AppIconButton
          icon={plusGlyph}
          type="inverse"
          size="size56"
          hasShadow
          onPressed={() => setOpen((shown) => !shown)}
          accessibilityLabel={strings.quickActionsButton}
          testID="add-menu-button"
        />
      )}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <QuickActionMenu
          onClose={() => setOpen(false)}
          onNewWeight={() => void addMenu.openNewWeightSheet()}
          onWater={() => water.openRegistrationSheet()}
          onSleepCheckIn={onSleepCheckIn}
        />
      </Modal>
    </View>
  );
}
