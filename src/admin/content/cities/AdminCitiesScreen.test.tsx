/*
 * Drives the cities editor through its rendered screen, from the list to the form, the map and the
 * stored documents. Each test opens the screen as an admin over its own set of documents, acts by
 * visible text or through the map fake, then reads the result from the embedded backend. The
 * backend answers asynchronously, so a press that loads or saves has to be flushed before anything
 * is expected. Map taps and pin drags only change the form, and reach the store when Save is
 * pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flushBackend, serverDoc, serverDocs } from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { mapsFake } from '../../../platform/maps/fake';
import { cardIds, openAsAdmin, typeInto } from '../testing/renderEditorRoute';
import { AdminCitiesScreen } from './AdminCitiesScreen';
import { CITY_PIN } from './PositionPicker';

const KARBALA = {
  name: 'Karbala',
  arabicName: 'كربلاء',
  country: 'Iraq',
  summary: 'The city of Imam Husayn (a.s.).',
  coordinates: { lat: 32.616, lng: 44.0249 },
  duaIds: ['ziyarat-warith'],
  hotel: { name: 'Karbala Hotel' },
  translations: { ar: { name: 'كربلاء' } },
};
/**
 * Each place stands for one case: karbala has every field the card shows and some the form does
 * not hold, cairo a country without a chip, and kufa neither country nor position.
 */
const FIXTURE = {
  'cities/karbala': KARBALA,
  'cities/cairo': { name: 'Cairo', country: 'Egypt' },
  'cities/kufa': { name: 'Kufa' },
};

const open = (docs: Record<string, object> = FIXTURE) =>
  openAsAdmin('AdminCities', AdminCitiesScreen, docs);

/** Presses the visible text `label` and lets the backend answer. */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(flushBackend);
}

/**
 * Scopes queries to one card, since texts such as "Edit" and "Delete" are repeated on every card.
 */
const card = (id: string) => within(screen.getByTestId(`record-${id}`));

async function edit(id: string) {
  fireEvent.press(card(id).getByText('Edit'));
  await act(flushBackend);
}

/**
 * The region expected for a place with no position, 12 degrees each way against the 0.5 used
 * around a pin.
 */
const DEFAULT_REGION = { latitude: 31.5, longitude: 44, latitudeDelta: 12, longitudeDelta: 12 };

describe('the list', () => {
  test('by country then name; a card shows the names, the stored country, its id and its position', async () => {
    await open();
    // Egypt sorts before Iraq, and kufa, stored without a country, counts as Iraq and so follows
    // karbala by name.
    expect(cardIds()).toEqual(['record-cairo', 'record-karbala', 'record-kufa']);
    expect(card('karbala').getByText('Karbala  كربلاء')).toBeTruthy();
    expect(card('karbala').getByText('id: karbala').props.selectable).toBe(true);
    // The card rounds to three decimals, so the stored 44.0249 shows as 44.025.
    expect(card('karbala').getByText('32.616, 44.025')).toBeTruthy();
    expect(card('karbala').getByText('The city of Imam Husayn (a.s.).')).toBeTruthy();
    expect(card('cairo').getByText('Egypt')).toBeTruthy();
    expect(card('kufa').getByText('Iraq')).toBeTruthy();
    expect(card('kufa').getByText('No coordinates')).toBeTruthy();
  });

  test('the form hides the list; Delete asks with its own message', async () => {
    await open();
    await press('Add location');
    expect(screen.getByText('Add location')).toBeTruthy();
    // No card is rendered while the form is open, so Cancel has to come before the Delete on
    // kufa's card can be pressed.
    expect(cardIds()).toEqual([]);
    await press('Cancel');
    await act(async () => fireEvent.press(card('kufa').getByText('Delete')));
    expect(dialogFake.current()).toMatchObject({
      title: 'Delete this location?',
      message: 'This cannot be undone. Trips referencing it keep the id.',
    });
    // The document goes only after the dialog's own Delete is pressed; the card's button merely
    // opens the question.
    act(() => dialogFake.press('Delete'));
    await act(flushBackend);
    expect(serverDoc('cities/kufa')).toBeNull();
  });
});

describe('the id of a new place', () => {
  test.each([
    ['Najaf', 'najaf'],
    ['Shah Abdul Azim', 'shah-abdul-azim'],
  ])('%p is saved as %p', async (name, id) => {
    await open({});
    await press('Add location');
    typeInto('Name', name);
    await press('Save');
    expect(serverDoc(`cities/${id}`)).toMatchObject({ name, country: 'Iraq' });
  });

  test('a name in Arabic script alone gets an automatic id', async () => {
    await open({});
    await press('Add location');
    typeInto('Name', 'النجف');
    await press('Save');
    // The name yields no Latin letters for a slug, so the id cannot be foretold. The test looks
    // through the whole collection and then checks only the id's shape, 20 letters or digits.
    expect(serverDocs('cities')).toEqual([expect.objectContaining({ name: 'النجف' })]);
    expect(cardIds()).toHaveLength(1);
    expect(cardIds()[0]).toMatch(/^record-[A-Za-z0-9]{20}$/);
  });

  test('"Najaf" is refused when najaf is stored, and that record is left as it was', async () => {
    const stored = { name: 'Najaf', duaIds: ['a'], summary: 'Old' };
    await open({ 'cities/najaf': stored });
    await press('Add location');
    typeInto('Name', 'Najaf');
    typeInto('Summary', 'New');
    await press('Save');
    expect(dialogFake.current()?.title).toBe('Could not save');
    // The whole document is compared, because a merge into the existing place would keep its dua
    // ids yet still replace "Old" with "New".
    expect(serverDoc('cities/najaf')).toEqual(stored);
    // The form stays open after the refusal, so the typed values are not lost with it.
    expect(screen.getByTestId('editor-form')).toBeTruthy();
  });
});

