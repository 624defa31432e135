// Demo cities of the embedded backend (collection `cities`).
import type { SeedDocument } from './types';

export const seedCities: SeedDocument[] = [];
