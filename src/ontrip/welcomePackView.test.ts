/*
 * Checks the functions that turn a stored pack into what the screen draws, passing plain values
 * and comparing what comes back. The cases centre on imperfect input: blank names and headings,
 * unknown categories, links of other schemes and text that isn't a date. Order matters in many
 * expectations, because blocks, hotels, packing groups and contents entries are shown in the order
 * returned. The date test also changes the time zone around the call.
 */
import { inTimeZone } from '../platform/testing/inTimeZone';
import {
  contentsEntries,
  formatLongDate,
  packingGroups,
  parseSectionBody,
  phoneLink,
  safeLink,
  tripHotels,
  whatsappLink,
} from './welcomePackView';

describe('guide section bodies', () => {
  test('paragraphs and bullet lists, whatever the line endings', () => {
    // The blank line ends the first paragraph, while "e" ends the list without one, since any line
    // that isn't a bullet closes an open list.
    const body = ['a', 'b', '', '- c', '•  d', 'e'];
    const expected = [
      { type: 'p', text: 'a\nb' },
      { type: 'ul', items: ['c', 'd'] },
      { type: 'p', text: 'e' },
    ];
    expect(parseSectionBody(body.join('\n'))).toEqual(expected);
    expect(parseSectionBody(body.join('\r\n'))).toEqual(expected);
  });

  test.each([
    ['-c', [{ type: 'p', text: '-c' }]],
    ['-', [{ type: 'p', text: '-' }]],
    ['\n  \n', []],
    [undefined, []],
  ])('%j', (body, blocks) => {
    // A bullet needs white space after its mark, so "-c" and a lone "-" stay paragraphs.
    expect(parseSectionBody(body)).toEqual(blocks);
  });
});

describe('links a press may open', () => {
  test.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['http://example.com/intro', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:+44 7700 900456', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>', false],
    ['mailto:a@b.c', false],
    ['www.example.com', false],
    ['https://', false],
    ['tel:123;ext=<x>', false],
    ['', false],
  ])('%s → %s', (link, allowed) => {
    expect(safeLink(link) !== null).toBe(allowed);
  });

  test('a phone number opens the dialler as stored; WhatsApp gets an encoded number', () => {
    expect(phoneLink('+44 7700 900456')).toBe('tel:+44 7700 900456');
    expect(phoneLink('call us')).toBeNull();
    // The base address is passed in, so the result doesn't depend on the build settings.
    expect(whatsappLink('+44 (7700) 900-456', 'https://wa.me')).toBe('https://wa.me/447700900456');
    // Dots are stripped as number punctuation, but the slashes and letters remain and fail the
    // digits-only test.
    expect(whatsappLink('44770/../../evil', 'https://wa.me')).toBeNull();
    expect(whatsappLink('447700?text=hi', 'https://wa.me')).toBeNull();
  });
});

describe('hotels, packing and the contents index', () => {
  test('hotels follow the destinations, else the map, skipping blank names', () => {
    const hotelsByCity = {
      karbala: { name: 'Karbala Grand', address: '', walkingMinutes: 0 },
      najaf: { name: '  ', address: 'x', walkingMinutes: 3 },
      kufa: { name: 'Kufa Inn', address: 'Main St', walkingMinutes: 5 },
    };
    expect(
      tripHotels({ destinations: ['kufa', 'najaf', 'karbala'], hotelsByCity }).map((h) => h.cityId),
    ).toEqual(['kufa', 'karbala']);
    // Without destinations the map's key order applies, and "najaf" still drops out because its
    // name is blank once trimmed.
    expect(tripHotels({ destinations: [], hotelsByCity }).map((h) => h.cityId)).toEqual([
      'karbala',
      'kufa',
    ]);
    expect(tripHotels({ destinations: ['najaf'] })).toEqual([]);
  });

  test('packing groups in display order, unknown categories left out', () => {
    // The input order differs from the display order, and "shoes" is a category the display order
    // lacks.
    const items = ['other', 'spiritual', 'documents', 'shoes', 'medical', 'clothing'].map(
      (category) => ({ category, item: category, essential: false }),
    );
    expect(packingGroups(items).map((g) => g.category)).toEqual([
      'documents',
      'clothing',
      'medical',
      'spiritual',
      'other',
    ]);
  });

  test('sections with a heading, then the fixed blocks that have content', () => {
    // The blank heading gets no entry but still uses up its index, so the third section is
    // "section-2", matching its place in the pack.
    const sections = [
      { heading: ' Before you fly ', body: 'x' },
      { heading: '   ', body: 'y' },
      { heading: 'At the shrines', body: '', icon: 'moon' },
    ];
    // Departure is listed unconditionally, while the zero counts leave out hotels and packing.
    expect(
      contentsEntries({ sections, hotels: 0, contacts: 2, packingGroups: 0, notes: 1 }).map((e) => [
        e.id,
        e.title,
        e.icon,
      ]),
    ).toEqual([
      ['section-0', 'Before you fly', 'list-outline'],
      ['section-2', 'At the shrines', 'moon'],
      ['departure', 'Departure', 'airplane-outline'],
      ['contacts', 'Key contacts', 'call-outline'],
      ['important', 'Important', 'alert-circle-outline'],
    ]);
  });
});

// The zones lie on both sides of UTC, so a day shifted either way would show.
test.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])(
  'a departure on the 20th reads the 20th in %s',
  (zone) => {
    inTimeZone(zone, () => {
      // Midnight UTC on the 20th is still the 19th in Los Angeles, so formatting in the device's
      // zone would give the wrong day there.
      expect(formatLongDate('2026-06-20')).toBe('Saturday 20 June 2026');
      expect(formatLongDate('soon')).toBe('soon');
      expect(formatLongDate('')).toBe('');
    });
  },
);
