/*
 * Drives the hadiths editor as a signed-in admin against the embedded backend, with fakes for
 * dialogs and the network. A test seeds documents through open, acts on the screen by label, then
 * compares what is shown with what the server holds. There are two ways to be offline, and they
 * are not interchangeable: setBackendOffline leaves a write pending while the app still believes
 * it is connected, whereas networkFake.setOffline tells the app that the connection is gone, so it
 * refuses to start a write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failReads,
  failWrites,
  flushBackend,
  serverDoc,
  serverDocs,
  setBackendOffline,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { networkFake } from '../../../platform/network/fake';
import {
  card,
  cardIds,
  editCard,
  openAsAdmin,
  pressLabelled,
  typeInto,
} from '../testing/renderEditorRoute';
import { AdminHadithsScreen } from './AdminHadithsScreen';

/**
 * The form has no field for translations, so this entry shows whether an edit leaves alone what
 * the form doesn't know. The Arabic text and the source hold words found nowhere else, which the
 * search test relies on.
 */
const PATIENCE = {
  english: 'Patience is courage.',
  arabic: 'الصبر شجاعة',
  attribution: 'Imam Ali (a.s.)',
  source: 'Nahj al-Balagha, Saying 4',
  themes: ['patience', 'charity'],
  translations: { fr: { english: 'La patience est courage.' } },
};
/**
 * h3 to h5 differ in their third letter, but also in case and accent. Ignoring those gives abc,
 * abd, abe, so h5, h4, h3; comparing raw character codes would give Abd, abe, ábc instead. The
 * bare document has no English text, reads as "" and therefore sorts first.
 */
const FIXTURE = {
  'hadiths/h1': PATIENCE,
  'hadiths/h2': { english: 'Knowledge is a noble inheritance.', themes: ['knowledge'] },
  'hadiths/h3': { english: 'abe' },
  'hadiths/h4': { english: 'Abd' },
  'hadiths/h5': { english: 'ábc' },
  'hadiths/bare': {},
};

const open = (fixture: Record<string, object> = FIXTURE) =>
  openAsAdmin('AdminHadiths', AdminHadithsScreen, fixture);

const field = (label: string) => screen.getByLabelText(label).props.value;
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

    // A query of blanks counts as no query, so all six cards stay.
    typeInto('Search', '   ');
    expect(cardIds()).toHaveLength(6);
    typeInto('Search', 'IMAM ALI');
    expect(cardIds()).toEqual(['record-h1']);
    typeInto('Search', 'knowledge');
    expect(cardIds()).toEqual(['record-h2']);
    // Words that occur only in the Arabic text or in the source find nothing, because
    // hadithSearchText joins just the English text, the attribution and the themes.
    for (const only of ['الصبر', 'Saying 4']) {
      typeInto('Search', only);
      expect(cardIds()).toEqual([]);
      expect(screen.getByText('No hadiths match your search.')).toBeTruthy();
    }

    // The search still narrows the list under the open form, with its field hidden.
    typeInto('Search', 'patience');
    await pressLabelled('Add hadith');
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(cardIds()).toEqual(['record-h1']);
  });

  test.each([
    ['an empty collection', () => undefined],
    ['a listener that fails first', () => failReads('hadiths')],
  ])('%s shows the empty state once loading ends', async (_, arrange) => {
    // Arranged before the screen is rendered, because the failure has to be in place when the
    // listener starts.
    arrange();
    await open({});
    expect(screen.queryByTestId('admin-loading')).toBeNull();
    expect(screen.getAllByText('No hadiths yet. Add the first one.')).toHaveLength(1);
  });
});

