/*
 * Checks both directions of the pack form: stored data of unknown shape turned into form values,
 * and a form turned into the fields and removals of a save. The norm functions are tested alone
 * with malformed elements, then formFromPack with a whole pack. The save tests start from the
 * empty form and override what each case needs, so a new form field gets its default without
 * changes here. Everything is pure, so no mocks or set-up order are needed.
 */
import { formFromPack, normContact, normPacking, normSection, packWrite } from './packForm';

// Wrong types become empty text in required fields, as with role 7, while a wrong optional field
// is left out: whatsapp 5 gives no whatsapp key. An element that is not a map gives an empty
// contact instead of throwing.
test.each([
  [
    { name: 'Abbas', role: 7, phone: '+44 1', whatsapp: '+44 2' },
    { name: 'Abbas', role: '', phone: '+44 1', whatsapp: '+44 2' },
  ],
  [
    { name: 'Abbas', whatsapp: 5 },
    { name: 'Abbas', role: '', phone: '' },
  ],
  ['junk', { name: '', role: '', phone: '' }],
])('normContact(%p)', (stored, contact) => {
  expect(normContact(stored)).toEqual(contact);
});

// An unknown category such as "shoes" falls back to "other". Only a real true counts as essential,
// so the text "yes" gives false.
test.each([
  [
    { category: 'medical', item: 'Plasters', essential: true, notes: 'x' },
    { category: 'medical', item: 'Plasters', essential: true, notes: 'x' },
  ],
  [
    { category: 'shoes', item: 'Sandals', essential: 'yes' },
    { category: 'other', item: 'Sandals', essential: false },
  ],
  [{ item: 3 }, { category: 'other', item: '', essential: false }],
])('normPacking(%p)', (stored, item) => {
  expect(normPacking(stored)).toEqual(item);
});

// A null icon is left out rather than turned into empty text, unlike heading and body.
test.each([
  [
    { heading: 'Najaf', body: 'Text', icon: 'map-outline' },
    { heading: 'Najaf', body: 'Text', icon: 'map-outline' },
  ],
  [
    { heading: 1, icon: null },
    { heading: '', body: '' },
  ],
])('normSection(%p)', (stored, section) => {
  expect(normSection(stored)).toEqual(section);
});

test('reading a stored pack: the link only with the "link" kind, the departure over seven texts', () => {
  // No videoKind is stored here, so the URL must not reach the link input. The number among the
  // notes is skipped, and contacts that are not an array become an empty list.
  const form = formFromPack({
    videoUrl: 'https://old',
    introVideoTitle: 'Intro',
    departureInfo: { airport: 'LHR', gate: 'B' },
    importantNotes: ['One', 2, 'Two'],
    contacts: 'none',
  });
  expect(form).toEqual(
    expect.objectContaining({
      videoLink: '',
      storedKind: null,
      videoTitle: 'Intro',
      notes: 'One\nTwo',
      contacts: [],
    }),
  );
  // Stored keys are laid over the empty defaults: airport is filled, the other known keys stay
  // empty, and the unknown key gate survives so that a save can write it back.
  expect(form.departure).toEqual({
    date: '',
    time: '',
    airport: 'LHR',
    terminal: '',
    flightNumber: '',
    meetingPoint: '',
    arriveBy: '',
    gate: 'B',
  });
  // The same field is read once the kind is "link".
  expect(formFromPack({ videoKind: 'link', videoUrl: 'https://v' }).videoLink).toBe('https://v');
});

describe('the record a save writes', () => {
  // A null pack gives the empty form, shared by the cases below; they spread it and do not change
  // it.
  const base = formFromPack(null);

  test('lists: empty elements dropped, the rest trimmed; departure as typed', () => {
    // Two of the four contacts go: one has just a role, the other a blank phone and a WhatsApp
    // number. The second packing item has notes but no name, and the first section has just an
    // icon, so they go too.
    const { fields } = packWrite('t1', {
      ...base,
      greeting: '  Salaam  ',
      contacts: [
        { name: '', role: 'Guide', phone: '' },
        { name: '', role: '', phone: ' ', whatsapp: '+964 1' },
        { name: ' Abbas ', role: ' Organiser ', phone: '', whatsapp: ' ' },
        { name: '', role: '', phone: ' +964 2 ', whatsapp: ' +964 3 ' },
      ],
      packing: [
        { category: 'other', item: ' Sandals ', essential: true, notes: ' ' },
        { category: 'medical', item: '  ', essential: false, notes: 'Only notes' },
        { category: 'documents', item: 'Passport', essential: false, notes: ' Valid 6 months ' },
      ],
      sections: [
        { heading: '', body: '', icon: 'map-outline' },
        { heading: '  ', body: ' Body only ', icon: '' },
        { heading: ' Najaf ', body: '', icon: ' map-outline ' },
      ],
      notes: '  \n \n',
      departure: { ...base.departure, time: ' 09:30 ', meetingPoint: ' Gate B ' },
    });
    // Optional texts that were blank must be absent, not empty. Departure keeps its outer spaces,
    // unlike the other texts, and notes made of blank lines give an empty array.
    expect(fields).toEqual({
      tripId: 't1',
      greeting: 'Salaam',
      contacts: [
        { name: 'Abbas', role: 'Organiser', phone: '' },
        { name: '', role: '', phone: '+964 2', whatsapp: '+964 3' },
      ],
      packingList: [
        { category: 'other', item: 'Sandals', essential: true },
        { category: 'documents', item: 'Passport', essential: false, notes: 'Valid 6 months' },
      ],
      sections: [
        { heading: '', body: 'Body only' },
        { heading: 'Najaf', body: '', icon: 'map-outline' },
      ],
      importantNotes: [],
      departureInfo: { ...base.departure, time: ' 09:30 ', meetingPoint: ' Gate B ' },
    });
  });

  // Columns are the case name, stored kind, typed link, typed title, video fields written and
  // fields removed. An upload gets no kind or URL written and nothing removed, even with an empty
  // title.
  test.each([
    [
      'a link and a title',
      null,
      ' https://v ',
      ' Intro ',
      { videoKind: 'link', videoUrl: 'https://v', introVideoTitle: 'Intro' },
      [],
    ],
    ['both cleared', 'link', ' ', '', {}, ['introVideoTitle', 'videoKind', 'videoUrl']],
    ['an upload with its title', 'upload', '', ' Intro ', { introVideoTitle: 'Intro' }, []],
    ['an upload without a title', 'upload', '', '', {}, []],
  ] as const)('the video: %s', (_, storedKind, videoLink, videoTitle, written, removed) => {
    const result = packWrite('t1', { ...base, storedKind, videoLink, videoTitle });
    const { introVideoTitle, videoKind, videoUrl } = result.fields;
    // The JSON round trip drops undefined keys, leaving just the video fields that were written.
    expect(JSON.parse(JSON.stringify({ introVideoTitle, videoKind, videoUrl }))).toEqual(written);
    // Order matters in this comparison: the title is pushed before the kind and the URL.
    expect(result.removed).toEqual(removed);
  });
});
