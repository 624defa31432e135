// The interface texts that name a person, a company, an outside host or an e-mail address. Their
// wording is chosen here, once: screens pass these keys to `t` and every catalogue holds them
// under the same keys. A name or host that a build setting gives stays a placeholder, filled in
// by the screen, so changing the setting needs no new translations.

export const SETTING_TEXTS = {
  /** The credit line at the foot of the Settings tab; `name` is the build's author setting. */
  madeBy: 'App made by {name}',
  /** The developer company under that credit, shown as a link; the build's developer setting. */
  developer: '{company}',
  /** The example in the "Answered by" field of the scholar-question moderation screen. */
  answeredByExample: 'e.g. Sheikh Hasan',
  /** The example in the account e-mail field of the team-member editor. */
  memberEmailExample: 'name@example.com',
  /** The example in the video-link fields of the trip-video and video-library editors. */
  videoLinkExample: 'https://www.youtube.com/…',
  /** The body of "Could not open Vendral"; `host` is the partner's web host. */
  partnerAppHint: 'Visit {host} in your browser to install or open the app.',
  /** The same body naming a browser, for a device whose browser is known. */
  partnerAppHintChrome: 'Visit {host} in Chrome to install or open the app.',
  /** The credit under a prayer text taken from an outside site. */
  prayerTextSource: 'Source: duas.org',
  /** The note under the prayer times on how Islamic midnight is reckoned. */
  midnightNote:
    'Islamic midnight follows the convention of Ayatollah Sistani (the midpoint of Maghrib and the next Fajr).',
} as const;

export type SettingText = (typeof SETTING_TEXTS)[keyof typeof SETTING_TEXTS];

/** The nine keys, for the catalogue checks. */
export const SETTING_KEYS: readonly string[] = Object.values(SETTING_TEXTS);
