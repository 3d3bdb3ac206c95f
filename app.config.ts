import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * Native service plugins come in only with their build settings: Firebase needs the project's
 * google-services.json (GOOGLE_SERVICES_FILE), Sentry's source-map upload its organisation and
 * project (SENTRY_ORG, SENTRY_PROJECT; the upload token stays in SENTRY_AUTH_TOKEN, out of the config).
 */
function nativeServicePlugins(env: NodeJS.ProcessEnv): Plugins {
  const plugins: Plugins = [];
  if (env.GOOGLE_SERVICES_FILE) plugins.push('@react-native-firebase/app');
  if (env.SENTRY_ORG && env.SENTRY_PROJECT) {
    plugins.push([
      '@sentry/react-native/expo',
      { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
    ]);
  }
  return plugins;
}

// The Android package id is a build setting; the production id is the default.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    package: process.env.APP_ANDROID_PACKAGE ?? config.android?.package ?? 'org.tavir.mobile',
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  plugins: [...(config.plugins ?? []), ...nativeServicePlugins(process.env)],
});
