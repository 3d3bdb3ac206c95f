import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android package id is a build setting; the production id is the default.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    package: process.env.APP_ANDROID_PACKAGE ?? config.android?.package ?? 'org.tavir.mobile',
  },
});
