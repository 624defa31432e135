// Demo room assignments (`trips/{tripId}/rooming/{userId}`) of the demo traveller on the winter
// trip running now, travelling with her mother: in Najaf the backend's detail of the shared
// room; in Karbala a room label alone; in Kadhimain her own room with her mother next door;
// Kufa not assigned yet.
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_UID } from './users';

const MOTHER = 'm-k3x9q2ab';

export const seedRooming: Record<string, SeedDocument[]> = {
  'iraq-winter-2026': [
    {
      id: DEMO_TRAVELLER_UID,
      data: {
        rooms: { najaf: '214', karbala: '118', kadhimain: '305' },
        partyRooms: { najaf: { [MOTHER]: '214' }, kadhimain: { [MOTHER]: '306' } },
        roomsDetail: {
          najaf: {
            room: '214',
            occupants: [
              { name: 'Zahra Traveller', isParty: true },
              { name: 'Maryam Traveller', isParty: true },
            ],
          },
          kadhimain: { room: '305', occupants: [{ name: 'Zahra Traveller', isParty: true }] },
        },
        updatedBy: null,
      },
    },
  ],
};
