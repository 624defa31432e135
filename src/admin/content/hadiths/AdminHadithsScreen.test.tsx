import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  serverDocs,
  setBackendOffline,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { networkFake } from '../../../platform/network/fake';
import { renderEditorRoute } from '../testing/renderEditorRoute';
import { AdminHadithsScreen } from './AdminHadithsScreen';

const PATIENCE = {
  english: 'Patience is courage.',
  arabic: 'الصبر شجاعة',
  attribution: 'Imam Ali (a.s.)',
  source: 'Nahj al-Balagha, Saying 4',
  themes: ['patience', 'charity'],
  translations: { fr: { english: 'La patience est courage.' } },
};
const FIXTURE = {
  'hadiths/h1': PATIENCE,
  'hadiths/h2': { english: 'Knowledge is a noble inheritance.', themes: ['knowledge'] },
  'hadiths/h3': { english: 'abe' },
  'hadiths/h4': { english: 'Abd' },
  'hadiths/h5': { english: 'ábc' },
  'hadiths/bare': {},
};

async function open(fixture: Record<string, object> = FIXTURE) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(fixture);
  await renderEditorRoute('AdminHadiths', AdminHadithsScreen);
}

const cardIds = () => screen.queryAllByTestId(/^record-/).map((c) => c.props.testID);
const card = (id: string) => within(screen.getByTestId(`record-${id}`));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const field = (label: string) => screen.getByLabelText(label).props.value;
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(flushBackend);
};
const dialog = () => dialogFake.current();

describe('the list', () => {
  test('sorted by the English text, case and accents ignored; the search looks at text, attribution and themes', async () => {
    await open();
    expect(cardIds()).toEqual([
      'record-bare',
      'record-h5',
      'record-h4',
      'record-h3',
      'record-h2',
      'record-h1',
    ]);
    expect(card('h1').getByText('Patience is courage.')).toBeTruthy();
    expect(card('h1').getByText('Imam Ali (a.s.)')).toBeTruthy();
    expect(card('h1').getByText('charity')).toBeTruthy();

    type('Search', '   ');
    expect(cardIds()).toHaveLength(6);
    type('Search', 'IMAM ALI');
    expect(cardIds()).toEqual(['record-h1']);
    type('Search', 'knowledge');
    expect(cardIds()).toEqual(['record-h2']);
    for (const only of ['الصبر', 'Saying 4']) {
      type('Search', only);
      expect(cardIds()).toEqual([]);
      expect(screen.getByText('No hadiths match your search.')).toBeTruthy();
    }

    // The search still narrows the list under the open form, with its field hidden.
    type('Search', 'patience');
    await press('Add hadith');
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(cardIds()).toEqual(['record-h1']);
  });

  test.each([
    ['an empty collection', () => undefined],
    ['a listener that fails first', () => failReads('hadiths')],
  ])('%s shows the empty state once loading ends', async (_, arrange) => {
    arrange();
    await open({});
    expect(screen.queryByTestId('admin-loading')).toBeNull();
    expect(screen.getAllByText('No hadiths yet. Add the first one.')).toHaveLength(1);
  });
});

