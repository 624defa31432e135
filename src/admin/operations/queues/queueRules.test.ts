/*
 * Checks the queue rules without rendering anything. Stored data goes through the console's
 * mappers first, and the results are then sorted, counted under chips or turned into card lines,
 * so most expectations cover the mapper's defaults together with the rule. The tables lean towards
 * poor input: missing fields, wrong types, unknown statuses and numbers that cannot be dialled.
 * Locale and time zone are set explicitly where the text depends on them, which keeps the results
 * the same on any machine.
 */
import { Timestamp } from '../../../platform/backend';
import { inTimeZone } from '../../../platform/testing/inTimeZone';
import {
  callLink,
  doctorFromFirestore,
  doctorHeadline,
  doctorRequesterLine,
  DOCTOR_STATUSES,
  exchangeText,
  packageNameOf,
  queueTime,
  roomsLabel,
  serviceDetailLine,
  serviceFromFirestore,
  serviceHeadline,
  serviceRequesterLine,
  SERVICE_STATUSES,
  sortDoctorRequests,
  sortServiceRequests,
} from './queueRules';
import { chipCounts, underChip } from '../../kit';
import { LENIENT, fromFirestore as roomingFromFirestore } from '../../../shared/rooming/rooming';

/**
 * A time in the backend's own type; the mapped request holds milliseconds, with 0 for no time.
 */
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

describe('an exchange or SIM request as the console reads it', () => {
  // The expectations are matched with `objectContaining`, so a row names just the fields it is
  // about. Wrong types are not converted: the text "300" becomes 0, not 300.
  test.each([
    [
      'nothing stored',
      {},
      {
        type: 'exchange',
        fromCurrency: 'GBP',
        toCurrency: '',
        status: 'open',
        createdAt: 0,
        amount: 0,
        quantity: 0,
      },
    ],
    ['the older `currency` alone', { currency: 'EUR' }, { fromCurrency: 'EUR' }],
    ['both currency fields', { fromCurrency: 'USD', currency: 'EUR' }, { fromCurrency: 'USD' }],
    ['an empty source currency', { fromCurrency: '', currency: 'EUR' }, { fromCurrency: 'EUR' }],
    ['a status it does not know', { status: 'escalated' }, { status: 'open' }],
    ['a SIM request', { type: 'sim', quantity: 2 }, { type: 'sim', quantity: 2 }],
    ['a number stored as text', { amount: '300', quantity: '2' }, { amount: 0, quantity: 0 }],
    ['an endless amount', { amount: Infinity }, { amount: 0 }],
    ['a time stored as text', { createdAt: '2026-03-05T14:07:00Z' }, { createdAt: 0 }],
  ])('%s', (_case, data, expected) => {
    expect(serviceFromFirestore('r1', data)).toEqual(expect.objectContaining(expected));
  });

  // The list is handed over in exactly the reverse of the expected order, so an unsorted result
  // would fail.
  test('newest first, a request without a time last', () => {
    const list = [
      serviceFromFirestore('none', {}),
      serviceFromFirestore('old', { createdAt: at('2026-03-01T10:00:00Z') }),
      serviceFromFirestore('new', { createdAt: at('2026-03-05T10:00:00Z') }),
    ];
    expect(sortServiceRequests(list).map((r) => r.id)).toEqual(['new', 'old', 'none']);
  });

  // The data passes through the mapper, so the older `currency` field reaches the headline as the
  // source currency and a SIM request without a quantity shows 0.
  test.each([
    [
      'an exchange with both currencies',
      { amount: 1500, fromCurrency: 'GBP', toCurrency: 'IQD' },
      '1,500 GBP → IQD',
    ],
    ['an exchange without a target, no arrow', { amount: 300, currency: 'EUR' }, '300 EUR'],
    ['a SIM request without a count', { type: 'sim' }, '0 SIM card(s)'],
    ['SIM cards', { type: 'sim', quantity: 3 }, '3 SIM card(s)'],
  ])('the headline of %s', (_case, data, expected) => {
    expect(serviceHeadline(serviceFromFirestore('r1', data), 'en-GB')).toBe(expected);
  });

  // No source currency is given, so GBP is the mapper's default; the dots are German digit
  // grouping.
  test('the amount is grouped in the device’s locale', () => {
    const request = serviceFromFirestore('r1', { amount: 1500000, toCurrency: 'IQD' });
    expect(exchangeText(request, 'de-DE')).toBe('1.500.000 GBP → IQD');
  });

  // The order matters. "m-first" stands before the other two of u1 on t1, so the fallback gives
  // "Standard", while "m-own" comes last and is reached only by its id. "m-other" leads the list
  // to show that the same trip is not enough without the same traveller.
  const memberships = [
    { id: 'm-other', userId: 'u2', tripId: 't1', packageName: 'Premium' },
    { id: 'm-first', userId: 'u1', tripId: 't1', packageName: 'Standard' },
    { id: 'm-second', userId: 'u1', tripId: 't1', packageName: 'Deluxe' },
    { id: 'm-own', userId: 'u1', tripId: 't1', packageName: 'Family' },
  ];
  test.each([
    ['its own membership', { userId: 'u1', tripId: 't1', membershipId: 'm-own' }, 'Family'],
    [
      'an unknown membership: the traveller’s first on the trip',
      { userId: 'u1', tripId: 't1', membershipId: 'gone' },
      'Standard',
    ],
    ['no membership id', { userId: 'u1', tripId: 't1' }, 'Standard'],
    ['none of the traveller on that trip', { userId: 'u1', tripId: 't2' }, ''],
  ])('the package through %s', (_case, data, expected) => {
    expect(packageNameOf(serviceFromFirestore('r1', data), memberships)).toBe(expected);
  });

  test.each([
    ['all three', 'Winter', 'Iraq', 'Standard', 'Winter · Iraq · Standard'],
    ['a trip not in the store', undefined, 'Iraq', '', 'Iraq'],
    ['nothing at all', undefined, '', '', ''],
  ])('the detail line with %s', (_case, trip, country, pkg, expected) => {
    expect(serviceDetailLine(trip, country, pkg)).toBe(expected);
  });

  // Unlike the doctor queue's line, this one keeps its separator when the e-mail is empty.
  test.each([
    [{ userName: 'Zahra', userEmail: 'z@example.com' }, 'Zahra · z@example.com'],
    [{ userName: '', userEmail: '' }, 'Unknown · '],
  ])('the requester line of %j', (request, expected) => {
    expect(serviceRequesterLine(request)).toBe(expected);
  });
});

