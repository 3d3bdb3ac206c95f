import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';

import { assetRegistry } from './assetRegistry';
import { ImageFallbackBox } from './ImageFallbackBox';
import { Picture } from './pictureView';

export type AppImageFit = ImageContentFit;

export interface AppImageProps {
  /** An asset path as the screens name it ("assets/images/…"), or a picked file's URI. */
  readonly assetPath?: string | null;
  readonly fileUri?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: AppImageFit;
  readonly borderRadius?: number;
  readonly errorIconSize?: number;
  /** Paints the picture in one colour (its shape kept). */
  readonly tintColor?: string | null;
  /** Takes the full width and the picture's own proportions once it has loaded. */
  readonly fitToWidth?: boolean;
  /** What the picture shows, for a screen reader. */
  readonly semanticLabel?: string;
}

/** An asset or picked-file picture; a missing or broken source shows the fallback box. */
export function AppImage({
  assetPath,
  fileUri,
  width,
  height,
  fit = 'cover',
  borderRadius,
  errorIconSize,
  tintColor,
  fitToWidth = false,
  semanticLabel,
}: AppImageProps) {
  const [failed, setFailed] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(1);
  const source = fileUri ? { uri: fileUri } : assetPath ? assetRegistry[assetPath]?.() : undefined;
  if (source === undefined || failed) {
    return (
      <ImageFallbackBox
        width={width}
        height={height}
        borderRadius={borderRadius}
        iconSize={errorIconSize}
      />
    );
  }
  return (
    <Picture
      testID="app-image"
      source={source}
      accessibilityLabel={semanticLabel}
      contentFit={fit}
      contentPosition="center"
      onError={() => setFailed(true)}
      onLoad={fitToWidth ? (event) => setAspectRatio(aspectOf(event.source)) : undefined}
      tintColor={tintColor ?? undefined}
      style={
        fitToWidth
          ? { width: '100%', aspectRatio, borderRadius, overflow: 'hidden' }
          : { width, height, borderRadius, overflow: 'hidden' }
      }
    />
  );
}

/** Width over height of a loaded picture; square while its size is unknown. */
export function aspectOf(size: { width: number; height: number }): number {
  return size.width > 0 && size.height > 0 ? size.width / size.height : 1;
}
