// Each read-then-write editor of the console's content, opened after an offline start: it says
// the stored record is not loaded and offers nothing to save over it; back online it shows what
// is stored and a save keeps every stored value but the one edited.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { reconnect, startOffline } from '../../app/testing/offlineStart';
import {
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { AdminCitiesScreen } from './cities/AdminCitiesScreen';
import { AdminCurrenciesScreen } from './currencies/AdminCurrenciesScreen';
import { AdminFaqsScreen } from './faqs/AdminFaqsScreen';
import { AdminHijriScreen } from './hijri/AdminHijriScreen';
import { AdminLaunchScreen } from './launch/AdminLaunchScreen';
import { AdminPrayerSettingsScreen } from './settings/AdminPrayerSettingsScreen';
import { renderEditorRoute } from './testing/renderEditorRoute';

/**
 * Matched as the whole text, so it must equal the screens' wording. The tests first wait for it to
 * appear, which gives its later absence a meaning.
 */
const NOT_LOADED = 'Not loaded yet — connect to edit this';

/**
 * The flush runs inside act so that the backend work started by the press, and the React updates
 * that follow, are done before the next line.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(flushBackend);
};
/**
 * Changes the field's text only; the press that follows does the saving and the flush.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

interface Editor {
  name: string;
  screen: ComponentType<any>;
  /**
   * The one document that is seeded before the start and read back from the server afterwards.
   */
  path: string;
  stored: Record<string, unknown>;
  /** What only a loaded editor shows. */
  control: () => unknown;
  /** Back online: one change and its save. */
  edit(): Promise<void>;
  /**
   * Top-level fields laid over the stored ones, so a nested value has to be given whole, as the
   * Iran entry is.
   */
  after: Record<string, unknown>;
}

/**
 * Each stored record has fields its edit does not touch, such as the rewards or Iraq's currencies.
 * Those are what a save made from an unloaded or partial record would lose.
 */
const EDITORS: Editor[] = [
  {
    name: 'launch countdown',
    screen: AdminLaunchScreen,
    path: 'settings/launch',
    stored: {
      releaseDate: '2027-03-01T09:00:00.000Z',
      headline: 'Almost here',
      blurb: 'The app opens soon.',
      rewards: [{ title: 'Early bird', points: 100 }],
    },
    // A query returns null when nothing matches, where a get would throw, so the same function
    // serves the check for absence and the wait for presence.
    control: () => screen.queryByLabelText('Headline'),
    edit: async () => {
      type('Headline', 'Nearly there');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await act(flushBackend);
    },
    after: { headline: 'Nearly there' },
  },
  {
    name: 'currency options',
    screen: AdminCurrenciesScreen,
    path: 'settings/currencies',
    stored: {
      Iraq: { local: 'IQD', sources: ['GBP', 'USD', 'EUR', 'AED'] },
      Iran: { local: 'IRR', sources: ['GBP', 'EUR'] },
    },
    control: () => screen.queryByLabelText('Save Iran'),
    edit: async () => {
      // The search stays inside Iran's card because getByLabelText throws when several elements
      // match, as a label repeated on another country's card would.
      const iran = within(screen.getByTestId('currency-card-Iran'));
      // The text replaces the whole list: GBP and EUR become GBP alone, stored as a list of one.
      fireEvent.changeText(iran.getByLabelText('Currencies they can bring'), 'GBP');
      fireEvent.press(iran.getByLabelText('Save Iran'));
      await act(flushBackend);
    },
    after: { Iran: { local: 'IRR', sources: ['GBP'] } },
  },
  {
    name: 'points rate',
    screen: AdminPrayerSettingsScreen,
    path: 'settings/points',
    stored: {
      pointsPerUnit: 25,
      gbpPerUnit: 40,
      discountEnabled: false,
      valueDisplayEnabled: true,
    },
    control: () => screen.queryByLabelText('Save rate'),
    edit: async () => {
      // The field takes text, yet the stored value must be the number 30: the comparison would
      // fail on "30".
      type('Points', '30');
      await press('Save rate');
    },
    after: { pointsPerUnit: 30 },
  },
  {
    name: 'Hijri corrections',
    screen: AdminHijriScreen,
    path: 'settings/hijri',
    stored: { dayOffset: 2, monthOffsets: { '1448-07': 1 } },
    control: () => screen.queryByLabelText('+1 day'),
    // The press is the whole edit, with no save button after it: 2 becomes 3, and the month
    // offsets must survive.
    edit: () => press('+1 day'),
    after: { dayOffset: 3 },
  },
  {
    name: 'FAQ',
    screen: AdminFaqsScreen,
    path: 'faqs/visa',
    stored: { category: 'Travel', order: 1, question: 'Visa?', answer: 'We apply for it.' },
    control: () => screen.queryByTestId('record-visa'),
    edit: async () => {
      // The form has to be open before its Answer field can be found. The pattern matches only the
      // start of the button's label, so the rest may vary.
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('record-visa')).getByLabelText(/^Edit, /)),
      );
      type('Answer', 'We apply.');
      await press('Save');
    },
    after: { answer: 'We apply.' },
  },
];

describe.each(EDITORS)('the $name after an offline start', (editor) => {
  // The order matters: the sign-in and the seeding come before the connection is cut, and the
  // screen is rendered last, so its first read already happens offline.
  async function open() {
    await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
    await seedDocs({ [editor.path]: editor.stored });
    await startOffline();
    await renderEditorRoute('Editor', editor.screen);
  }

  test('says the record is not loaded and offers nothing to save over it', async () => {
    await open();
    // Accepts one or more matches, since an editor may show the message in several places and
    // findByText would throw on two.
    await screen.findAllByText(NOT_LOADED);
    expect(editor.control()).toBeNull();
    // Opening the editor must not write either, for instance by saving defaults over the record.
    expect(serverDoc(editor.path)).toEqual(editor.stored);
  });

  test('back online, a save keeps every stored value but the one edited', async () => {
    await open();
    await screen.findAllByText(NOT_LOADED);
    await reconnect();
    // The record arrives some time after the reconnection, and the edit would throw if it looked
    // for its fields earlier.
    await waitFor(() => expect(editor.control()).not.toBeNull());
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    await editor.edit();
    // Waits until the edited value has reached the server; comparing the whole record sooner could
    // still meet the old one.
    await waitFor(() => expect(serverDoc(editor.path)).toMatchObject(editor.after));
    // For the launch record this means the new headline beside the stored date, blurb and rewards.
    // Fields a save adds of its own are allowed, but a lost or altered one fails.
    expect(serverDoc(editor.path)).toMatchObject({ ...editor.stored, ...editor.after });
  });
});

// This screen lists a collection, so being offline could pass for having no records. The test
// therefore checks the message, the missing empty state and, once online, the record itself.
test('a collection editor opened offline offers no save of a record it only has from the device', async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs({ 'cities/najaf': { name: 'Najaf', country: 'Iraq' } });
  await startOffline();
  await renderEditorRoute('Editor', AdminCitiesScreen);
  await screen.findByText(NOT_LOADED);
  // The empty list from the device is not the collection's empty state.
  expect(screen.queryByText('No locations yet.')).toBeNull();
  await reconnect();
  await waitFor(() => expect(screen.queryByText(NOT_LOADED)).toBeNull());
  // The seeded city must be listed after the reconnection; the message going away would not prove
  // that on its own.
  expect(screen.getByTestId('record-najaf')).toBeTruthy();
});
