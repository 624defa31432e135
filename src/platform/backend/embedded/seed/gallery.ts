// The winter trip's photo album (collection `trips/{tripId}/gallery` and its files): photos of two
// fellow travellers already approved, and one of the demo traveller's still waiting for review.
// The pictures are small generated images, stored as files like uploaded ones.
import { toBase64 } from '../fileBytes.shared';
import type { SeedCalendar } from './calendar';
import { demoPicture } from './pictures';
import type { SeedDocument, SeedFile } from './types';
import { DEMO_TRAVELLER_UID } from './users';

/**
 * Used both as the key of the album and inside each storage path, so the two cannot drift apart.
 */
const TRIP = 'iraq-winter-2026';

interface PhotoSeed {
  id: string;
  userId: string;
  userName: string;
  /**
   * The two colours handed to demoPicture, three numbers each; they are the only input to the
   * image.
   */
  colours: [number[], number[]];
  /**
   * Null is stored as it is, so the caption key exists even for a photo without one.
   */
  caption: string | null;
  day: number;
  /**
   * Approval is set two hours later on the same day, so the lantern photo of 20:00 is approved at
   * 22:00. Keep it at 21 or below for approved photos, or the sum reaches 24.
   */
  hour: number;
  status: 'approved' | 'pending';
}

const PHOTOS: PhotoSeed[] = [
  {
    id: 'demo-photo-najaf-dawn',
    userId: 'demo-traveller-maryam',
    userName: 'Maryam Hussain',
    colours: [
      [243, 108, 18],
      [42, 26, 0],
    ],
    caption: 'Dawn over the old city of Najaf',
    day: -1,
    hour: 7,
    status: 'approved',
  },
  {
    id: 'demo-photo-kufa-mosque',
    userId: 'demo-traveller-ali',
    userName: 'Ali Rezaei',
    colours: [
      [240, 182, 96],
      [94, 63, 18],
    ],
    caption: 'The courtyard of Masjid al-Kufa',
    day: 0,
    hour: 10,
    status: 'approved',
  },
  {
    id: 'demo-photo-group-lunch',
    userId: 'demo-traveller-maryam',
    userName: 'Maryam Hussain',
    colours: [
      [160, 52, 26],
      [45, 8, 20],
    ],
    caption: null,
    day: 0,
    hour: 13,
    status: 'approved',
  },
  {
    id: 'demo-photo-lanterns',
    userId: 'demo-traveller-ali',
    userName: 'Ali Rezaei',
    colours: [
      [216, 90, 26],
      [31, 33, 80],
    ],
    caption: 'Lanterns on the way back to the hotel',
    day: 0,
    hour: 20,
    status: 'approved',
  },
  {
    id: 'demo-photo-mine-waiting',
    userId: DEMO_TRAVELLER_UID,
    userName: 'Zahra Traveller',
    colours: [
      [212, 90, 31],
      [74, 37, 72],
    ],
    caption: 'Our group at the shrine gate',
    day: 0,
    hour: 16,
    status: 'pending',
  },
];

/**
 * The file and its document both get their path from here, which is how one is found from the
 * other.
 */
const pathOf = (p: PhotoSeed) => `users/${p.userId}/trip-photos/${TRIP}/${p.id}.bmp`;
const bytesOf = (p: PhotoSeed) => demoPicture(p.colours[0], p.colours[1]);

export const seedGalleryFiles: SeedFile[] = PHOTOS.map((p) => ({
  path: pathOf(p),
  contentType: 'image/bmp',
  // The picture is drawn when asked for, not when the module loads. The download address draws it
  // again from the same colours, and the two results have to match byte for byte.
  bytes: () => bytesOf(p),
}));

/** The album's documents by trip id. */
export function seedGalleries(calendar: SeedCalendar): Record<string, SeedDocument[]> {
  return {
    [TRIP]: PHOTOS.map((p) => {
      const submittedAt = calendar.at(p.day, p.hour);
      // An approved photo gains approvedAt and a null rejectionReason; a pending one has neither
      // key. The address embeds the whole image, so the album shows without fetching the file.
      return {
        id: p.id,
        data: {
          userId: p.userId,
          userName: p.userName,
          storagePath: pathOf(p),
          downloadURL: `data:image/bmp;base64,${toBase64(bytesOf(p))}`,
          caption: p.caption,
          submittedAt,
          status: p.status,
          ...(p.status === 'approved'
            ? { approvedAt: calendar.at(p.day, p.hour + 2), rejectionReason: null }
            : {}),
        },
      };
    }),
  };
}
