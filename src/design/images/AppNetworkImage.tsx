/*
 * Shows a remote picture in three states: a shimmer while it loads, the picture once it has
 * arrived, and a fallback when there is no address or loading fails. The picture is mounted from
 * the start, beside the shimmer, because its own load and error events are what move the state on.
 */
import type { ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { aspectOf } from './AppImage';
import { ImageFallbackBox } from './ImageFallbackBox';
import { Picture } from './pictureView';
import { platformGlyphs } from '../icons/glyphTable';
import { AppShimmer } from '../motion/AppShimmer';
import { useAppColors } from '../theme/ThemeProvider';

export interface AppNetworkImageProps {
  readonly url: string | null | undefined;
  readonly width?: number | '100%';
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly borderRadius?: number;
  readonly fallbackIcon?: number;
  readonly fallbackIconSize?: number;
  readonly fallback?: ReactNode;
  readonly semanticLabel?: string;
  /** Takes the full width and the picture's own proportions once it has loaded. */
  readonly fitToWidth?: boolean;
}

/** A picture from the network through the platform image cache, with a shimmer while loading. */
export function AppNetworkImage({
  url,
  width = '100%',
  height,
  fit = 'cover',
  borderRadius,
  fallbackIcon = platformGlyphs.brokenImage,
  fallbackIconSize = 32,
  fallback,
  semanticLabel,
  fitToWidth = false,
}: AppNetworkImageProps) {
  const colors = useAppColors();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Square until the real size is known, so that a box with no given height still takes up room
  // while loading.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(fitToWidth ? 1 : undefined);
  const box = fitToWidth
    ? { width: '100%' as const, aspectRatio, borderRadius, overflow: 'hidden' as const }
    : { width, height, borderRadius, overflow: 'hidden' as const };
  // A caller's `fallback` replaces the whole box, icon settings included. The default box gets a
  // width only when it is a number; "100%" is passed on as undefined.
  const fallbackView = fallback ?? (
    <ImageFallbackBox
      width={typeof width === 'number' ? width : undefined}
      height={height}
      borderRadius={borderRadius}
      iconSize={fallbackIconSize}
      fill={colors.surface.layer2}
      icon={fallbackIcon}
    />
  );
  if (!url || state === 'failed') return <>{fallbackView}</>;
  return (
    <View style={box} accessibilityLabel={semanticLabel}>
      {state === 'loading' ? (
        <AppShimmer enabled>
          <View style={[box, { backgroundColor: colors.surface.layer3, position: 'absolute' }]} />
        </AppShimmer>
      ) : null}
      <Picture
        testID="network-image"
        source={{ uri: url }}
        accessibilityLabel={semanticLabel}
        contentFit={fit}
        transition={300}
        cachePolicy="disk"
        onLoad={(event) => {
          setState('shown');
          // An 800 by 400 picture gives 2, so a box 300 wide settles at 150 high.
          if (fitToWidth) setAspectRatio(aspectOf(event.source));
        }}
        onError={() => setState('failed')}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
