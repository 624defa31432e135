// The module-level city list, for synchronous look-ups outside the provider.
import { createRegistry, indexById } from '../../app/data/registry';
import type { City } from './city';
import { CITIES } from './seedCities';

const registry = createRegistry<City>((c) => c.id);
const seedById = indexById(CITIES, (c) => c.id);

/** Replaces the published list. Only `CitiesProvider` calls it. */
export function _publishCities(list: readonly City[]): void {
  registry.publish(list);
}

/** A city of the published list, else the built-in city of that id, else nothing. */
export function getCityById(id: string): City | undefined {
  return registry.getById(id) ?? seedById.get(id);
}

/** The published list; empty before the first publish (never the built-in cities). */
export function getAllCities(): readonly City[] {
  return registry.getAll();
}
