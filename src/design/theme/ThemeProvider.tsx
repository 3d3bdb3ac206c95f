/*
 * Turns a mode and a text direction into one AppTheme and hands it down through context.
 * ThemeProvider resolves the mode against the device's colour scheme, themeOf looks up the palette
 * and its text styles, and the hooks each read the whole theme or one part of it from the nearest
 * provider.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppColors, type AppPalette, type Brightness } from '../tokens/palettes';
import { textStylesForPalette, type AppTextStyles } from '../tokens/textStyles';

export type ThemeMode = 'light' | 'dark' | 'system';

export type TextDirection = 'rtl' | 'ltr';

export interface AppTheme {
  readonly brightness: Brightness;
  readonly colors: AppPalette;
  readonly textStyles: AppTextStyles;
  readonly direction: TextDirection;
}

export function themeOf(brightness: Brightness, direction: TextDirection): AppTheme {
  const colors = AppColors.forBrightness(brightness);
  return { brightness, colors, textStyles: textStylesForPalette(colors), direction };
}

/**
 * The default value lets the hooks work with no provider above: they then get the light palette,
 * right to left.
 */
export const ThemeContext = createContext<AppTheme>(themeOf('light', 'rtl'));

export function resolveBrightness(mode: ThemeMode, system: string | null | undefined): Brightness {
  // A device scheme that is null, undefined or anything but "dark" counts as light.
  if (mode === 'system') return system === 'dark' ? 'dark' : 'light';
  return mode;
}

interface Props {
  readonly mode: ThemeMode;
  readonly direction?: TextDirection;
  readonly children: ReactNode;
}

/** Gives everything below the palette and type of the chosen mode; "system" follows the device. */
export function ThemeProvider({ mode, direction = 'rtl', children }: Props) {
  const system = useColorScheme();
  const brightness = resolveBrightness(mode, system);
  // Keeps the same theme object between renders, so context readers re-render only when brightness
  // or direction changes.
  const theme = useMemo(() => themeOf(brightness, direction), [brightness, direction]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}

export function useAppColors(): AppPalette {
  return useContext(ThemeContext).colors;
}

export function useAppTextStyles(): AppTextStyles {
  return useContext(ThemeContext).textStyles;
}

export function useTextDirection(): TextDirection {
  return useContext(ThemeContext).direction;
}

/** The first value in left-to-right text, the second in right-to-left text (the app's own). */
export function pickByTextDirection<T>(
  direction: TextDirection,
  leftToRight: T,
  rightToLeft: T,
): T {
  return direction === 'ltr' ? leftToRight : rightToLeft;
}
