/*
 * Supplies the visual parts around an agent conversation: a tappable header, a menu of media
 * sources, a glow behind content and a dark theme scope. The parts do not call one another; each
 * takes its data through props and most read colours or strings from hooks. The glow alone relies
 * on shared module state, a colour source that has to be installed before a glow's effect runs if
 * that glow is to use it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppIcon } from '../../icons/AppIcon';
import { AppText } from '../../text/AppText';
import { useStrings } from '../../text/useStrings';
import { BrightnessScope, useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { parseColor } from '../../tokens/color';
import { mixColors } from '../effects/visualEffects';
import { AgentPicture, type AgentLike } from '../layout/domainDisplays';
import { AppPressable } from '../layout/pressables';
import { AppDropdownMenu } from '../menu/AppDropdownMenu';
import { AppIcons } from '../../icons/appIcons';

/** An agent's title and avatar, as the chat headers show them. */
export function AgentHeaderTitle({
  feature,
  onTap,
}: {
  /**
   * A null or missing title becomes an empty string, both as the visible text and as the
   * accessibility label.
   */
  feature: AgentLike & { readonly title?: string | null };
  /** The screen's profile action; without one the title only shows its press animation. */
  onTap?: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppPressable
      onTap={onTap ?? (() => undefined)}
      pressedScale={1.1}
      accessibilityLabel={feature.title ?? ''}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            overflow: 'hidden',
            backgroundColor: colors.surface.brandTint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AgentPicture agent={feature} width={40} height={40} />
        </View>
        <View style={{ width: 8 }} />
        <AppText style={text.size16.bold}>{feature.title ?? ''}</AppText>
        <View style={{ width: 12 }} />
      </View>
    </AppPressable>
  );
}

export type MediaSource = 'camera' | 'gallery' | 'fileManager';

/**
 * The default choice and its order in the menu; a caller may pass a shorter or reordered list.
 */
export const mediaSources: readonly MediaSource[] = ['camera', 'gallery', 'fileManager'];

const mediaGlyphs: Record<MediaSource, number> = {
  camera: AppIcons.camera,
  gallery: AppIcons.photo,
  fileManager: AppIcons.folder,
};

/** A button that opens the menu of media sources and hands the chosen one to the screen. */
export function MediaSourcePicker({
  sources = mediaSources,
  onPick,
  children,
}: {
  sources?: readonly MediaSource[];
  onPick: (source: MediaSource) => void;
  children: ReactNode;
}) {
  const strings = useStrings();
  const labels: Record<MediaSource, string> = {
    camera: strings.enumMediaSourceCamera,
    gallery: strings.enumMediaSourceGallery,
    fileManager: strings.enumMediaSourceFileManager,
  };
  // Entries follow the order of the sources, and an empty list gives the menu no entries.
  return (
    <AppDropdownMenu
      position="over"
      entries={sources.map((source) => ({
        label: labels[source],
        leading: <AppIcon icon={mediaGlyphs[source]} box="size24" size="size20" />,
        // Each entry closes over its own source, so the callback receives the source itself and
        // not a menu position.
        onSelected: () => onPick(source),
      }))}
    >
      {children}
    </AppDropdownMenu>
  );
}

/** Derives a colour from an image; start-up may install the platform's palette facility. */
export type ImageColorSource = (image: string) => Promise<string | null>;

/**
 * While this is null the effect below does nothing, and the glow stays on its fallback colour.
 */
let colorOfImage: ImageColorSource | null = null;

/**
 * Replaces any earlier source for the whole module; effects that have already run are not
 * repeated.
 */
export function installImageColorSource(source: ImageColorSource): void {
  colorOfImage = source;
}

/**
 * The child on a soft radial glow in a colour taken from an image. Until a colour is known (or
 * where no facility is installed) the glow uses the fallback colour.
 */
export function ImageGlowBackground({
  image,
  children,
  center = { x: 0, y: -0.5 },
  radius = 0.5,
  baseColor,
  fallbackColor,
}: {
  image: string;
  children: ReactNode;
  center?: { x: number; y: number };
  /**
   * A share of the gradient box, written as a percentage: 0.5 gives r 50%.
   */
  radius?: number;
  baseColor?: string;
  fallbackColor?: string;
}) {
  const colors = useAppColors();
  const [derived, setDerived] = useState<{ image: string; color: string | null } | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. If the image changes from A to B while A is pending,
    // cleanup clears A's flag and its answer is dropped.
    let live = true;
    // With no source the optional call skips the whole chain. A rejected promise is swallowed,
    // which leaves the fallback colour showing.
    colorOfImage?.(image)
      .then((color) => live && setDerived({ image, color }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [image]);
  const base = baseColor ?? colors.surface.primary;
  // Matching on the image keeps the colour of a former image from showing until the new one is
  // answered; a null answer also counts as not found.
  const found = derived?.image === image ? derived.color : null;
  // Only a found colour is mixed with the base. The fallback is drawn as it is and at full
  // opacity, while the found one gets 0.6 in the stops below.
  const glow = found ? mixColors(found, base, 0.4) : (fallbackColor ?? colors.surface.elevated);
  // These channels colour the outermost stop, which has opacity 0. A base written as rgb( is not
  // parsed; the overlay shadow colour supplies the channels instead.
  const { r, g, b } = parseColor(base.startsWith('rgb(') ? colors.overlay.shadow : base);
  return (
    <View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}
      >
        <Svg width="100%" height="100%">
          <RadialGradient
            id="image-glow"
            cx={`${(center.x + 1) * 50}%`}
            cy={`${(center.y + 1) * 50}%`}
            r={`${radius * 100}%`}
          >
            <Stop offset="0" stopColor={glow} stopOpacity={found ? 0.6 : 1} />
            <Stop offset="0.5" stopColor={glow} stopOpacity={found ? 0.6 : 1} />
            <Stop offset="1" stopColor={`rgb(${r}, ${g}, ${b})`} stopOpacity={0} />
          </RadialGradient>
          <Rect width="100%" height="100%" fill="url(#image-glow)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

/** Shows its content in the dark theme whatever theme the app is in. */
export function DarkThemeScope({ children }: { children: ReactNode }) {
  return <BrightnessScope brightness="dark">{children}</BrightnessScope>;
}