describe('the form', () => {
  test('a new hadith: Save waits for the English text; empty optional fields are left out', async () => {
    await open({});
    await pressLabelled('Add hadith');
    expect(screen.getByLabelText('Save')).toBeDisabled();
    typeInto('English text', '   ');
    expect(screen.getByLabelText('Save')).toBeDisabled();
    typeInto('English text', '  Contentment is wealth.  ');
    typeInto('Themes', 'patience, , charity ,');
    typeInto('Attribution', '   ');
    await pressLabelled('Save');
    // The id is made automatically, so the test takes the first document of the collection instead
    // of naming one. Comparing the whole document proves that the blank attribution was left out,
    // not stored as "". The typed themes split into four pieces, of which the two blank ones are
    // dropped.
    const [stored] = serverDocs('hadiths');
    expect(stored).toEqual({ english: 'Contentment is wealth.', themes: ['patience', 'charity'] });
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(screen.getByText('Contentment is wealth.')).toBeTruthy();
  });

  test('editing fills the form; emptied fields are removed and translations stay as stored', async () => {
    await open();
    await editCard('h1');
    expect(screen.getByText('Edit hadith')).toBeTruthy();
    expect(field('Themes')).toBe('patience, charity');
    expect(field('Arabic text')).toBe('الصبر شجاعة');
    typeInto('Attribution', '');
    // Commas and blanks alone give an empty list of themes, which has to remove the stored field
    // just as the emptied attribution does. The full comparison below would fail on a leftover ""
    // or [].
    typeInto('Themes', ', ,  ,');
    typeInto('English text', 'Patience is courage, truly.');
    await pressLabelled('Save');
    expect(serverDoc('hadiths/h1')).toEqual({
      english: 'Patience is courage, truly.',
      arabic: 'الصبر شجاعة',
      source: 'Nahj al-Balagha, Saying 4',
      translations: { fr: { english: 'La patience est courage.' } },
    });
  });

  test('a stored hadith without fields opens empty and saves once its English text is filled', async () => {
    await open();
    await editCard('bare');
    for (const label of ['English text', 'Arabic text', 'Attribution', 'Source URL', 'Themes']) {
      expect(field(label)).toBe('');
    }
    expect(screen.getByLabelText('Save')).toBeDisabled();
    typeInto('English text', 'Now it has words.');
    await pressLabelled('Save');
    expect(serverDoc('hadiths/bare')).toEqual({ english: 'Now it has words.' });
  });

  test('a failed save keeps the form and its values and says why', async () => {
    await open();
    failWrites('hadiths', 'permission-denied', 'Missing or insufficient permissions.');
    await pressLabelled('Add hadith');
    typeInto('English text', 'Refused');
    await pressLabelled('Save');
    expect(dialog()).toMatchObject({
      title: 'Could not save',
      message: 'Missing or insufficient permissions.',
    });
    expect(field('English text')).toBe('Refused');
    // Save must be usable again after the failure, so that the admin can retry without typing the
    // text anew.
    expect(screen.getByLabelText('Save')).toBeEnabled();
  });
});

describe('while a save is in flight', () => {
  test('Save spins and Cancel is locked until the connection drops', async () => {
    await open();
    // With the backend held back, the save neither succeeds nor fails, which keeps the form in its
    // busy state for as long as the test needs. Once the app learns that the connection is gone,
    // Cancel opens up, so nobody is stuck behind a write that cannot finish.
    await setBackendOffline(true);
    await pressLabelled('Add hadith');
    typeInto('English text', 'Slow');
    await pressLabelled('Save');
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    expect(screen.getByLabelText('Cancel')).toBeDisabled();
    act(() => networkFake.setOffline());
    expect(screen.getByLabelText('Cancel')).toBeEnabled();
  });

  test('a save that ends after the form moved to another record leaves that record open', async () => {
    await open();
    await editCard('h2');
    typeInto('English text', 'Knowledge, edited.');
    await setBackendOffline(true);
    await pressLabelled('Save');
    await editCard('h1');
    typeInto('Source URL', 'being typed');
    // The held save of h2 finishes only now, while h1 is open with unsaved typing. Its success
    // must neither close the form nor refill it, so both the stored text of h1 and the half-typed
    // source are checked.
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
    await editCard('h1');
    typeInto('English text', 'Changed offline');
    act(() => networkFake.setOffline());
    await pressLabelled('Save');
    expect(dialog()).toMatchObject({
      title: 'You’re offline',
      message: 'Changes need an internet connection. Please reconnect and try again.',
    });
    // Answered before Delete is tried, because both refusals carry the same title and a dialog
    // left over from Save would satisfy the next check.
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
    await editCard('h1');
    await act(async () => fireEvent.press(card('h1').getByLabelText('Delete')));
    expect(dialog()).toMatchObject({
      title: 'Delete this hadith?',
      message: 'This cannot be undone.',
      buttons: ['Cancel', 'Delete'],
      styles: ['cancel', 'destructive'],
    });
    act(() => dialogFake.press('Cancel'));
    // Gives a delete started by mistake the time to reach the server before the document is looked
    // up.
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
    await editCard('h1');
    typeInto('English text', 'Saved just before the delete');
    await setBackendOffline(true);
    await pressLabelled('Save');
    await act(async () => fireEvent.press(card('h1').getByLabelText('Delete')));
    act(() => dialogFake.press('Delete'));
    // Both the save and the confirmed delete were started while the backend was offline, the save
    // first. When the connection returns, the delete must have the last word: the document is
    // gone, the form is closed and no card comes back.
    await act(async () => setBackendOffline(false));
    await act(flushBackend);
    expect(serverDoc('hadiths/h1')).toBeNull();
    expect(screen.queryByTestId('editor-form')).toBeNull();
    expect(cardIds()).not.toContain('record-h1');
  });

  test('a failed delete keeps the card and says why', async () => {
    await open();
    // Limits the failure to this one document. The card must still be there afterwards, since
    // nothing was removed on the server.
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
