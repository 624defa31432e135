// The module-level trip list, for synchronous look-ups outside the screens. It holds whatever
// the provider last published, hidden trips included when they were delivered.
import { createRegistry } from '../app/data/registry';
import type { Trip } from '../shared/trips/trip';

const registry = createRegistry<Trip>((trip) => trip.id);

/** Replaces the published list. Only `TripsProvider` calls it. */
export function _publishTrips(list: readonly Trip[]): void {
  registry.publish(list);
}

/** The trip of that id in the last published list, or nothing. */
export function getTripById(id: string): Trip | undefined {
  return registry.getById(id);
}
