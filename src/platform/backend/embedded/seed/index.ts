// The demo data the embedded backend starts with on a first run (and after a reset to the
// demo). One file per collection group; each adds its collection below. Unit tests never see
// it: they start from an empty backend.
import { seedCities } from './cities';
import { seedFaqs } from './faqs';
import { seedMemberships } from './memberships';
import { seedScholars } from './scholars';
import { seedSettings } from './settings';
import { seedTrips } from './trips';
import type { DemoSeed } from './types';
import { seedAccounts, seedUsers } from './users';

export type { DemoSeed, SeedAccount, SeedDocument } from './types';
export { DEMO_ADMIN_UID, DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

export function demoSeed(adminEmail: string): DemoSeed {
  return {
    accounts: seedAccounts(adminEmail),
    collections: {
      users: seedUsers(adminEmail),
      settings: seedSettings,
      trips: seedTrips,
      cities: seedCities,
      memberships: seedMemberships,
      faqs: seedFaqs,
      scholars: seedScholars,
    },
  };
}
