// The operator's settings documents (`settings/{name}`): one document each for the currency
// options, the Hijri corrections, the launch countdown, the default prayer method, the points
// rate and the store-update policy, written from the console and read by the app. Their paths.
import { db, doc } from '../../platform/backend';

export const SETTINGS = 'settings';

export type SettingsName = 'currencies' | 'hijri' | 'launch' | 'prayer' | 'points' | 'appUpdate';

export const settingsRef = (name: SettingsName) => doc(db, SETTINGS, name);

/** The document's path, as the core's live reads take it ("settings/launch"). */
export const settingsPath = (name: SettingsName) => `${SETTINGS}/${name}`;
