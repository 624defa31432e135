/** The data the backend puts into a remote notification; every field may be missing. */
export interface PushData {
  kind?: string;
  questionId?: string;
  status?: string;
  membershipId?: string;
  announcementId?: string;
  tripId?: string;
}

const FIELDS = [
  'kind',
  'questionId',
  'status',
  'membershipId',
  'announcementId',
  'tripId',
] as const;

/**
 * Reads a notification's data. Push relays deliver every value as text; a number is taken as its
 * decimal text, and an empty text or a value of any other type counts as missing.
 */
export function readPushData(raw: Record<string, unknown> | null | undefined): PushData {
  const data: PushData = {};
  if (!raw || typeof raw !== 'object') return data;
  for (const field of FIELDS) {
    const value = raw[field];
    if (typeof value === 'string' && value !== '') data[field] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) data[field] = String(value);
  }
  return data;
}