describe('the form', () => {
  test('a new hadith: Save waits for the English text; empty optional fields are left out', async () => {
    await open({});
    await press('Add hadith');
    expect(screen.getByLabelText('Save')).toBeDisabled();
    type('English text', '   ');
    expect(screen.getByLabelText('Save')).toBeDisabled();
    type('English text', '  Contentment is wealth.  ');
    type('Themes', 'patience, , charity ,');
    type('Attribution', '   ');
    await press('Save');
    const [stored] = serverDocs('hadiths');
    expect(stored).toEqual({ english: 'Contentment is wealth.', themes: ['patience', 'charity'] });
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(screen.getByText('Contentment is wealth.')).toBeTruthy();
  });

  test('editing fills the form; emptied fields are removed and translations stay as stored', async () => {
    await open();
    await act(async () => fireEvent.press(card('h1').getByLabelText('Edit')));
    expect(screen.getByText('Edit hadith')).toBeTruthy();
    expect(field('Themes')).toBe('patience, charity');
    expect(field('Arabic text')).toBe('الصبر شجاعة');
    type('Attribution', '');
    type('Themes', ', ,  ,');
    type('English text', 'Patience is courage, truly.');
    await press('Save');
    expect(serverDoc('hadiths/h1')).toEqual({
      english: 'Patience is courage, truly.',
      arabic: 'الصبر شجاعة',
      source: 'Nahj al-Balagha, Saying 4',
      translations: { fr: { english: 'La patience est courage.' } },
    });
  });

  test('a stored hadith without fields opens empty and saves once its English text is filled', async () => {
    await open();
    await act(async () => fireEvent.press(card('bare').getByLabelText('Edit')));
    for (const label of ['English text', 'Arabic text', 'Attribution', 'Source URL', 'Themes']) {
      expect(field(label)).toBe('');
    }
    expect(screen.getByLabelText('Save')).toBeDisabled();
    type('English text', 'Now it has words.');
    await press('Save');
    expect(serverDoc('hadiths/bare')).toEqual({ english: 'Now it has words.' });
  });

  test('a failed save keeps the form and its values and says why', async () => {
    await open();
    failWrites('hadiths', 'permission-denied', 'Missing or insufficient permissions.');
    await press('Add hadith');
    type('English text', 'Refused');
    await press('Save');
    expect(dialog()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    expect(field('English text')).toBe('Refused');
    expect(screen.getByLabelText('Save')).toBeEnabled();
  });
});

describe('while a save is in flight', () => {
  test('Save spins and Cancel is locked until the connection drops', async () => {
    await open();
    await setBackendOffline(true);
    await press('Add hadith');
    type('English text', 'Slow');
    await press('Save');
    expect(screen.getByTestId('editor-button-busy')).toBeTruthy();
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    act(() => networkFake.setOffline());
    expect(screen.getByLabelText('Cancel')).toBeEnabled();
  });

  test('a save that ends after the form moved to another record leaves that record open', async () => {
    await open();
    await act(async () => fireEvent.press(card('h2').getByLabelText('Edit')));
    type('English text', 'Knowledge, edited.');
    await setBackendOffline(true);
    await press('Save');
    await act(async () => fireEvent.press(card('h1').getByLabelText('Edit')));
    type('Source URL', 'being typed');
    await act(async () => setBackendOffline(false));
    await act(flushBackend);
    expect(serverDoc('hadiths/h2')?.english).toBe('Knowledge, edited.');
    expect(screen.getByText('Edit hadith')).toBeTruthy();
    expect(field('English text')).toBe('Patience is courage.');
    expect(field('Source URL')).toBe('being typed');
  });
});

describe('offline', () => {
  test('Save and Delete are refused, nothing is written and the form keeps its values', async () => {
    await open();
    await act(async () => fireEvent.press(card('h1').getByLabelText('Edit')));
    type('English text', 'Changed offline');
    act(() => networkFake.setOffline());
    await press('Save');
    expect(dialog()).toMatchObject({
      title: 'You’re offline',
      message: 'Changes need an internet connection. Please reconnect and try again.',
    });
    act(() => dialogFake.press('OK'));
    expect(field('English text')).toBe('Changed offline');
    await act(async () => fireEvent.press(card('h2').getByLabelText('Delete')));
    expect(dialog()?.title).toBe('You’re offline');
    expect(serverDoc('hadiths/h1')?.english).toBe('Patience is courage.');
    expect(serverDoc('hadiths/h2')).not.toBeNull();
  });
});

describe('deleting', () => {
  test('asks first; deleting the hadith open in the form closes it', async () => {
    await open();
    await act(async () => fireEvent.press(card('h1').getByLabelText('Edit')));
    await act(async () => fireEvent.press(card('h1').getByLabelText('Delete')));
    expect(dialog()).toMatchObject({
      title: 'Delete this hadith?',
      message: 'This cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      styles: ['cancel', 'destructive'],
    });
    act(() => dialogFake.press('Cancel'));
    await act(flushBackend);
    expect(serverDoc('hadiths/h1')).not.toBeNull();

    await act(async () => fireEvent.press(card('h1').getByLabelText('Delete')));
    act(() => dialogFake.press('Delete'));
    await act(flushBackend);
    expect(serverDoc('hadiths/h1')).toBeNull();
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(cardIds()).not.toContain('record-h1');
  });

  test('a save still in flight when its hadith is deleted does not bring it back', async () => {
    await open();
    await act(async () => fireEvent.press(card('h1').getByLabelText('Edit')));
    type('English text', 'Saved just before the delete');
    await setBackendOffline(true);
    await press('Save');
    await act(async () => fireEvent.press(card('h1').getByLabelText('Delete')));
    act(() => dialogFake.press('Delete'));
    await act(async () => setBackendOffline(false));
    await act(flushBackend);
    expect(serverDoc('hadiths/h1')).toBeNull();
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(cardIds()).not.toContain('record-h1');
  });

  test('a failed delete keeps the card and says why', async () => {
    await open();
    failWrites('hadiths/h2', 'permission-denied', 'Missing or insufficient permissions.');
    await act(async () => fireEvent.press(card('h2').getByLabelText('Delete')));
    act(() => dialogFake.press('Delete'));
    await act(flushBackend);
    expect(dialog()).toMatchObject({
      title: 'Could not delete',
      message: 'Missing or insufficient permissions.',
    });
    expect(cardIds()).toContain('record-h2');
  });
});
