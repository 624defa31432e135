/*
 * Taps the guide card inside a small test navigator, with fakes for the network, file downloads
 * and dialogs. A tap ends either in the viewer, recognised by the text its placeholder shows, or
 * in a dialog read from the fake. The download is held open by the test, so that the busy state
 * can be observed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ref, storage, uploadBytes } from '../platform/backend';
import { fromBase64 } from '../platform/backend/embedded/fileBytes.shared';
import { signInTestUser } from '../platform/backend/embedded/testing';
import { dialogFake } from '../platform/dialog/fake';
import { filesFake } from '../platform/files/fake';
import { networkFake } from '../platform/network/fake';
import { renderOnTrip } from '../ontrip/testing/renderOnTrip';
import { DuasGuideCard } from './DuasGuideCard';

const PDF = new TextEncoder().encode('%PDF-1.4\nthe guide\n%%EOF\n');

/**
 * The card takes its trip as a prop, so this host passes on the route's param.
 */
function GuideHost({ route }: { route: { params: { tripId: string } } }) {
  return <DuasGuideCard tripId={route.params.tripId} />;
}

const openCard = (tripId = 'arbaeen') =>
  renderOnTrip({
    screens: { Host: GuideHost },
    start: [{ name: 'Host', params: { tripId } }],
    others: ['PdfViewer'],
  });

describe('the duas guide card', () => {
  it('downloads with its progress, ignores a second tap while busy, then opens the viewer', async () => {
    await signInTestUser({ role: 'admin' });
    await uploadBytes(ref(storage, 'trips/arbaeen/duas-guide.pdf'), PDF);
    // Replaced by the promise's resolver once the download begins; calling it lets the download
    // end.
    let finish: () => void = () => undefined;
    filesFake.setDownload(async (url, options) => {
      // Half of the bytes gives a fraction of 0.5, hence the "50%" that the pattern below accepts.
      options?.onProgress?.({ bytesWritten: PDF.length / 2, totalBytes: PDF.length });
      await new Promise<void>((resolve) => (finish = resolve));
      // The URL carries the file as base64 after its first comma, so the fake returns the uploaded
      // bytes.
      return fromBase64(url.slice(url.indexOf(',') + 1));
    });
    await openCard();
    fireEvent.press(screen.getByTestId('duas-guide-card'));
    await waitFor(() => expect(screen.getByText(/^Downloading… 5\d%$/)).toBeTruthy());
    // The first download is still pending here; the single entry counted at the end proves this
    // tap started nothing.
    fireEvent.press(screen.getByTestId('duas-guide-card'));
    await act(async () => finish());
    expect(
      await screen.findByText(
        /opened PdfViewer .*duas-guide-arbaeen-\d+\.pdf","title":"Ziyarah & Duas guide"/,
      ),
    ).toBeTruthy();
    expect(filesFake.downloads).toHaveLength(1);
  });

  it('offline without a cached guide: the dialog', async () => {
    await signInTestUser();
    await openCard();
    // Goes offline after the card is mounted, so the card has to pick up the change.
    act(() => networkFake.setOffline());
    fireEvent.press(screen.getByTestId('duas-guide-card'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not open'));
    expect(dialogFake.current()?.message).toBe(
      "The guide isn't available right now. Please try again in a moment.",
    );
    // The usual hint is back, which shows that the busy state was cleared after the failure.
    expect(screen.getByText('Tap to open the full PDF')).toBeTruthy();
  });

  // Such an id can't stand as one segment of a path, yet the tap must still end in an answer for
  // the user.
  it('a trip id with "/" ends in the dialog', async () => {
    await openCard('a/b');
    fireEvent.press(screen.getByTestId('duas-guide-card'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not open'));
  });
});
