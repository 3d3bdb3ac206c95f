import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIconButton, AppIcons, useAppColors, useStrings, withAlpha } from '@/design';

import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { LogOptionTile } from '../launchers/LogOptionTile';

export interface QuickActions {
  readonly onClose: () => void;
  readonly onNewWeight: () => void;
  readonly onWater: () => void;
  /** Last night's sleep check-in, when the app has today's tasks to open it from. */
  readonly onSleepCheckIn?: () => void;
  /** How far above the window's bottom the add button ends, so that the close button covers it. */
  readonly anchorBottom?: number | null;
}

/** The add button's entries over a dimmed screen; choosing one runs it and closes the menu. */
export function QuickActionMenu({
  onClose,
  onNewWeight,
  onWater,
  onSleepCheckIn,
  anchorBottom = null,
}: QuickActions) {
  const strings = useStrings();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const closeBottom = anchorBottom ?? insets.bottom + 24;
  const run = (action: () => void) => () => {
    action();
    onClose();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="quick-action-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.cancel}
        style={[
          StyleSheet.absoluteFill,
          // The screen stays in sight under the entries, dimmed towards the page colour.
          { backgroundColor: withAlpha(colors.surface.primary, 0.6) },
        ]}
        onPress={onClose}
      />
      <View
        style={{
          position: 'absolute',
          start: 16,
          bottom: closeBottom + 80,
          gap: 8,
          alignItems: 'flex-start',
        }}
      >
        <LogOptionTile
          label={strings.newWeight}
          imageAsset="assets/images/icons/scale_weight.png"
          onTap={run(onNewWeight)}
          testID="quick-action-weight"
        />
        {onSleepCheckIn ? (
          <LogOptionTile
            label={strings.todayTaskSleepCheckInAction}
            imageAsset="assets/images/icons/health_index/sleep.png"
            onTap={run(onSleepCheckIn)}
            testID="quick-action-sleep"
          />
        ) : null}
        <LogOptionTile
          label={strings.registerWaterGlassAction}
          imageAsset="assets/images/icons/glass.png"
          onTap={run(onWater)}
          testID="quick-action-water"
        />
        <LogCalorieLauncher
          builder={(open) => (
            <LogOptionTile
              label={strings.logCalorie}
              imageAsset="assets/images/icons/health_index/nutrition.png"
              onTap={run(open)}
              testID="quick-action-calorie"
            />
          )}
        />
      </View>
      <View style={{ position: 'absolute', start: 16, bottom: closeBottom }}>
        <View style={{ transform: [{ rotate: '45deg' }] }}>
          <AppIconButton
            icon={AppIcons.plus}
            type="inverse"
            size="size56"
            onPressed={onClose}
            accessibilityLabel={strings.cancel}
          />
        </View>
      </View>
    </View>
  );
}
