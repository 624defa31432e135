// The state of the welcome pack page: the membership's trip and pack, the pack's blocks read
// from whatever shape they were stored in, the table of contents with the places it jumps to,
// and the opening of the PDF (kept on the device by version, downloaded with its progress).
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOnline } from '../../app/connectivity';
import { localizedArray, localizedField, t } from '../../app/i18n';
import { HERO_SHEET_OVERLAP } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { useMemberships } from '../../trips/MembershipsProvider';
import type { Trip } from '../../shared/trips/trip';
import { getTripById } from '../../trips/tripRegistry';
import { useTrips } from '../../trips/TripsProvider';
import {
  getWelcomePackByTripId,
  packText,
  readContacts,
  readDeparture,
  readPackingList,
  readSections,
  type TripWelcomePack,
} from '../../shared/welcomePacks/welcomePack';
import { welcomePackPdfToOpen } from '../welcomePackPdf';
import { contentsEntries, packingGroups, tripHotels } from '../welcomePackView';
import { useWelcomePacks } from '../WelcomePacksProvider';

/** The hero's height below the top inset. */
export const PACK_HERO_HEIGHT = 200;
/** How far below the top of the screen a block lands after a jump: under the header. */
const HEADER_ROOM = 52;

export function useWelcomePack(membershipId: string | undefined) {
  const { getMembershipById } = useMemberships();
  useTrips();
  const { getPack } = useWelcomePacks();
  const membership = getMembershipById(membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  const pack = trip ? (getPack(trip.id) ?? getWelcomePackByTripId(trip.id)) : undefined;
  return { membership, trip, pack };
}

/** The pack's blocks in the active language, each read safely whatever its stored shape. */
export function packBlocks(pack: TripWelcomePack, trip: Trip) {
  const sections = readSections(localizedField(pack, 'sections', pack.sections));
  const departure = readDeparture(localizedField(pack, 'departureInfo', pack.departureInfo));
  const contacts = readContacts(localizedField(pack, 'contacts', pack.contacts));
  const packing = packingGroups(
    readPackingList(localizedField(pack, 'packingList', pack.packingList)),
  );
  const notes = localizedArray(pack, 'importantNotes');
  const hotels = tripHotels(trip);
  const contents = contentsEntries({
    sections,
    hotels: hotels.length,
    contacts: contacts.length,
    packingGroups: packing.length,
    notes: notes.length,
  });
  return { sections, departure, contacts, packing, notes, hotels, contents };
}

/**
 * The jumps of the table of contents: each block records where it sits in the sheet as it is
 * laid out, and a jump scrolls it to just under the header.
 */
export function usePackJumps() {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  // The sheet starts where the hero ends, less the part of it that rises over the hero.
  const sheetTop = PACK_HERO_HEIGHT + insets.top - HERO_SHEET_OVERLAP;
  const record = (id: string) => (y: number) => positions.current.set(id, y);
  const jumpTo = (id: string) => {
    const y = positions.current.get(id);
    if (y === undefined) return;
    scroll.current?.scrollTo({
      y: Math.max(0, sheetTop + y - (insets.top + HEADER_ROOM)),
      animated: true,
    });
  };
  return { scroll, record, jumpTo };
}

/** Opening the pack's PDF: one at a time, with the download's progress and a line of state. */
export function usePackPdf(
  tripId: string,
  pack: TripWelcomePack,
  media: boolean,
  onOpen: (file: { uri: string; title: string }) => void,
) {
  const online = useIsOnline();
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  const filename = packText(pack.pdfFilename);

  const open = async () => {
    if (busy) return;
    setBusy(true);
    const title = filename || t('Welcome pack');
    try {
      const file = await welcomePackPdfToOpen(tripId, {
        online,
        onProgress: (fraction) => setProgress(fraction),
      });
      setProgress(null);
      onOpen({ uri: file.uri, title });
    } catch {
      showAlert(
        t('Could not open'),
        t(
          "The welcome pack isn't available right now. Make sure your trip is confirmed, then try again.",
        ),
      );
    } finally {
      setBusy(false);
      setProgress(null);
    }
  };

  const hint =
    progress !== null
      ? t('Downloading… {pct}%', { pct: Math.round(progress * 100) })
      : busy
        ? t('Opening…')
        : media
          ? t('Tap to open')
          : t('Available once your trip is confirmed');

  return { filename, busy, progress, hint, open };
}
