import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIconButton, AppIcons, curves, FrostedBackdrop } from '@/design';
import { useStrings } from '@/l10n';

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
  /** Runs a chosen entry's action; the host may first give up what it holds for the back. */
  readonly runChoice?: (action: () => void) => void;
}

/** What the menu's host may ask of it: the system back action closes it as its own button does. */
export interface QuickActionMenuHandle {
  close(): void;
}

const durationMs = 300;

/**
 * The add button's entries over a frosted screen. They fade, grow and rise in; choosing one runs
 * it, and every way out plays the entrance backwards before the menu goes.
 */
export function QuickActionMenu({
  onClose,
  onNewWeight,
  onWater,
  onSleepCheckIn,
  anchorBottom = null,
  runChoice = (action) => action(),
  ref,
}: QuickActions & { ref?: Ref<QuickActionMenuHandle> }) {
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const closeBottom = anchorBottom ?? insets.bottom + 24;
  const [progress] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);
  const [columnHeight, setColumnHeight] = useState(0);

  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: curves.linear,
      // The rise follows the column's measured height, which a native animation would not see.
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  const close = () => {
    if (closing) return;
    setClosing(true);
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: 0,
      duration: durationMs,
      easing: curves.linear,
      useNativeDriver: false,
    }).start(() => onClose());
  };
  useImperativeHandle(ref, () => ({ close }));

  const run = (action: () => void) => () => {
    if (closing) return;
    runChoice(action);
    close();
  };
  const fade = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: curves.easeOut,
  });
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.8, 1],
    easing: curves.overshootOut,
  });
  const entrance = {
    opacity: fade,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [columnHeight * 0.1, 0],
          easing: curves.easeOut,
        }),
      },
      { scale },
    ],
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="quick-action-menu">
      <FrostedBackdrop
        shown={fade}
        blurRadius={8}
        tintOpacity={0.6}
        onPress={close}
        accessibilityLabel={strings.cancel}
      />
      <Animated.View
        onLayout={(event) => setColumnHeight(event.nativeEvent.layout.height)}
        style={[
          {
            position: 'absolute',
            start: 16,
            bottom: closeBottom + 80,
            gap: 8,
            alignItems: 'flex-start',
          },
          entrance,
        ]}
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
      </Animated.View>
      <Animated.View
        style={[
          { position: 'absolute', start: 16, bottom: closeBottom },
          { opacity: fade, transform: [{ scale }] },
        ]}
      >
        <View style={{ transform: [{ rotate: '45deg' }] }}>
          <AppIconButton
            icon={AppIcons.plus}
            type="inverse"
            size="size56"
            onPressed={close}
            accessibilityLabel={strings.cancel}
            testID="quick-action-close"
          />
        </View>
      </Animated.View>
    </View>
  );
}
