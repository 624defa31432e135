// The rules of the announcement form and its recent list, free of React: who signs an
// announcement, how its audience is named, the confirmation's texts, a recent row's line and
// time (the row is the announcement record's), and how typed text is kept within a field's limit.
import { t } from '../../../app/i18n';
import {
  ALL_TRAVELLERS,
  type RecentAnnouncement,
} from '../../../shared/announcements/announcement';
import { shortWhen } from '../../kit/shortWhen';

/** The audience of an announcement to every traveller. */
export const ALL_AUDIENCE = ALL_TRAVELLERS;

export const TITLE_LIMIT = 120;
export const BODY_LIMIT = 2000;

/** The name an announcement is signed with when the administrator's profile has none. */
export const HOUSE_NAME = 'Quvira Ruzar';

/** The administrator's first name and surname joined by one space; the house name without. */
export function authorName(firstName?: string | null, surname?: string | null): string {
  const name = [firstName, surname]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
    .trim();
  return name || HOUSE_NAME;
}

/** How an audience is named in texts: everyone, the trip's title, or the bare id. */
export function audienceLabel(
  audience: string,
  titleOf: (tripId: string) => string | undefined,
): string {
  if (audience === ALL_AUDIENCE) return t('everyone with the app');
  return titleOf(audience) ?? audience;
}

/** The title and message of the question asked before an announcement goes out. */
export function confirmationTexts(
  audience: string,
  label: string,
  urgent: boolean,
): { title: string; message: string } {
  return {
    title: urgent ? t('Send URGENT announcement?') : t('Send announcement?'),
    message:
      audience === ALL_AUDIENCE
        ? t(
            'This sends a push notification to ALL app users. The push cannot be recalled once sent.',
          )
        : t('This notifies travellers on "{trip}". The push cannot be recalled once sent.', {
            trip: label,
          }),
  };
}

/** A short day, month and time ("5 Mar, 14:07" in en-GB) in `locale`; "" when it fails. */
export function formatWhen(ms: number, locale?: string): string {
  if (!Number.isFinite(ms)) return '';
  return shortWhen(ms, locale) ?? '';
}

/** The row's line under its title: the audience, then its time when the row has one. */
export function recentMeta(
  row: RecentAnnouncement,
  titleOf: (tripId: string) => string | undefined,
  locale?: string,
): string {
  const audience =
    row.tripId === ALL_AUDIENCE ? t('All travellers') : (titleOf(row.tripId) ?? row.tripId);
  return row.publishedAt ? `${audience}  ·  ${formatWhen(row.publishedAt, locale)}` : audience;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `limit` UTF-16 units of `text`, never ending on the first half of a character that
 * needs two units (an emoji across the limit is dropped whole).
 */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/** Whether the form holds something to send: a title and a body that are not only blanks. */
export function canSend(title: string, body: string): boolean {
  return title.trim() !== '' && body.trim() !== '';
}
