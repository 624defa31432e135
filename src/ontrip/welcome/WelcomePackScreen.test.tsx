/*
 * Drives the welcome pack screen through the embedded backend and the fakes for files, links,
 * dialogs and network. Each test seeds a trip, a membership and usually a pack, opens the screen
 * on that membership, then checks what is shown or where a press leads. The seeded file's version
 * ties the PDF tests together, because the device copy is looked up by a name that contains it.
 * The clock is held during the trip, so order matters: seed, prepare the fakes, open, then press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getMetadata, ref, storage } from '../../platform/backend';
import { fromBase64 } from '../../platform/backend/embedded/fileBytes.shared';
import {
  flushBackend,
  seedDocs,
  seedFile,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { filesFake } from '../../platform/files/fake';
import { linkingFake } from '../../platform/linking/fake';
import { networkFake } from '../../platform/network/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { renderOnTrip } from '../testing/renderOnTrip';
import { sanitizeVersion } from '../welcomePackCache';
import { WelcomePackScreen } from './WelcomePackScreen';

const TRIP = 'iraq-june';
/**
 * Small but shaped like a PDF, with header and end marker. It is 24 bytes long, which the progress
 * test relies on for its half-way figure.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\nthe pack\n%%EOF\n');
/**
 * The three contacts cover a number that can be dialled, text that is no number, and a real number
 * with an extension. Extra fields are spread last, so a test can replace any default.
 */
const pack = (extra: Record<string, unknown> = {}) => ({
  greeting: 'Salaam',
  pdfFilename: 'June pack.pdf',
  contacts: [
    { name: 'Sayyid Hasan', role: 'Leader', phone: '+44 7700 900456', whatsapp: '+44 7700 900456' },
    { name: 'Bad link', role: 'x', phone: 'javascript:alert(1)' },
    { name: 'Hotel desk', role: 'Reception', phone: '+964 1 234 5678 ext. 2' },
  ],
  ...extra,
});

/**
 * Signs in first because the membership needs the user's id. The status decides whether media is
 * open, and null pack data leaves the pack document out altogether. Returns the stored PDF's
 * version in the form used in cached file names, or null when its metadata cannot be read.
 */
async function seed(status: string, packData: Record<string, unknown> | null) {
  const me = await signInTestUser();
  await seedDocs({
    [`trips/${TRIP}`]: {
      title: 'June Ziyarah',
      startDate: '2026-06-12',
      endDate: '2026-06-20',
      hidden: false,
      destinations: ['karbala'],
      hotelsByCity: { karbala: { name: 'Karbala Grand', address: '', walkingMinutes: 4 } },
    },
    'memberships/m1': { userId: me.uid, tripId: TRIP, status },
    ...(packData ? { [`trips/${TRIP}/programme/welcomePack`]: packData } : {}),
  });
  // Uploaded for every test, even those without a pack, so the absence of a PDF card comes from
  // the pack's data and not from a missing file.
  await seedFile(`trips/${TRIP}/welcome-pack.pdf`, PDF, 'application/pdf');
  const meta = await getMetadata(ref(storage, `trips/${TRIP}/welcome-pack.pdf`)).catch(() => null);
  return meta ? sanitizeVersion(meta.generation) : null;
}

/**
 * The screen gets only the membership id and has to find trip and pack itself. PdfViewer is listed
 * among the other routes, and the tests read its parameters from the "opened PdfViewer" text.
 */
const open = () =>
  renderOnTrip({
    screens: { WelcomePack: WelcomePackScreen },
    start: [{ name: 'WelcomePack', params: { membershipId: 'm1' } }],
    others: ['PdfViewer'],
  });

/**
 * Decodes whatever follows the first comma of the address as base64, so it expects a data address
 * that carries the file's bytes.
 */
const servePdf = () => filesFake.setDownload((url) => fromBase64(url.slice(url.indexOf(',') + 1)));

