import type { ExpoConfig } from 'expo/config';

// Build settings reach the app through EXPO_PUBLIC_* variables (see
// src/platform/buildSettings.ts); this file describes the native project.

type Env = Record<string, string | undefined>;

const RELEASE_CHANNELS = ['production', 'production-apk'];
const set = (value: string | undefined) => Boolean(value?.trim());

/**
 * Why these settings must not be built, or null: a release channel needs a Firebase
 * configuration and never runs on the embedded backend. The app applies the same rule at
 * start (src/platform/releaseGuard.ts); this file cannot import it, as the config is loaded
 * by plain Node.
 */
export function releaseCheck(env: Env): string | null {
  const channel = env.EXPO_PUBLIC_UPDATE_CHANNEL?.trim();
  if (!channel || !RELEASE_CHANNELS.includes(channel)) return null;
  const firebase =
    set(env.EXPO_PUBLIC_FIREBASE_API_KEY) &&
    set(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) &&
    set(env.EXPO_PUBLIC_FIREBASE_APP_ID);
  if (!firebase) {
    return (
      `The update channel "${channel}" is a release channel, but the build has no Firebase ` +
      'configuration. Set EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID and ' +
      'EXPO_PUBLIC_FIREBASE_APP_ID (see the README); release builds never run on the embedded ' +
      'backend.'
    );
  }
  if (env.EXPO_PUBLIC_BACKEND?.trim().toLowerCase() === 'embedded') {
    return (
      `The update channel "${channel}" is a release channel, but EXPO_PUBLIC_BACKEND asks for ` +
      'the embedded backend, which only development and preview builds and the web demo may use.'
    );
  }
  return null;
}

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
    // The Google Maps key of the Android maps: a build setting, kept out of the repository.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY } },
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

export default function appConfig(): ExpoConfig {
  const problem = releaseCheck(process.env);
  if (problem) throw new Error(problem);
  return config;
}
