import type { ReactNode } from 'react';

import type { AppPalette } from '../../tokens/palettes';

/** Dark icons on a light status bar, or light icons on a dark one; the navigation bar is black. */
export type SystemBarStyle = 'darkIcons' | 'lightIcons';

export interface PageSettingsFields {
  readonly backgroundColor: string;
  readonly systemBarStyle: SystemBarStyle;
  readonly toolbarHeight: number;
  readonly bottomBarHeight: number;
  readonly horizontalPadding: number;
  readonly headerBackground: ReactNode | null;
  readonly headerFadeColor: string | null;
  readonly showHeaderFade: boolean;
  readonly padForKeyboard: boolean;
  readonly resizeForKeyboard: boolean;
  readonly safeAreaBottom: boolean;
}

export class PageSettings implements PageSettingsFields {
  readonly backgroundColor!: string;
  readonly systemBarStyle!: SystemBarStyle;
  readonly toolbarHeight!: number;
  readonly bottomBarHeight!: number;
  readonly horizontalPadding!: number;
  readonly headerBackground!: ReactNode | null;
  readonly headerFadeColor!: string | null;
  readonly showHeaderFade!: boolean;
  readonly padForKeyboard!: boolean;
  readonly resizeForKeyboard!: boolean;
  readonly safeAreaBottom!: boolean;

  private constructor(fields: PageSettingsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The defaults for the palette of the current theme. */
  static defaults(colors: AppPalette): PageSettings {
    return new PageSettings({
      backgroundColor: colors.surface.primary,
      systemBarStyle: colors.brightness === 'light' ? 'darkIcons' : 'lightIcons',
      toolbarHeight: 64,
      bottomBarHeight: 64,
      horizontalPadding: 16,
      headerBackground: null,
      headerFadeColor: null,
      showHeaderFade: true,
      padForKeyboard: true,
      resizeForKeyboard: true,
      safeAreaBottom: false,
    });
  }

  /** Keeps every field not given; an optional field cannot be cleared back to none. */
  copyWith(changes: Partial<PageSettingsFields>): PageSettings {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return new PageSettings({ ...this, ...given });
  }
}

export interface ContentInsets {
  readonly top: number;
  readonly bottom: number;
  readonly start: number;
  readonly end: number;
}

/** The insets a page's content applies so it clears the status bar, app bar and bottom bar. */
export function pageContentInsets(
  settings: PageSettings,
  system: { top: number; bottom: number },
  hasAppBar: boolean,
  hasBottomBar: boolean,
): ContentInsets {
  const top = system.top + (hasAppBar ? settings.toolbarHeight : 0);
  let bottom = system.bottom + 16;
  if (settings.safeAreaBottom) bottom = 16;
  else if (hasBottomBar) bottom += settings.bottomBarHeight;
  return { top, bottom, start: settings.horizontalPadding, end: settings.horizontalPadding };
}

/** The bottom system inset plus `extra`. */
export function bottomInsetPlus(systemBottom: number, extra: number): number {
  return systemBottom + extra;
}