describe('the country', () => {
  test('a stored country outside the four: no chip, its own line, and a save keeps it', async () => {
    await open();
    await edit('cairo');
    const chips = screen
      .getAllByRole('radio')
      .map((c) => [c.props.accessibilityLabel, c.props.accessibilityState.checked]);
    // All four chips are unchecked, which is why the stored country needs a line of its own to be
    // seen.
    expect(chips).toEqual([
      ['Iraq', false],
      ['Iran', false],
      ['Syria', false],
      ['Saudi Arabia', false],
    ]);
    expect(screen.getByText('Stored country: Egypt')).toBeTruthy();
    await press('Save');
    expect(serverDoc('cities/cairo')?.country).toBe('Egypt');
  });

  test('a missing country opens on Iraq; a chip chosen is saved', async () => {
    await open();
    await edit('kufa');
    expect(screen.getByLabelText('Iraq').props.accessibilityState.checked).toBe(true);
    // Iraq is one of the chips, so the default needs no separate line.
    expect(screen.queryByText(/^Stored country/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Iran'));
    await press('Save');
    expect(serverDoc('cities/kufa')?.country).toBe('Iran');
  });
});

describe('the position picker', () => {
  test('a place without coordinates opens on the default region with no pin', async () => {
    await open();
    await edit('kufa');
    expect(mapsFake.initialRegion()).toEqual(DEFAULT_REGION);
    // Both the first region and the current one are checked, since the map is given the same value
    // for each.
    expect(mapsFake.props().region).toEqual(DEFAULT_REGION);
    expect(mapsFake.markerIds()).toEqual([]);
    expect(screen.getByText('No coordinates set')).toBeTruthy();
    expect(screen.queryByText('Clear')).toBeNull();
  });

  test('on a new place, a tap then "Clear" saves no coordinates', async () => {
    await open({});
    await press('Add location');
    typeInto('Name', 'Kufa');
    act(() => mapsFake.tap({ latitude: 32.0297, longitude: 44.401 }));
    // The text is padded to four decimals, so 44.401 is written as 44.4010.
    expect(screen.getByTestId('city-position')).toHaveTextContent('32.0297, 44.4010');
    expect(mapsFake.markerIds()).toEqual([CITY_PIN]);
    await press('Clear');
    expect(screen.getByText('No coordinates set')).toBeTruthy();
    // Clearing sets the position to null, which also sends the map back from the pin to the
    // default region.
    expect(mapsFake.props().region).toEqual(DEFAULT_REGION);
    await press('Save');
    expect(serverDoc('cities/kufa')).not.toHaveProperty('coordinates');
  });

  test('a tap on a new place is saved exactly as the map gave it', async () => {
    await open({});
    await press('Add location');
    typeInto('Name', 'Kufa');
    act(() => mapsFake.tap({ latitude: 32.029712345, longitude: 44.401098765 }));
    await press('Save');
    // Rounding belongs to the written text alone; the stored numbers keep all their decimals.
    expect(serverDoc('cities/kufa')?.coordinates).toEqual({ lat: 32.029712345, lng: 44.401098765 });
  });

  test('a drag end moves the pin, shows four decimals and re-centres on it with the half-degree span', async () => {
    await open();
    await edit('karbala');
    expect(mapsFake.props().region).toEqual({
      latitude: 32.616,
      longitude: 44.0249,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    expect(screen.getByTestId('city-position')).toHaveTextContent('32.6160, 44.0249');
    act(() => mapsFake.dragEnd(CITY_PIN, { latitude: 32.61666, longitude: 44.03333 }));
    // The pin is drawn from the form's position, so finding it at the new place shows that the
    // drag reached the form.
    expect(mapsFake.marker(CITY_PIN).coordinate).toEqual({
      latitude: 32.61666,
      longitude: 44.03333,
    });
    expect(screen.getByTestId('city-position')).toHaveTextContent('32.6167, 44.0333');
    expect(mapsFake.props().region).toEqual({
      latitude: 32.61666,
      longitude: 44.03333,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    await press('Save');
    expect(serverDoc('cities/karbala')?.coordinates).toEqual({ lat: 32.61666, lng: 44.03333 });
  });

  test('on a stored place, "Clear" then Save removes the coordinates and keeps what the form does not hold', async () => {
    await open();
    await edit('karbala');
    await press('Clear');
    await press('Save');
    const stored = serverDoc('cities/karbala');
    expect(stored).not.toHaveProperty('coordinates');
    // The save merges and the form never names these fields, so they survive. Coordinates are
    // different: the form does hold them, and leaving them out would keep the old pair, so they
    // need an explicit removal.
    expect(stored).toMatchObject({
      duaIds: KARBALA.duaIds,
      hotel: KARBALA.hotel,
      translations: KARBALA.translations,
    });
    expect(card('karbala').getByText('No coordinates')).toBeTruthy();
  });
});
