// The moderators' queues: two uploads the backend's image check flagged (one without a stated
// reason) and two reports (a community note, with the snippet the report keeps, and a public
// answer reported before the snippet was kept, with only its body and creation time). Times are
// counted back from the seeding day.
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_UID } from './users';

const TRIP = 'iraq-winter-2026';

export function seedModerationFlags(calendar: SeedCalendar): SeedDocument[] {
  return [
    {
      id: 'demo-flag-lanterns',
      data: {
        path: `users/demo-traveller-ali/trip-photos/${TRIP}/demo-photo-lanterns.bmp`,
        uploaderUid: 'demo-traveller-ali',
        reason: 'low light, faces unclear',
        createdAt: new Date(calendar.at(0, 8)),
      },
    },
    {
      id: 'demo-flag-unexplained',
      data: {
        path: `users/demo-traveller-maryam/trip-photos/${TRIP}/demo-photo-group-lunch.bmp`,
        uploaderUid: 'demo-traveller-maryam',
        createdAt: new Date(calendar.at(-1, 15)),
      },
    },
  ];
}

export function seedModerationItems(calendar: SeedCalendar): SeedDocument[] {
  return [
    {
      id: 'demo-item-note-report',
      data: {
        contentType: 'note',
        contentId: 'karbala-note-night',
        reason: 'spam',
        note: null,
        sourcePath: 'cities/karbala/notes/karbala-note-night',
        context: 'cities/karbala/notes/karbala-note-night',
        contentSnippet:
          'The haram is calmest after Fajr. We prayed ziyarat Warith there with hardly anyone around.',
        body: 'Reported as spam.',
        authorName: 'Hassan Jafri',
        reportedBy: DEMO_TRAVELLER_UID,
        status: 'open',
        submittedAt: new Date(calendar.at(-1, 18)),
      },
    },
    {
      id: 'demo-item-public-answer',
      data: {
        contentType: 'public_faq',
        body: 'Reported as inappropriate: the answer names a private phone number.',
        createdAt: new Date(calendar.at(-3, 11)),
      },
    },
  ];
}
