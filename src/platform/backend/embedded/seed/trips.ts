// Demo trips of the embedded backend (collection `trips`), with their subcollections
// (`programme/welcomePack`, `videos`, ...) under `subcollections`.
import type { SeedDocument } from './types';

export const seedTrips: SeedDocument[] = [];