describe('rooms', () => {
  const names: Record<string, string> = { najaf: 'Najaf', karbala: 'Karbala' };
  test.each([
    ['a map of rooms', { rooms: { najaf: '214', karbala: 118 } }, 'Najaf 214 · Karbala 118'],
    ['a city not in the list shows its id', { rooms: { samarra: '12' } }, 'samarra 12'],
    ['no rooms field', { partyRooms: {} }, ''],
    ['rooms of another type', { rooms: 'Najaf 214' }, ''],
    ['no document', undefined, ''],
  ])('%s', (_case, data, expected) => {
    // Goes through the rooming record's lenient reader, so a room stored as the number 118 is
    // shown and a `rooms` field that is no map gives an empty line.
    expect(roomsLabel(roomingFromFirestore(data, LENIENT).rooms, (id) => names[id])).toBe(expected);
  });
});

describe('a doctor request as the console reads it', () => {
  // "urgent-none" stands before "normal-new", so urgency outweighs time. The stored `urgent: 1`
  // sorts with the normal requests, since the mapper does not take it for true.
  test('urgent first, then newest, those without a time last in their group', () => {
    const list = [
      doctorFromFirestore('normal-new', { createdAt: at('2026-03-05T10:00:00Z') }),
      doctorFromFirestore('urgent-none', { urgent: true }),
      doctorFromFirestore('normal-none', { urgent: 1 }),
      doctorFromFirestore('urgent-old', { urgent: true, createdAt: at('2026-03-01T10:00:00Z') }),
      doctorFromFirestore('normal-old', { createdAt: at('2026-03-02T10:00:00Z') }),
    ];
    expect(sortDoctorRequests(list).map((r) => r.id)).toEqual([
      'urgent-old',
      'urgent-none',
      'normal-new',
      'normal-old',
      'normal-none',
    ]);
  });

  // "Self" is compared without regard to case, so it adds nothing after the name. An empty patient
  // name falls back to the requester's.
  test.each([
    [{ patientName: 'Maryam', userName: 'Zahra', forWhom: 'parent' }, 'Maryam · parent'],
    [{ patientName: 'Zahra', forWhom: 'Self' }, 'Zahra'],
    [{ patientName: '', userName: 'Zahra', forWhom: 'family member' }, 'Zahra · family member'],
    [{}, 'Unknown'],
  ])('the headline of %j', (data, expected) => {
    expect(doctorHeadline(doctorFromFirestore('d1', data))).toBe(expected);
  });

  test.each([
    [{ userName: 'Zahra', userEmail: 'z@example.com' }, 'Zahra · z@example.com'],
    [{ userName: 'Zahra', userEmail: '' }, 'Zahra'],
    [{ userName: '', userEmail: '' }, 'Unknown'],
  ])('the requester line of %j', (request, expected) => {
    expect(doctorRequesterLine(request)).toBe(expected);
  });
});

