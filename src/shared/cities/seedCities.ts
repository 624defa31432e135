// The built-in cities: they answer look-ups by id before (and beside) the live list. The table
// itself is the one the embedded backend seeds from, kept beside that seed.
import { CITY_TABLE } from '../../platform/backend/embedded/seed/cityTable';
import type { City } from './city';

export const CITIES: readonly City[] = CITY_TABLE;
