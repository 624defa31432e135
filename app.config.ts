import type { ExpoConfig } from 'expo/config';

// Build settings reach the app through EXPO_PUBLIC_* variables (see src/app/buildSettings.ts);
// this file only describes the native project.
const config: ExpoConfig = {
  name: 'Quvira Ruzar',
  slug: 'quvira-ruzar',
  scheme: 'quvira',
  version: process.env.EXPO_PUBLIC_VERSION_NAME ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.quvira.ruzar',
    versionCode: Number(process.env.EXPO_PUBLIC_VERSION_CODE ?? '1'),
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  updates: {
    enabled: Boolean(process.env.EXPO_PUBLIC_UPDATES_URL),
    url: process.env.EXPO_PUBLIC_UPDATES_URL,
    requestHeaders: { 'expo-channel-name': process.env.EXPO_PUBLIC_UPDATE_CHANNEL ?? 'production' },
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-notifications'],
};

export default config;
