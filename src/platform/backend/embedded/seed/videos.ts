// Videos of the demo: the winter trip's own (collection `trips/{tripId}/videos`), links and one
// uploaded file in two categories, and the shared library (collection `videoLibrary`), of which
// the trip includes some by `libraryVideoIds`.
import type { SeedDocument, SeedFile } from './types';

const TRIP = 'iraq-winter-2026';
const SITE = 'https://videos.quvira-ruzar.example';

const link = (
  title: string,
  description: string | null,
  category: string | null,
  order: number,
  slug: string,
) => ({
  title,
  description,
  category,
  order,
  kind: 'link',
  url: `${SITE}/${slug}`,
  storagePath: null,
  downloadUrl: null,
});

const UPLOAD_PATH = `trips/${TRIP}/videos/demo-video-welcome`;

export const seedTripVideos: Record<string, SeedDocument[]> = {
  [TRIP]: [
    {
      id: 'demo-video-welcome',
      data: {
        title: 'A welcome from your group leaders',
        description: 'Meet the team and hear the plan for the first days.',
        category: 'Before you travel',
        order: 0,
        kind: 'upload',
        url: null,
        storagePath: UPLOAD_PATH,
        // Saved at upload time; the app asks for a fresh address instead.
        downloadUrl: null,
        translations: { fr: { title: 'Le mot de bienvenue de vos responsables' } },
      },
    },
    {
      id: 'demo-video-visas',
      data: link(
        'Your visa on arrival in Najaf',
        'What to have ready at the airport.',
        'Before you travel',
        1,
        'visa-on-arrival',
      ),
    },
    {
      id: 'demo-video-heat',
      data: link('Staying well in the heat', null, 'Health & safety', 2, 'heat'),
    },
  ],
};

export const seedVideoLibrary: SeedDocument[] = [
  {
    id: 'lib-packing',
    data: link(
      'Packing for a ziyarah',
      'A checklist for the week.',
      'Before you travel',
      2,
      'packing',
    ),
  },
  {
    id: 'lib-walk-etiquette',
    data: link('Walking with the group', null, 'Health & safety', 1, 'walking'),
  },
  {
    id: 'lib-app-tour',
    data: link('Getting around the app', null, null, 5, 'app-tour'),
  },
  // In the library, not included in the demo trip.
  { id: 'lib-hajj-intro', data: link('An introduction to Hajj', null, 'Hajj', 0, 'hajj') },
];

/** The library videos the winter trip includes. */
export const seedLibraryVideoIds: Record<string, string[]> = {
  [TRIP]: ['lib-packing', 'lib-walk-etiquette', 'lib-app-tour'],
};

/** The uploaded video's file: a stand-in of a few bytes, enough for its address to open. */
export const seedVideoFiles: SeedFile[] = [
  {
    path: UPLOAD_PATH,
    contentType: 'video/mp4',
    bytes: () => new TextEncoder().encode('Quvira Ruzar demo video'),
  },
];
