// The frame with an editor whose new records take the slug of their name, its list hidden under
// the form, failures left unsaid and plain buttons: the switches the hadiths editor leaves off.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TextField } from '../../app/forms';
import {
  failReads,
  failWrites,
  flushBackend,
  removeDocs,
  serverDoc,
  serverDocs,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { Text } from '../../app/ui';
import { openAsAdmin } from './testing/renderEditorRoute';
import { AdminCollectionEditor } from './AdminCollectionEditor';
import { textComparer } from './collectionRules';
import type { CollectionEditorConfig, EditorOptions } from './editorConfig';

/**
 * Only these two fields survive `fromFirestore`, so a stored `note` that a test seeds never
 * reaches the form; it can be checked in the server document alone.
 */
interface Place {
  id: string;
  name: string;
}

const OPTIONS: EditorOptions = {
  listUnderForm: false,
  saveSpinner: false,
  lockCancelWhileSaving: false,
  hideKeyboardOnSave: false,
  spinnerForWholePage: false,
  alertFailures: false,
};

/**
 * Overrides are spread after `OPTIONS`, so a given key wins and the others stay false: `{
 * alertFailures: true }` changes that one switch.
 */
const placesEditor = (
  options: Partial<EditorOptions> = {},
): CollectionEditorConfig<Place, { name: string }> => ({
  collection: 'places',
  // An absent document or a name that is not a string becomes '', so the comparer and the `trim`
  // in `canSave` have a string to work on.
  fromFirestore: (id, data) => ({ id, name: typeof data?.name === 'string' ? data.name : '' }),
  // The comparer is built once per locale and reused for each pair, rather than being built inside
  // the sort.
  compare: (locale) => {
    const compare = textComparer(locale);
    return (a, b) => compare(a.name, b.name);
  },
  form: {
    defaults: () => ({ name: '' }),
    fill: (record) => ({ name: record.name }),
    // A name of spaces alone counts as empty here, so it cannot be saved.
    canSave: (values) => values.name.trim() !== '',
    Fields: ({ values, change }) => (
      <TextField label="Name" value={values.name} onChangeText={(name) => change({ name })} />
    ),
    // The name is passed on as typed. The slug test expects '  Imam Ali Shrine ' to be stored
    // without its outer spaces, so the trimming happens after this step, not in the config.
    payload: (values) => ({ required: { name: values.name } }),
  },
  texts: {
    add: 'Add place',
    newTitle: 'New place',
    edit: 'Edit place',
    empty: 'No places yet.',
    emptyIcon: 'location-outline',
    deletion: 'Delete this place?',
  },
  id: { kind: 'slug', source: (values) => values.name, limit: 60 },
  Card: ({ record }) => <Text>{record.name}</Text>,
  options: { ...OPTIONS, ...options },
});

/**
 * The keys of `docs` are full paths such as 'places/karbala'. `Places` builds its config while
 * rendering, so the editor gets a new config object on each draw and has to cope with that.
 */
function open(docs: Record<string, object>, options?: Partial<EditorOptions>) {
  const Places = () => <AdminCollectionEditor config={placesEditor(options)} />;
  return openAsAdmin('AdminPlaces', Places, docs);
}

/**
 * Needs the form closed, since the Add button is drawn only then. The flush lets the save settle
 * before the caller looks, and the outcome is not checked here, so the same steps serve saves that
 * succeed, are refused or fail.
 */
async function addPlace(name: string) {
  fireEvent.press(screen.getByLabelText('Add place'));
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.press(screen.getByLabelText('Save'));
  await act(flushBackend);
}

/**
 * Both refusals, from the list and from the read before writing, must give this same dialog. It is
 * compared with `toMatchObject`, so other fields of the dialog do not matter.
 */
const TAKEN = {
  title: 'Could not save',
  message: 'A record with this name already exists. Edit it instead, or change the name.',
};

describe('a new record named by its slug', () => {
  // The space and bracket in 'London (UK)' become a single hyphen and the closing bracket leaves
  // none at the end; outer spaces leave none either.
  test.each([
    ['London (UK)', 'london-uk'],
    ['  Imam Ali Shrine ', 'imam-ali-shrine'],
  ])('%p is stored as %p', async (name, id) => {
    await open({});
    await addPlace(name);
    // `toEqual` on the whole document also proves that nothing besides the name was written.
    expect(serverDoc(`places/${id}`)).toEqual({ name: name.trim() });
  });

  test('a name without Latin letters or digits gets an automatic id', async () => {
    await open({});
    await addPlace('كربلاء');
    // The automatic id cannot be known beforehand, so the whole collection is read: exactly one
    // document, with the name intact.
    const stored = serverDocs('places');
    expect(stored).toEqual([{ name: 'كربلاء' }]);
  });

  test('a slug already in the list is refused: nothing written, the form stays open', async () => {
    // 'KARBALA!' gives the slug 'karbala', the id already taken. The extra `note` shows up an
    // overwrite, which would drop it, while the one-element list below shows up a second record.
    await open({ 'places/karbala': { name: 'Karbala', note: 'kept' } });
    await addPlace('KARBALA!');
    expect(dialogFake.current()).toMatchObject(TAKEN);
    expect(serverDocs('places')).toEqual([{ name: 'Karbala', note: 'kept' }]);
    expect(screen.getByLabelText('Name').props.value).toBe('KARBALA!');
  });

  test('a slug the list has not shown is found by reading the document before writing', async () => {
    // The collection's listener is refused, so the list stays empty; the document is there.
    failReads((path) => path === 'places');
    // The refusal is set before the screen opens because the listener starts with it. It matches
    // the path 'places' exactly, so reading 'places/karbala' still works.
    await open({ 'places/karbala': { name: 'Karbala' } });
    expect(screen.getByText('No places yet.')).toBeTruthy();
    await addPlace('Karbala');
    expect(dialogFake.current()).toMatchObject(TAKEN);
    expect(serverDoc('places/karbala')).toEqual({ name: 'Karbala' });
  });
});

describe('a record deleted elsewhere while open in the form', () => {
  test('the form says so; Save asks first, and creates it again only when told to', async () => {
    await open({ 'places/kufa': { name: 'Kufa', note: 'kept?' } });
    // The pattern takes 'Edit, Kufa' or a bare 'Edit', but not a longer label such as 'Edit
    // place'.
    fireEvent.press(screen.getByLabelText(/^Edit(, |$)/));
    // Checked before the deletion, so that the notice found afterwards can only come from it.
    expect(screen.queryByTestId('record-gone')).toBeNull();
    await act(() => removeDocs('places/kufa'));
    expect(
      within(screen.getByTestId('record-gone')).getByText(
        'This record was deleted elsewhere. Saving creates it again.',
      ),
    ).toBeTruthy();
    // The name is changed after the deletion, so the last check can tell the typed values from the
    // old record.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Kufa Mosque');
    fireEvent.press(screen.getByLabelText('Save'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({ title: 'Create it again?' });
    act(() => dialogFake.press('Cancel'));
    await act(flushBackend);
    // Cancelling the question leaves the document absent and the form open, which is what lets
    // Save be pressed a second time below.
    expect(serverDoc('places/kufa')).toBeNull();
    expect(screen.getByTestId('editor-form')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Save'));
    await act(flushBackend);
    act(() => dialogFake.press('Create again'));
    await act(flushBackend);
    // The new document holds the form's values only: the old `note` does not come back.
    expect(serverDoc('places/kufa')).toEqual({ name: 'Kufa Mosque' });
    expect(screen.queryByTestId('editor-form')).toBeNull();
  });
});

describe('the editor’s switches', () => {
  test('the list is hidden under the open form and comes back when it closes', async () => {
    await open({ 'places/najaf': { name: 'Najaf' } });
    expect(screen.getByText('Najaf')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add place'));
    expect(screen.queryByText('Najaf')).toBeNull();
    // The hidden list is given no records, which would otherwise bring up the empty message under
    // the form.
    expect(screen.queryByText('No places yet.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText('Najaf')).toBeTruthy();
  });

  test('without alerts a failed save says nothing and keeps the form', async () => {
    await open({});
    failWrites('places');
    await addPlace('Najaf');
    // The whole history is checked rather than the current dialog, so one that had opened and
    // closed again would fail the test too.
    expect(dialogFake.history()).toEqual([]);
    expect(screen.getByText('New place')).toBeTruthy();
    expect(screen.getByLabelText('Save')).toBeEnabled();
  });

  test.each([
    { name: 'Najaf', edit: 'Edit, Najaf', remove: 'Delete, Najaf' },
    // A record without a name keeps the bare words.
    { name: '', edit: 'Edit', remove: 'Delete' },
  ])(
    'a card’s Edit and Delete are named by the record: “$edit”, “$remove”',
    async ({ name, edit, remove }) => {
      await open({ 'places/najaf': { name } });
      expect(screen.getByRole('button', { name: 'Add place' })).toBeTruthy();
      const card = within(screen.getByTestId('record-najaf'));
      // Comparing the full array fixes the count and the order: Edit, then Delete, and no third
      // button on the card.
      expect(card.getAllByRole('button')).toEqual([
        card.getByRole('button', { name: edit }),
        card.getByRole('button', { name: remove }),
      ]);
      fireEvent.press(card.getByRole('button', { name: edit }));
      expect(screen.getByText('Edit place')).toBeTruthy();
    },
  );
});

describe('a long collection', () => {
  test('draws the cards near the screen only, in order, and its last card can still be edited', async () => {
    const docs: Record<string, object> = {};
    for (let i = 0; i < 500; i += 1) {
      // Padding to three digits makes text order equal number order; without it 'Place 10' could
      // sort before 'Place 2'.
      docs[`places/p${i}`] = { name: `Place ${String(i).padStart(3, '0')}` };
    }
    await open(docs);
    const drawn = screen.queryAllByTestId(/^record-/);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose bound: the exact number drawn is the list's own affair, but drawing all 500 must
    // fail.
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByText('Place 000')).toBeTruthy();
    expect(screen.queryByText('Place 499')).toBeNull();

    // The list holds every record, so the last one is reached by scrolling.
    const list = screen.UNSAFE_getByType(FlatList);
    expect((list.props.data as Place[]).map((p) => p.name).slice(-1)).toEqual(['Place 499']);
    // The last card is not drawn, so its element is made through `renderItem` and its `onEdit`
    // called directly, inside `act` because it changes state.
    act(() => list.props.renderItem({ item: list.props.data[499], index: 499 }).props.onEdit());
    expect(screen.getByLabelText('Name').props.value).toBe('Place 499');
  });
});
