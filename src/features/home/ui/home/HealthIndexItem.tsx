/*
 * Draws one tappable tile: a disc with a picture, progress arcs around its rim and a small badge
 * overlapping its lower edge. The `active` flag chooses the look. An active tile drops the disc's
 * fill and shows its arcs and its text badge; an inactive one is filled, shows a plus badge and
 * ignores both arcs and label. The tile keeps no state, so the caller must map its data to these
 * props.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  AppImage,
  AppTapSurface,
  AppText,
  ArcSegments,
  useAppColors,
  useAppTextStyles,
  withAlpha,
  type ArcSegment,
} from '@/design';

export interface HealthIndexItemProps {
  readonly icon: string;
  readonly active: boolean;
  /**
   * Drawn only on an active tile. The track is the background of the same arc view, so an empty
   * list hides the track as well.
   */
  readonly arcs: readonly ArcSegment[];
  readonly track: ArcSegment | null;
  /**
   * With null or an empty string an active tile has no badge at all, because the plus belongs to
   * inactive tiles only.
   */
  readonly label: string | null;
  readonly labelColor?: string;
  readonly onTap: () => void;
  /**
   * Also the stem of the badge ids: `health-index-sleep` gives `health-index-sleep-label` or
   * `health-index-sleep-plus`.
   */
  readonly testID: string;
  readonly accessibilityLabel: string;
}

/**
 * `HealthIndexCard` hands this to the row as the tile width, so the row and the tile agree. It
 * leaves (80 - 76) / 2 = 2 points on each side of the disc.
 */
export const healthIndexItemWidth = 80;

/** One round item of the health index: its picture, the arcs of how far today went, a badge. */
export function HealthIndexItem({
  icon,
  active,
  arcs,
  track,
  label,
  labelColor,
  onTap,
  testID,
  accessibilityLabel,
}: HealthIndexItemProps) {
  // The disc's 76 appears again as the size of the arc overlay, which is pinned to the disc's top
  // start corner; change them together or the arcs leave the rim.
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppTapSurface
      onTap={onTap}
      pressedScale={1.02}
      pressDuration={100}
      borderRadius={999}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={{ width: healthIndexItemWidth, height: 86, alignItems: 'center' }}>
        <View
          style={{
            width: 76,
            height: 76,
            borderRadius: 38,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: active ? undefined : colors.surface.elevated,
            boxShadow: `0px 4.8px 19.2px 0px ${withAlpha(colors.overlay.shadow, 0.08)}`,
          }}
        >
          <View
            style={{
              width: 60,
              height: 60,
              borderRadius: 30,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppImage assetPath={icon} width={48} height={48} />
          </View>
          {active && arcs.length > 0 ? (
            <View pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0 }}>
              <ArcSegments size={76} segments={arcs} background={track ?? undefined} />
            </View>
          ) : null}
        </View>
        <View style={{ position: 'absolute', bottom: 2, alignSelf: 'center' }}>
          {active && label ? (
            <View
              testID={`${testID}-label`}
              style={{
                paddingHorizontal: 6,
                paddingTop: 2,
                borderRadius: 999,
                backgroundColor: colors.surface.elevated,
                boxShadow: `0px 0px 8px 0px ${withAlpha(colors.overlay.shadow, 0.15)}`,
              }}
            >
              <AppText style={[text.size12.bold, { color: labelColor ?? colors.text.primary }]}>
                {label}
              </AppText>
            </View>
          ) : !active ? (
            <View
              testID={`${testID}-plus`}
              style={{
                padding: 2,
                borderRadius: 999,
                backgroundColor: colors.surface.elevated,
                boxShadow: `0px 0px 21.667px 0px ${withAlpha(colors.overlay.shadow, 0.15)}`,
              }}
            >
              <View
                style={{
                  borderRadius: 999,
                  padding: 2,
                  backgroundColor: colors.surface.brand,
                }}
              >
                <AppIcon icon={AppIcons.plus} size="size16" color={colors.text.onBrand} />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </AppTapSurface>
  );
}
