/*
 * Pins the pure rules between a stored video entry, the text the editor holds for it and the
 * record Save writes, with no backend and no rendered screen. Entries built with fromFirestore
 * pass through formFromVideo into a form, and videoWrite turns a form back into a record. The
 * other tables cover when a form may be saved and how the lists are ordered and searched.
 */
import { fromFirestore as toVideo } from '../../../shared/videos/video';
import {
  canSaveVideo,
  formFromVideo,
  newVideoForm,
  orderDigits,
  orderValue,
  searchVideos,
  sortVideos,
  videoWrite,
  type VideoForm,
} from './videoForm';

/**
 * A link entry that can be saved as it stands; the patch is spread last, so whatever a row changes
 * is what decides its result.
 */
const form = (patch: Partial<VideoForm> = {}): VideoForm => ({
  ...newVideoForm('v1'),
  title: 'What to expect',
  url: 'https://videos.example/walk',
  ...patch,
});

// Only 0 to 9 survive: the Arabic-Indic digit is dropped, and a typed 2.5 becomes 25 because the
// point goes and the digits close up.
test.each([
  ['1a2', '12'],
  ['-3', '3'],
  ['2.5', '25'],
  ['٣', ''],
  ['', ''],
])('typing %j in Order leaves %j', (typed, kept) => {
  expect(orderDigits(typed)).toBe(kept);
});

// Typing cannot produce "2.5" or "-1", but formFromVideo copies a stored order as text without
// orderDigits, so orderValue still has to read them. parseInt stops at the point, giving 2, and
// the NaN from "abc" or an empty text becomes 0.
test.each([
  ['', 0],
  ['12', 12],
  ['2.5', 2],
  ['-1', -1],
  ['007', 7],
  ['abc', 0],
])('the Order text %j saves %i', (text, order) => {
  expect(orderValue(text)).toBe(order);
});

test('an edited entry opens with its stored values, a stored 2.5 saving as 2', () => {
  const video = toVideo('v9', {
    title: 'Walk',
    order: 2.5,
    kind: 'upload',
    storagePath: 'videoLibrary/v9',
    downloadUrl: 'https://files.example/v9',
    description: null,
  });
  const opened = formFromVideo(video);
  expect(opened).toEqual({
    id: 'v9',
    isNew: false,
    title: 'Walk',
    description: '',
    category: '',
    order: '2.5',
    kind: 'upload',
    url: '',
    storagePath: 'videoLibrary/v9',
    downloadUrl: 'https://files.example/v9',
  });
  expect(videoWrite(opened).order).toBe(2);
  // A stored 0 opens as "0", not as the empty text of a new form.
  expect(formFromVideo(toVideo('v0', { title: 'x', order: 0 })).order).toBe('0');
});

// Blank text is written as null, while a blank Order is written as 0. The fields of the kind not
// chosen are nulled even when the form still holds them, so switching an upload to a link drops
// both its path and its address from the record.
describe('what Save writes', () => {
  const uploaded = { storagePath: 'trips/t1/videos/v1', downloadUrl: 'https://files.example/v1' };
  test.each([
    [
      'a new link',
      form({ title: ' Walk ', url: ' https://videos.example/walk ', category: ' ', order: '' }),
      {
        title: 'Walk',
        description: null,
        category: null,
        order: 0,
        kind: 'link',
        url: 'https://videos.example/walk',
        storagePath: null,
        downloadUrl: null,
      },
    ],
    [
      'an upload',
      form({
        kind: 'upload',
        description: ' Meet the team ',
        category: 'Before you go',
        order: '3',
        ...uploaded,
      }),
      {
        title: 'What to expect',
        description: 'Meet the team',
        category: 'Before you go',
        order: 3,
        kind: 'upload',
        url: null,
        ...uploaded,
      },
    ],
    [
      'an uploaded entry switched to a link',
      form({ kind: 'link', ...uploaded }),
      expect.objectContaining({ kind: 'link', storagePath: null, downloadUrl: null }),
    ],
  ])('%s', (_, values, written) => {
    expect(videoWrite(values)).toEqual(written);
  });
});

// The two flags in each row are saving and uploading, then comes the expected answer. The upload
// without a file still carries the default web link, which must not count for that kind.
describe('when Save is enabled', () => {
  test.each([
    ['a titled link', form(), false, false, true],
    ['no title', form({ title: '  ' }), false, false, false],
    ['no link', form({ url: ' ' }), false, false, false],
    ['a javascript: link', form({ url: 'javascript:alert(1)' }), false, false, false],
    ['a tel: link', form({ url: 'tel:+44123' }), false, false, false],
    ['a plain word', form({ url: 'walk' }), false, false, false],
    ['an http link', form({ url: 'http://videos.example/a' }), false, false, true],
    ['an upload without a file', form({ kind: 'upload' }), false, false, false],
    [
      'an upload with its file',
      form({ kind: 'upload', downloadUrl: 'https://f/1' }),
      false,
      false,
      true,
    ],
    [
      'an upload stored by its path alone',
      form({ kind: 'upload', storagePath: 'videoLibrary/v1' }),
      false,
      false,
      true,
    ],
    ['while saving', form(), true, false, false],
    ['while uploading', form(), false, true, false],
  ])('%s', (_, values, saving, uploading, enabled) => {
    expect(canSaveVideo(values, saving, uploading)).toBe(enabled);
  });
});

// Entries a and b share order 1, so the title decides: collation places É with e, ahead of z,
// whereas comparing character codes would put "Éclair" after "zebra".
test('lists run by order, then title in the locale’s collation', () => {
  const videos = [
    toVideo('a', { title: 'zebra', order: 1 }),
    toVideo('b', { title: 'Éclair', order: 1 }),
    toVideo('c', { title: 'apple', order: 2 }),
    toVideo('d', { title: 'banana', order: 0 }),
  ];
  expect(sortVideos(videos, 'en').map((v) => v.id)).toEqual(['d', 'b', 'a', 'c']);
});

// Only title, category and description are searched: "heat" finds the "HEAT" in the packing
// description, not the entry whose id is heat, since "Health" does not contain it. Outer spaces
// are trimmed but inner ones must match, so "health" with two spaces before the ampersand finds
// nothing.
describe('the library search', () => {
  const library = [
    toVideo('heat', { title: 'Staying well', category: 'Health & safety' }),
    toVideo('pack', { title: 'Packing', description: 'A checklist for the HEAT' }),
    toVideo('hajj', { title: 'Hajj' }),
  ];
  test.each([
    ['', ['heat', 'pack', 'hajj']],
    ['   ', ['heat', 'pack', 'hajj']],
    [' HEALTH ', ['heat']],
    ['heat', ['pack']],
    ['hajj', ['hajj']],
    ['health  &', []],
    ['nothing like it', []],
  ])('%j finds %j', (search, ids) => {
    expect(searchVideos(library, search).map((v) => v.id)).toEqual(ids);
  });
});
