// What other features and the app may use of the settings, the theme and the legal texts.
export { settingsRoutes, settingsRouteTable, SettingsRoutes } from './routes';
export { AppThemeMode, themeModeOf } from './theme/appThemeMode';
export { AppThemeViewModel } from './theme/appThemeViewModel';
export { LegalTextSection } from './ui/legal/LegalTextSection';
