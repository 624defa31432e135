// Problems and ideas the organisers triage under Admin tools › Bug reports, as the backend holds
// them: reports filed from "Report a problem", one the sign-in's network diagnosis filed itself,
// one older report that lost its time and one whose kind the app no longer offers.
import { Timestamp } from '../values';
import type { SeedCalendar } from './calendar';
import type { SeedDocument } from './types';
import { DEMO_TRAVELLER_EMAIL, DEMO_TRAVELLER_UID } from './users';

export function seedBugReports(calendar: SeedCalendar): SeedDocument[] {
  const at = (offset: number, hours: number, minutes = 0) =>
    Timestamp.fromDate(new Date(calendar.at(offset, hours, minutes)));
  const traveller = { userId: DEMO_TRAVELLER_UID, userEmail: DEMO_TRAVELLER_EMAIL };
  const maryam = { userId: 'demo-pilgrim-maryam', userEmail: 'maryam.hussaini@example.com' };
  const hassan = { userId: 'demo-pilgrim-hassan', userEmail: 'hassan.jafri@example.com' };
  return [
    {
      id: 'demo-bug-open',
      data: {
        ...traveller,
        category: 'bug',
        description:
          'The prayer times screen stays on Karbala even after I allow my location on my phone.',
        device: { os: 'android', osVersion: '14', appVersion: '1.4.2' },
        status: 'open',
        createdAt: at(-1, 19, 12),
      },
    },
    {
      id: 'demo-suggestion-in-progress',
      data: {
        ...maryam,
        category: 'suggestion',
        description: 'Could the welcome pack list the shrine opening hours for each city?',
        device: { os: 'ios', osVersion: '17.5', appVersion: '1.4.1' },
        status: 'in_progress',
        createdAt: at(-6, 9, 30),
      },
    },
    {
      id: 'demo-bug-resolved',
      data: {
        ...hassan,
        category: 'bug',
        description: 'The family code screen closed by itself when I rotated my phone.',
        device: { os: 'android', osVersion: '13', appVersion: '1.3.9' },
        status: 'resolved',
        createdAt: at(-20, 14, 5),
      },
    },
    // Filed by the sign-in's network diagnosis, not by a person: no device the app describes.
    {
      id: 'demo-signin-diagnostic',
      data: {
        userId: 'demo-pilgrim-fatima',
        userEmail: 'fatima.rizvi@example.com',
        category: 'bug',
        description: 'Sign-in link request failed: the network check timed out after 15 s.',
        device: { os: 'web', appVersion: '1.4.2' },
        source: 'signin-diagnostic',
        status: 'open',
        createdAt: at(-2, 7, 48),
      },
    },
    // An older report whose time was lost in an import.
    {
      id: 'demo-bug-undated',
      data: {
        ...hassan,
        category: 'other',
        description: 'The app asked me to update twice in one day.',
        device: { appVersion: '1.2.0' },
        status: 'closed',
      },
    },
    // A kind an earlier version of the app offered.
    {
      id: 'demo-report-crash',
      data: {
        ...maryam,
        category: 'crash',
        description: 'The app closed when I opened the duas guide offline.',
        device: { os: 'android', osVersion: '12', appVersion: '1.1.0' },
        status: 'open',
        createdAt: at(-40, 22, 0),
      },
    },
  ];
}
