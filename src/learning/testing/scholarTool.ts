// Screen tests of a linked scholar's own tools (My Q&A, My bookings): the scholar's account
// signed in over the test's documents, the tool's cards by id, and the lock an account without
// a linked record reads.
import { screen, within } from '@testing-library/react-native';

import { listenersOn, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { renderLearningRoute, type LearningRoute } from './renderLearningRoute';

/** Signs in the account "sch", linked to the team record `linked` (none: a plain account). */
export async function signInScholar(linked: string | null, docs: Record<string, object> = {}) {
  await seedDocs({
    'users/sch': { firstName: 'Hasan', ...(linked ? { linkedScholarId: linked } : {}) },
    ...docs,
  });
  await signInTestUser({ uid: 'sch', email: 'scholar@example.com' });
}

/** Signs the scholar in as `signInScholar` does, then opens the tool's route. */
export async function openAsScholar(
  route: LearningRoute,
  linked: string | null,
  docs: Record<string, object> = {},
) {
  await signInScholar(linked, docs);
  return renderLearningRoute([route]);
}

/** The cards whose test ids are `${prefix}${id}`: their ids in order, and one card's contents. */
export function toolCards(prefix: string) {
  const pattern = new RegExp(`^${prefix}`);
  return {
    cards: (): string[] =>
      screen.queryAllByTestId(pattern).map((c) => String(c.props.testID).slice(prefix.length)),
    card: (id: string) => within(screen.getByTestId(`${prefix}${id}`)),
  };
}

/** An account without a linked record reads the lock line alone and listens to nothing. */
export function itShowsOnlyTheLock(
  openUnlinked: () => Promise<unknown>,
  firstTabId: string,
  collection: string,
) {
  it('shows only the lock text to an account without a link, and listens to nothing', async () => {
    await openUnlinked();
    expect(screen.getByText('Scholar tools are not available for this account.')).toBeTruthy();
    expect(screen.queryByTestId(firstTabId)).toBeNull();
    expect(listenersOn(collection)).toBe(0);
  });
}
