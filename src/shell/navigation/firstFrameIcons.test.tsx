// The icons of the app's first frame (the tab bar and Home, in each state Home can open in) are
// drawn on the web from the glyphs kept in the first page; any other waits for the whole glyph
// map, a chunk fetched later. Drawing a new icon there without keeping its glyph fails here.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Timestamp } from '../../platform/backend';
import { flushBackend, seedDocs, signInTestUser } from '../../platform/backend/embedded/testing';
import { Ionicons } from '../../platform/icons';
import ALL_GLYPHS from '../../platform/icons/allGlyphs';
import { FIRST_FRAME_GLYPHS } from '../../platform/icons/firstFrameGlyphs';
import { localeFake } from '../../platform/locale/fake';
import { networkFake } from '../../platform/network/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { AppProviders } from '../AppProviders';
import { localDayKey } from '../../learning/quiz/useTodayQuizStatus';
import { _resetMessagesUnreadForTests } from '../../shared/messages/messagesUnread';
import { RootNavigator } from './RootNavigator';

const CATALOGUE = {
  'trips/karbala-2030': {
    title: 'Karbala in Spring',
    startDate: '2030-04-12',
    endDate: '2030-04-22',
    status: 'upcoming',
    hidden: false,
  },
};

beforeEach(() => holdDeviceClock(new Date(2030, 1, 3, 10, 0)));
afterEach(() => {
  releaseDeviceClock();
  _resetMessagesUnreadForTests();
});

const drawnNames = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name);

/** The names of the icons drawn as the app opens on Home, and once its data has come. */
async function iconsOfTheFirstFrame(): Promise<Set<string>> {
  render(
    <AppProviders>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  const names = new Set<string>(drawnNames());
  await act(flushBackend);
  await act(flushBackend);
  for (const name of drawnNames()) names.add(name);
  expect(screen.getByTestId('HomeHub')).toBeTruthy();
  return names;
}

const TAB_ICONS = [
  'home-outline',
  'navigate-circle-outline',
  'compass-outline',
  'settings-outline',
];

describe('every icon of the first frame is kept in the first page', () => {
  it.each([
    ['a visitor', async () => seedDocs(CATALOGUE), [...TAB_ICONS, 'lock-closed']],
    [
      'a visitor offline',
      async () => {
        await seedDocs(CATALOGUE);
        networkFake.setOffline();
      },
      ['cloud-offline-outline'],
    ],
    [
      'a visitor offline in a region that needs a VPN',
      async () => {
        localeFake.set({ timeZone: 'Asia/Tehran' });
        networkFake.setProbe(() => 404);
        networkFake.setOffline();
      },
      ['shield-outline'],
    ],
    [
      'a traveller with a paid trip, a new message and today’s quiz to play',
      async () => {
        await seedDocs(CATALOGUE);
        const user = await signInTestUser();
        await seedDocs({
          'memberships/m1': { userId: user.uid, tripId: 'karbala-2030', status: 'active' },
          [`conversations/${user.uid}`]: {
            lastSenderType: 'admin',
            lastMessageAt: Timestamp.fromMillis(Date.now()),
          },
        });
      },
      ['mail', 'sparkles'],
    ],
    [
      'a traveller who played today’s quiz',
      async () => {
        const user = await signInTestUser();
        await seedDocs({
          [`users/${user.uid}/quizAttempts/${localDayKey(new Date())}`]: { wasCorrect: true },
        });
      },
      ['checkmark-circle'],
    ],
  ])('for %s', async (_case, arrange, expected) => {
    await arrange();
    const names = await iconsOfTheFirstFrame();
    // The states themselves are drawn (else this test would pass on an empty screen).
    expect([...names]).toEqual(expect.arrayContaining(expected));
    expect([...names].filter((name) => !(name in FIRST_FRAME_GLYPHS))).toEqual([]);
  });
});

it('keeps each first-frame glyph as the whole map has it', () => {
  const kept = Object.entries(FIRST_FRAME_GLYPHS);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter(([name, code]) => ALL_GLYPHS[name] !== code)).toEqual([]);
});