describe('chips', () => {
  // The ids follow the position: d1 is the unknown "escalated", d2 the cancelled one.
  const list = ['requested', 'escalated', 'cancelled', 'acknowledged', 'requested'].map(
    (status, i) => doctorFromFirestore(`d${i}`, { status }),
  );

  test('counts over the whole list, an unknown status under New', () => {
    // Three under "requested" are the two stored so and the "escalated" one. Chips without
    // requests still get a 0.
    expect(chipCounts(list, DOCTOR_STATUSES)).toEqual({
      all: 5,
      requested: 3,
      acknowledged: 1,
      resolved: 0,
      cancelled: 1,
    });
    expect(chipCounts([], SERVICE_STATUSES)).toEqual({ all: 0, open: 0, contacted: 0, done: 0 });
  });

  test('a cancelled request only under Cancelled and All', () => {
    // Lists the chips under which a request appears, in chip order.
    const where = (id: string) =>
      ['all', ...DOCTOR_STATUSES.map((s) => s.key)].filter((chip) =>
        underChip(list, chip).some((r) => r.id === id),
      );
    expect(where('d2')).toEqual(['all', 'cancelled']);
    expect(where('d1')).toEqual(['all', 'requested']);
  });
});

// Baghdad is three hours ahead of UTC, so 06:05 reads 09:05; New York is five behind on that date,
// so 23:30 reads 18:30.
test.each([
  ['UTC', '2026-03-05T14:07:00Z', '5 Mar, 14:07'],
  ['Asia/Baghdad', '2026-12-25T06:05:00Z', '25 Dec, 09:05'],
  ['America/New_York', '2026-03-05T23:30:00Z', '5 Mar, 18:30'],
])('in %s, %s reads in British English whatever the device', (zone, iso, expected) => {
  // The formatting has to run inside the callback, because `toLocaleString` uses the zone in force
  // when it is called.
  expect(inTimeZone(zone, () => queueTime(at(iso).toMillis()))).toBe(expected);
});

test('no time reads as nothing', () => {
  // 0 stands for a missing time; formatted as a date it would read as 1 January 1970.
  expect(queueTime(0)).toBe('');
});

// Just one leading + is taken off and put back. "++44 1" would therefore end as "++441" and
// "0770+123" keeps its inner +, and neither passes the final digits check. The blank before "+964"
// is trimmed first, or its + would not count as leading.
test.each([
  ['+44 7700 900123', 'tel:+447700900123'],
  ['(0770) 900.123-4', 'tel:07709001234'],
  [' +964 (770) 123-4567 ', 'tel:+9647701234567'],
  ['0770+123', null],
  ['++44 1', null],
  ['( ) -', null],
  ['javascript:alert(1)', null],
  ['intent://x', null],
  ['0770 900 123; rm', null],
  ['', null],
])('the number %j calls %j', (phone, link) => {
  expect(callLink(phone)).toBe(link);
});
