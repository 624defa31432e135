// Settings fixed when the app is built, from EXPO_PUBLIC_* variables. Expo inlines
// `process.env.EXPO_PUBLIC_X` only where it is written out literally, so each variable is read
// by its full name below. Every value has a default that lets the app run on the embedded
// backend; nothing secret is kept in this file.

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export type BackendKind = 'firebase' | 'embedded';

export interface BuildSettings {
  /** The backend project's client configuration, or null when the build has none. */
  firebase: FirebaseConfig | null;
  /** Which backend the app talks to: "firebase" needs a complete `firebase` configuration. */
  backend: BackendKind;
  /** E-mail addresses that get the "admin" role on the embedded backend. */
  embeddedAdminEmails: string[];
  googleWebClientId: string | null;
  googleAndroidClientId: string | null;
  googleIosClientId: string | null;
  /** Project id for push tokens; without it no push token is requested. */
  pushProjectId: string | null;
  /** The over-the-air update channel ("production", "production-apk", …), or null. */
  updateChannel: string | null;
  /** The version name set by the build, or null (callers apply their own fallback). */
  versionName: string | null;
  /** The build number set by the build, or null. */
  versionCode: number | null;
  /** The operator's own web site, without a trailing slash. */
  webHost: string;
  termsUrl: string;
  privacyUrl: string;
  /** The no-reply address sign-in e-mails come from. */
  noReplySender: string;
  /** The operator's social-media profile. */
  socialProfileUrl: string;
  /** The person credited at the foot of the Settings tab ("App made by …"); none shows no line. */
  authorName: string | null;
  /** The developer company named, with a link to its site, in that credit block. */
  developerName: string;
  developerUrl: string;
  /** The app's page in the store. */
  storeListingUrl: string;
  /** The side-loadable install file offered when the update policy names none. */
  defaultApkUrl: string;
  /** The prayer-time partner's site, opened by its credit on the prayer screens. */
  partnerUrl: string;
  /** The click-to-chat address a WhatsApp number is appended to, without a trailing slash. */
  whatsappChatUrl: string;
  /** The web build's map tiles: a URL template with {z}/{x}/{y}, or null for a plain map. */
  mapTileUrl: string | null;
  /** The credit line the tile server asks for, shown on the web build's maps. */
  mapTileAttribution: string | null;
  /** Hosts probed when sign-in fails on the network. */
  identityServiceUrl: string;
  documentServiceUrl: string;
}

const text = (value: string | undefined): string | null => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

const wholeNumber = (value: string | undefined): number | null => {
  const t = text(value);
  return t !== null && /^\d+$/.test(t) ? parseInt(t, 10) : null;
};

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

const joinUrl = (host: string, path: string): string =>
  /^https?:\/\//i.test(path) ? path : `${host}${path.startsWith('/') ? '' : '/'}${path}`;

const list = (value: string | undefined): string[] | null => {
  const t = text(value);
  if (t === null) return null;
  return t
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter(Boolean);
};

export interface RawBuildSettings {
  [name: string]: string | undefined;
}

