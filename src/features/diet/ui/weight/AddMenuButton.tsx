import { useState } from 'react';
import { Modal, View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppIconButton, AppIcons, AppLoadingIndicator, useAppColors, useStrings } from '@/design';

import { AddMenuBarViewModel } from './addMenuBarViewModel';
import { QuickActionMenu } from './QuickActionMenu';
import { WaterIntakeViewModel } from '../water/waterIntakeViewModel';

export function AddMenuButton({ onSleepCheckIn }: { onSleepCheckIn?: () => void }) {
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
          icon={AppIcons.plus}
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
