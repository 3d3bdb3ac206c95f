import { defineEnum, type MemberOf } from '@/core/records';

export const AppThemeMode = defineEnum('AppThemeMode', {
  light: 'LIGHT',
  dark: 'DARK',
  system: 'SYSTEM',
});
export type AppThemeMode = MemberOf<typeof AppThemeMode>;

/** The design system's mode for the app's: system follows the device's brightness. */
export function themeModeOf(mode: AppThemeMode): 'light' | 'dark' | 'system' {
  return mode === AppThemeMode.dark ? 'dark' : mode === AppThemeMode.light ? 'light' : 'system';
}