/** Builds the settings from raw variables (exported for tests; the app uses `buildSettings`). */
export function readBuildSettings(env: RawBuildSettings): BuildSettings {
  const firebaseFields = {
    apiKey: text(env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: text(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: text(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(env.EXPO_PUBLIC_FIREBASE_APP_ID),
  };
  const firebase =
    firebaseFields.apiKey && firebaseFields.projectId && firebaseFields.appId
      ? {
          apiKey: firebaseFields.apiKey,
          projectId: firebaseFields.projectId,
          appId: firebaseFields.appId,
          authDomain: firebaseFields.authDomain ?? `${firebaseFields.projectId}.firebaseapp.com`,
          storageBucket:
            firebaseFields.storageBucket ?? `${firebaseFields.projectId}.firebasestorage.app`,
          messagingSenderId: firebaseFields.messagingSenderId ?? '',
        }
      : null;
  const askedBackend = text(env.EXPO_PUBLIC_BACKEND)?.toLowerCase();
  const backend: BackendKind = askedBackend === 'embedded' || !firebase ? 'embedded' : 'firebase';

  const webHost = withoutTrailingSlash(text(env.EXPO_PUBLIC_WEB_HOST) ?? 'https://quvira.co.uk');
  const apkHost = withoutTrailingSlash(text(env.EXPO_PUBLIC_APK_HOST) ?? webHost);

  return {
    firebase,
    backend,
    embeddedAdminEmails: list(env.EXPO_PUBLIC_EMBEDDED_ADMIN_EMAILS) ?? ['admin@quvira.test'],
    googleWebClientId: text(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    googleAndroidClientId: text(env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
    googleIosClientId: text(env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
    pushProjectId: text(env.EXPO_PUBLIC_PUSH_PROJECT_ID),
    updateChannel: text(env.EXPO_PUBLIC_UPDATE_CHANNEL),
    versionName: text(env.EXPO_PUBLIC_VERSION_NAME),
    versionCode: wholeNumber(env.EXPO_PUBLIC_VERSION_CODE),
    webHost,
    termsUrl: joinUrl(webHost, text(env.EXPO_PUBLIC_TERMS_PATH) ?? '/terms'),
    privacyUrl: joinUrl(webHost, text(env.EXPO_PUBLIC_PRIVACY_PATH) ?? '/privacy'),
    noReplySender: text(env.EXPO_PUBLIC_NO_REPLY_SENDER) ?? 'noreply@quvira.co.uk',
    socialProfileUrl:
      text(env.EXPO_PUBLIC_SOCIAL_PROFILE_URL) ?? 'https://www.instagram.com/quviraruzar/',
    authorName: text(env.EXPO_PUBLIC_AUTHOR_NAME),
    developerName: text(env.EXPO_PUBLIC_DEVELOPER_NAME) ?? 'Quvira Ruzar',
    developerUrl: text(env.EXPO_PUBLIC_DEVELOPER_URL) ?? webHost,
    storeListingUrl:
      text(env.EXPO_PUBLIC_STORE_LISTING_URL) ??
      'https://play.google.com/store/apps/details?id=com.quvira.ruzar',
    defaultApkUrl: `${apkHost}/quvira-tours.apk`,
    partnerUrl: text(env.EXPO_PUBLIC_PARTNER_URL) ?? 'https://vendral.com',
    whatsappChatUrl: withoutTrailingSlash(
      text(env.EXPO_PUBLIC_WHATSAPP_CHAT_URL) ?? 'https://wa.me',
    ),
    mapTileUrl: text(env.EXPO_PUBLIC_MAP_TILE_URL),
    mapTileAttribution: text(env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION),
    identityServiceUrl:
      text(env.EXPO_PUBLIC_IDENTITY_PROBE_URL) ?? 'https://identitytoolkit.googleapis.com/',
    documentServiceUrl:
      text(env.EXPO_PUBLIC_DOCUMENT_PROBE_URL) ?? 'https://firestore.googleapis.com/',
  };
}

export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
  EXPO_PUBLIC_EMBEDDED_ADMIN_EMAILS: process.env.EXPO_PUBLIC_EMBEDDED_ADMIN_EMAILS,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  EXPO_PUBLIC_UPDATE_CHANNEL: process.env.EXPO_PUBLIC_UPDATE_CHANNEL,
  EXPO_PUBLIC_VERSION_NAME: process.env.EXPO_PUBLIC_VERSION_NAME,
  EXPO_PUBLIC_VERSION_CODE: process.env.EXPO_PUBLIC_VERSION_CODE,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  EXPO_PUBLIC_PARTNER_URL: process.env.EXPO_PUBLIC_PARTNER_URL,
  EXPO_PUBLIC_APK_HOST: process.env.EXPO_PUBLIC_APK_HOST,
  EXPO_PUBLIC_TERMS_PATH: process.env.EXPO_PUBLIC_TERMS_PATH,
  EXPO_PUBLIC_PRIVACY_PATH: process.env.EXPO_PUBLIC_PRIVACY_PATH,
  EXPO_PUBLIC_NO_REPLY_SENDER: process.env.EXPO_PUBLIC_NO_REPLY_SENDER,
  EXPO_PUBLIC_SOCIAL_PROFILE_URL: process.env.EXPO_PUBLIC_SOCIAL_PROFILE_URL,
  EXPO_PUBLIC_AUTHOR_NAME: process.env.EXPO_PUBLIC_AUTHOR_NAME,
  EXPO_PUBLIC_DEVELOPER_NAME: process.env.EXPO_PUBLIC_DEVELOPER_NAME,
  EXPO_PUBLIC_DEVELOPER_URL: process.env.EXPO_PUBLIC_DEVELOPER_URL,
  EXPO_PUBLIC_STORE_LISTING_URL: process.env.EXPO_PUBLIC_STORE_LISTING_URL,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_WHATSAPP_CHAT_URL: process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL,
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  EXPO_PUBLIC_IDENTITY_PROBE_URL: process.env.EXPO_PUBLIC_IDENTITY_PROBE_URL,
  EXPO_PUBLIC_DOCUMENT_PROBE_URL: process.env.EXPO_PUBLIC_DOCUMENT_PROBE_URL,
});