describe('the pack’s faces', () => {
  // During the trip: its programme is open, so the cache keeps its PDF.
  beforeEach(() => holdDeviceClock(new Date(2026, 5, 15, 12)));
  // Undoes the held clock after each test so the fixed date does not leak into other tests.
  afterEach(releaseDeviceClock);

  test('no pack: the card that says it is not ready', async () => {
    await seed('active', null);
    await open();
    expect(await screen.findByText('Welcome pack not ready')).toBeTruthy();
  });

  // An empty file name is what removes the PDF card. The odd phone texts must stay readable while
  // offering no call button, and the WhatsApp link must come out as bare digits: "+44 7700 900456"
  // becomes 447700900456.
  test('a pack without a PDF has no PDF card; a phone that cannot be dialled is shown without a call button', async () => {
    await seed('active', pack({ pdfFilename: '' }));
    await open();
    expect(await screen.findByText('Salaam')).toBeTruthy();
    expect(screen.queryByTestId('welcome-pdf')).toBeNull();
    expect(screen.getByLabelText('Call Sayyid Hasan')).toBeTruthy();
    expect(screen.queryByLabelText('Call Bad link')).toBeNull();
    expect(screen.queryByLabelText('Call Hotel desk')).toBeNull();
    expect(screen.getByText('+964 1 234 5678 ext. 2')).toBeTruthy();
    expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('WhatsApp Sayyid Hasan'));
    // The link is opened asynchronously, so pending work is flushed before looking at what was
    // opened.
    await act(flushBackend);
    expect(linkingFake.opened).toContain('https://wa.me/447700900456');
  });

  // Mixes wrong types with usable entries in the same lists. The usable ones must survive, which
  // shows that bad elements are passed over one by one and do not discard the whole list.
  test('elements of any shape never break the page', async () => {
    await seed(
      'active',
      pack({
        greeting: 5,
        departureInfo: 'tomorrow',
        contacts: [null, 7, { name: 'Only a name' }],
        packingList: [{ category: 'documents', item: 9 }, 'socks', null],
        importantNotes: ['Keep your passport', 3, null],
        sections: [null, { heading: 4, body: ['x'] }, { heading: 'Kept', body: '- one' }],
      }),
    );
    await open();
    expect(await screen.findByText('Only a name')).toBeTruthy();
    expect(screen.getByText('Keep your passport')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    // The word may appear both in the contents and as the block's heading, and a single-match
    // query would throw on two, so the test asks for one or more. The block is there even though
    // departureInfo was a plain string.
    expect(screen.getAllByText('Departure').length).toBeGreaterThan(0);
  });

  // The pack itself stays readable at this status; only the media is held back. The disabled state
  // is checked as assistive technology sees it.
  test('approved but not paid: the PDF is locked', async () => {
    await seed('interest_approved', pack());
    await open();
    expect(await screen.findByText('Available once your trip is confirmed')).toBeTruthy();
    expect(screen.getByTestId('welcome-pdf').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('the current version cached: opened without a download', async () => {
    const version = await seed('active', pack());
    // Placed under the exact version that seed returned. Any other version in the name would not
    // count as the current copy.
    filesFake.store.set(`welcome-pack-${TRIP}-${version}.pdf`, PDF);
    await open();
    fireEvent.press(await screen.findByTestId('welcome-pdf'));
    expect(
      await screen.findByText(
        `opened PdfViewer {"uri":"file:///cache/welcome-pack-${TRIP}-${version}.pdf","title":"June pack.pdf"}`,
      ),
    ).toBeTruthy();
    // The viewer opening is not proof enough, since a download would lead there too; the empty
    // list shows the cached copy was used.
    expect(filesFake.downloads).toEqual([]);
  });

  test('downloading: the progress shows, then the viewer opens the new copy', async () => {
    const version = await seed('active', pack());
    // Replaced inside the download below, which lets the test decide when the transfer ends. The
    // empty function only gives it a value until then.
    let finish: () => void = () => undefined;
    filesFake.setDownload(async (url, options) => {
      // 12 of 24 bytes is reported, so the screen should show 50%. The pattern below accepts 50 to
      // 59, leaving room for a little movement.
      options?.onProgress?.({ bytesWritten: PDF.length / 2, totalBytes: PDF.length });
      // Keeps the download pending, so the progress text stays on screen long enough to be found.
      await new Promise<void>((resolve) => (finish = resolve));
      return fromBase64(url.slice(url.indexOf(',') + 1));
    });
    await open();
    fireEvent.press(await screen.findByTestId('welcome-pdf'));
    await waitFor(() => expect(screen.getByText(/^Downloading… 5\d%$/)).toBeTruthy());
    // Finished inside act, so the state updates that follow the download are applied before the
    // next check.
    await act(async () => finish());
    expect(
      await screen.findByText(
        `opened PdfViewer {"uri":"file:///cache/welcome-pack-${TRIP}-${version}.pdf","title":"June pack.pdf"}`,
      ),
    ).toBeTruthy();
  });

  // The same steps run twice and differ only in whether a copy is on the device: with one the
  // viewer opens, without one an alert appears.
  test.each([
    { copy: true, outcome: 'viewer' },
    { copy: false, outcome: 'alert' },
  ])('offline, with a copy $copy: $outcome', async ({ copy }) => {
    await seed('active', pack());
    servePdf();
    // Named as version 1, and the expected viewer address below carries the same number.
    if (copy) filesFake.store.set(`welcome-pack-${TRIP}-1.pdf`, PDF);
    await open();
    // Waits for the card while still online, so the pack is already loaded and going offline
    // affects only the opening of the PDF.
    await screen.findByTestId('welcome-pdf');
    await act(async () => {
      // Both are switched: the network fake and the backend are separate, and one alone would
      // leave the other behaving as connected.
      networkFake.setOffline();
      await setBackendOffline(true);
    });
    fireEvent.press(screen.getByTestId('welcome-pdf'));
    await act(flushBackend);
    if (copy) {
      expect(
        await screen.findByText(/opened PdfViewer .*welcome-pack-iraq-june-1\.pdf/),
      ).toBeTruthy();
    } else {
      await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not open'));
    }
  });
});
