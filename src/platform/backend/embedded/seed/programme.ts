// Demo programme content: the welcome packs of the demo traveller's trips (the winter trip
// running now, with its PDF in file storage, and the autumn trip that ended a few days ago),
// and announcements for those trips and for every traveller. Times count from the seeding day.
import { Timestamp } from '../values';
import type { SeedCalendar } from './calendar';
import type { SeedDocument, SeedFile } from './types';

/**
 * Only the greeting, departure date and PDF names vary; the rest is the same for each trip. The
 * fixed id cannot clash, because seedProgrammes puts each pack in its own trip's list.
 */
function welcomePack(
  tripId: string,
  pdfFilename: string,
  greeting: string,
  departureDate: string,
  duasPdfFilename?: string,
): SeedDocument {
  // The key duasPdfFilename is spread in only when given, so the autumn pack lacks it altogether
  // instead of holding undefined.
  return {
    id: 'welcomePack',
    data: {
      tripId,
      ...(duasPdfFilename ? { duasPdfFilename } : {}),
      greeting,
      introVideoTitle: 'A word from our lead scholar',
      videoKind: 'link',
      videoUrl: 'https://www.youtube.com/watch?v=quvira-demo',
      pdfFilename,
      contacts: [
        {
          name: 'Sayyid Hasan',
          role: 'Group leader',
          phone: '+44 7700 900456',
          whatsapp: '447700900456',
        },
        { name: 'Dr Zahra', role: 'Trip medic', phone: '+44 7700 900789' },
      ],
      departureInfo: {
        date: departureDate,
        time: '09:40',
        airport: 'London Heathrow',
        terminal: 'Terminal 4',
        flightNumber: 'QR 8',
        meetingPoint: 'Zone G check-in, look for the Quvira banner',
        arriveBy: 'Arrive by 06:30',
      },
      packingList: [
        { category: 'documents', item: 'Passport (6 months valid)', essential: true },
        { category: 'documents', item: 'Printed visa', essential: true },
        { category: 'clothing', item: 'Comfortable walking shoes', essential: true },
        { category: 'clothing', item: 'Warm layer for the evenings', essential: false },
        {
          category: 'spiritual',
          item: 'Pocket Mafatih',
          essential: false,
          notes: 'Copies on the coach too',
        },
        { category: 'medical', item: 'Personal medicines', essential: true },
      ],
      importantNotes: [
        'Keep your passport with you at all times.',
        'Cameras are not allowed inside the shrines.',
      ],
      sections: [
        {
          heading: 'Before you fly',
          icon: 'airplane-outline',
          body: 'Check in online the day before.\n\n- Bring the printed visa\n- Charge your phone',
        },
        { heading: 'At the shrines', body: 'Shoes are left at the kishwan; note its number.' },
      ],
    },
  };
}

/** The welcome packs, as subcollections of their trips (`trips/{tripId}/programme`). */
export function seedProgrammes(calendar: SeedCalendar): Record<string, SeedDocument[]> {
  // Each key must equal the tripId passed to welcomePack, which stores it in the document. The
  // winter departure is one day before seeding and the autumn one 13 days before, so both keep
  // their place relative to the seeding day.
  return {
    'iraq-winter-2026': [
      welcomePack(
        'iraq-winter-2026',
        'Winter Ziyarah welcome pack.pdf',
        'Salaam and welcome! We are honoured to travel with you to the shrines this winter.',
        calendar.day(-1),
        'Winter Ziyarah duas guide.pdf',
      ),
    ],
    'iraq-autumn-2026': [
      welcomePack(
        'iraq-autumn-2026',
        'Autumn Ziyarah welcome pack.pdf',
        'Salaam! Thank you for travelling with us this autumn.',
        calendar.day(-13),
      ),
    ],
  };
}

export function seedAnnouncements(calendar: SeedCalendar): SeedDocument[] {
  // Day 0 is the seeding day, so -1 and 19 mean 19:00 on the evening before. urgent is false
  // unless passed; only the passports note sets it.
  const note = (
    id: string,
    tripId: string,
    title: string,
    body: string,
    day: number,
    hour: number,
    urgent = false,
  ): SeedDocument => ({
    id,
    data: {
      tripId,
      title,
      body,
      urgent,
      authorName: 'Quvira team',
      authorRole: 'Organiser',
      // A server time, as the backend stamps a published announcement.
      publishedAt: Timestamp.fromDate(new Date(calendar.at(day, hour))),
    },
  });
  // Listed newest first. The tripId 'all' addresses every traveller, where the other notes name
  // one trip.
  return [
    note(
      'demo-ann-coach',
      'iraq-winter-2026',
      'Coach leaves at 8:30',
      'Tomorrow the coach to Kufa leaves the hotel at 8:30 sharp. Breakfast opens at 7.',
      0,
      8,
    ),
    note(
      'demo-ann-passports',
      'iraq-winter-2026',
      'Passports at reception',
      'Please hand your passport to the group leader at reception tonight for the checkpoint.',
      -1,
      19,
      true,
    ),
    note(
      'demo-ann-app',
      'all',
      'New in the app: trip programme',
      'Your welcome pack, schedule and announcements now live in the On Trip tab.',
      -3,
      12,
    ),
    note(
      'demo-ann-autumn',
      'iraq-autumn-2026',
      'Thank you for travelling',
      'Group photos are in the gallery for a few more days.',
      -3,
      10,
    ),
  ];
}

/**
 * A small, valid PDF of `pages` pages, each with one line of text; the cross-reference table
 * carries the exact byte offsets, so every viewer opens it.
 */
export function demoPdf(title: string, pages: number): Uint8Array {
  // The index is the PDF object number. Index 0 stays empty because PDF reserves object 0 for the
  // free list; 1 to 3 are catalog, page tree and font.
  const objects: string[] = [];
  // Each page takes two numbers, its own and the next for its content stream: three pages give 4,
  // 6 and 8, with streams 5, 7 and 9.
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, i) => {
    // Parentheses delimit a PDF string and a backslash starts an escape, so they are dropped from
    // the title to keep the operand of Tj intact.
    const text = `${title} - page ${i + 1}`.replace(/[()\\]/g, '');
    const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    // Length must be the stream's size in bytes. This and the offsets below count characters,
    // which match bytes only while the title is ASCII.
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    // Read before appending, so it points at the object's first byte: the header has 9 characters,
    // so object 1 starts at 9.
    offsets[id] = out.length;
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
    // newline.
    out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  // Size is the highest object number plus one, so 10 for three pages. startxref needs the
  // position saved before the table was appended.
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/**
 * bytes is a function, so each PDF is built when it is called, not when this module loads.
 */
export const seedFiles: SeedFile[] = [
  {
    path: 'trips/iraq-winter-2026/welcome-pack.pdf',
    contentType: 'application/pdf',
    bytes: () => demoPdf('Winter Ziyarah welcome pack', 3),
  },
  {
    // The duas library's guide: a sample page of the embedded backend, with no prayer text.
    path: 'trips/iraq-winter-2026/duas-guide.pdf',
    contentType: 'application/pdf',
    bytes: () => demoPdf('Sample duas guide - demo backend, no prayer text', 1),
  },
  {
    path: 'trips/iraq-autumn-2026/welcome-pack.pdf',
    contentType: 'application/pdf',
    bytes: () => demoPdf('Autumn Ziyarah welcome pack', 2),
  },
];
