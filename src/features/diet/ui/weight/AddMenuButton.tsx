import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useCloseOnBack } from '@/core/router';
import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppIconButton, AppIcons, AppLoadingIndicator, AppModal, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

import { AddMenuBarViewModel } from './addMenuBarViewModel';
import { QuickActionMenu, type QuickActionMenuHandle } from './QuickActionMenu';
import { WaterIntakeViewModel } from '../water/waterIntakeViewModel';

export function AddMenuButton({ onSleepCheckIn }: { onSleepCheckIn?: () => void }) {
  const strings = useStrings();
  const colors = useAppColors();
  const addMenu = useViewModel(AddMenuBarViewModel);
  const water = useViewModel(WaterIntakeViewModel);
  const { loadProfileForWeightOperation } = useViewModelState(addMenu);
  const [open, setOpen] = useState(false);
  const [anchorBottom, setAnchorBottom] = useState<number | null>(null);
  const anchor = useRef<View>(null);
  const menu = useRef<QuickActionMenuHandle>(null);
  const screen = useWindowDimensions();
  const loading = loadProfileForWeightOperation.isLoading;
  // Every way back closes only the menu, with its exit played: the system back, the browser's.
  const closeMenu = () => menu.current?.close();
  // A chosen entry opens its sheet once the back held for the menu is given up, so that the
  // sheet's own back returns to the page the menu opened over.
  const leaveMenu = useCloseOnBack(open, closeMenu);
  const toggle = () => {
    // The menu's close button takes the add button's place, wherever the bar has put it.
    anchor.current?.measureInWindow((_x, y, _width, height) => {
      if (height > 0) setAnchorBottom(screen.height - y - height);
    });
    setOpen((shown) => !shown);
  };
  return (
    <View ref={anchor}>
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
          onPressed={toggle}
          accessibilityLabel={strings.quickActionsButton}
          testID="add-menu-button"
        />
      )}
      {/* The menu plays its own entrance and exit; the back action closes it as its button does. */}
      <AppModal transparent visible={open} animationType="none" onRequestClose={closeMenu}>
        <QuickActionMenu
          ref={menu}
          onClose={() => setOpen(false)}
          onNewWeight={() => void addMenu.openNewWeightSheet()}
          onWater={() => water.openRegistrationSheet()}
          onSleepCheckIn={onSleepCheckIn}
          anchorBottom={anchorBottom}
          runChoice={leaveMenu}
        />
      </AppModal>
    </View>
  );
}
