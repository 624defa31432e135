// The travel details a user sets once so that every later registration starts filled in: the map
// `savedRegistration` of `users/{uid}`, and the rule that turns form fields into it.

/** The text keys of the map, in the order forms show them; `gender` comes first. */
export const SAVED_REGISTRATION_TEXT_KEYS = [
  'nationality',
  'occupation',
  'countryOfBirth',
  'countryOfResidence',
  'dietary',
  'medical',
] as const;

export type SavedRegistrationKey = 'gender' | (typeof SAVED_REGISTRATION_TEXT_KEYS)[number];

export const SAVED_REGISTRATION_KEYS: readonly SavedRegistrationKey[] = [
  'gender',
  ...SAVED_REGISTRATION_TEXT_KEYS,
];

/** The stored map: only keys with a value that is not empty, every value text. */
export type SavedRegistration = Partial<Record<SavedRegistrationKey, string>>;

/** The same details as a form holds them: every key present, empty when not filled in. */
export type TravelDetails = Record<SavedRegistrationKey, string>;

export const EMPTY_TRAVEL_DETAILS: Readonly<TravelDetails> = Object.freeze({
  gender: '',
  nationality: '',
  occupation: '',
  countryOfBirth: '',
  countryOfResidence: '',
  dietary: '',
  medical: '',
});

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The travel details stored on a profile document, or null when the document holds no map.
 * A key that is missing or not text gives an empty field; a stored gender is kept as stored.
 */
export function travelDetailsFromProfile(profile: unknown): TravelDetails | null {
  if (!isMap(profile) || !isMap(profile.savedRegistration)) return null;
  const stored = profile.savedRegistration;
  const details = { ...EMPTY_TRAVEL_DETAILS };
  for (const key of SAVED_REGISTRATION_KEYS) {
    const value = stored[key];
    if (typeof value === 'string') details[key] = value;
  }
  return details;
}

/**
 * The whole map to store: the gender when one is chosen (as it stands), and each text that is
 * not blank, trimmed. A field left empty has no key, so writing the map removes it.
 */
export function buildSavedRegistration(details: TravelDetails): SavedRegistration {
  const map: SavedRegistration = {};
  if (details.gender !== '') map.gender = details.gender;
  for (const key of SAVED_REGISTRATION_TEXT_KEYS) {
    const text = details[key].trim();
    if (text !== '') map[key] = text;
  }
  return map;
}
