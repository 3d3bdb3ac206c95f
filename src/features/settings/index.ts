// What other features and the app may use of the settings and the theme.
export { AppThemeMode, themeModeOf } from './theme/appThemeMode';
export { AppThemeViewModel } from './theme/appThemeViewModel';
