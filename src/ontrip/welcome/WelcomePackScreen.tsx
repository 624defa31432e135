// A trip's welcome pack as one scrolling page: greeting, intro video, the PDF (kept on the
// device by version for offline reading), contents, the organisers' guide sections, departure,
// hotels, contacts, packing list and notes. It reads only what is in memory, so it works
// offline; only the media may need the network.

import { localized, t } from '../../app/i18n';
import type { ProgrammeScreenProps } from '../../app/routes/types';
import { alpha, heroInk, useTheme } from '../../app/theme';
import {
  Card,
  EmptyScreen,
  ScreenMessage,
  StackHeroScreen,
  Text,
  useSeeThroughHeader,
  type HeroLook,
} from '../../app/ui';
import { Ionicons } from '../../platform/icons';
import type { Membership } from '../../shared/memberships/membership';
import type { Trip } from '../../shared/trips/trip';
import { displayText } from '../../trips/tripFormat';
import { hubRegion } from '../programme';
import type { TripWelcomePack } from '../../shared/welcomePacks/welcomePack';
import { mediaAllowed } from '../welcomePackView';
import { IntroVideoBlock } from './IntroVideo';
import { ContactCard, DepartureCard, HotelCard, NotesCard, PackingCard } from './PackInfo';
import { ContentsCard, GuideSection, PackBlock, PdfCard } from './PackParts';
import { packStyles } from './packStyles';
import {
  PACK_HERO_HEIGHT,
  packBlocks,
  usePackJumps,
  usePackPdf,
  useWelcomePack,
} from './useWelcomePack';

/**
 * Resolves the membership to its trip and pack, and settles the cases where something is absent
 * before the page is mounted. A missing membership or trip is "not found"; a missing pack on a
 * known trip is only "not ready". Both hooks run ahead of the early returns, since React needs the
 * same hooks in the same order on every render.
 */
export function WelcomePackScreen({ route, navigation }: ProgrammeScreenProps<'WelcomePack'>) {
  useSeeThroughHeader(navigation);
  const { membership, trip, pack } = useWelcomePack(route.params?.membershipId);
  if (!membership || !trip) return <ScreenMessage text={t('Trip not found.')} />;
  if (!pack) {
    return (
      <EmptyScreen
        icon="document-text-outline"
        title={t('Welcome pack not ready')}
        message={t("Quvira admin will publish this trip's welcome pack closer to departure.")}
      />
    );
  }
  return (
    <WelcomePack
      membership={membership}
      trip={trip}
      pack={pack}
      onOpenPdf={(file) => navigation.navigate('PdfViewer', file)}
    />
  );
}

/**
 * Kept apart from the screen so its hooks can take a trip and a pack that are certain to exist;
 * called in the screen after its early returns, they would break the rules of hooks.
 */
function WelcomePack({
  membership,
  trip,
  pack,
  onOpenPdf,
}: {
  membership: Membership;
  trip: Trip;
  pack: TripWelcomePack;
  /**
   * Receives a file address and a title, which the screen passes on unchanged as the viewer's
   * route parameters.
   */
  onOpenPdf(file: { uri: string; title: string }): void;
}) {
  const { colors } = useTheme();
  // One answer from the membership's status governs both the video and the PDF, so the two lock
  // and unlock together. The written parts of the page do not depend on it.
  const media = mediaAllowed(membership.status);
  // Shared by the hero and the video cards, so both take the same trip colours.
  const palette = hubRegion(trip.id).palette;
  // Holds the state of opening the PDF: name, hint, busy flag, progress and the press handler. An
  // empty filename hides the card below.
  const pdf = usePackPdf(trip.id, pack, media, onOpenPdf);
  // Every block reports its offset through record, and the contents call jumpTo with the same id.
  // The scroll ref joins the two and must be attached to the page for a jump to move anything.
  const { scroll, record, jumpTo } = usePackJumps();
  // Works out all the lists in one place, contents included, so the table and the blocks come from
  // the same data. The ids written on the blocks below, such as "departure" or "section-0", have
  // to agree with those in contents.
  const { sections, departure, contacts, packing, notes, hotels, contents } = packBlocks(
    pack,
    trip,
  );
  const look: HeroLook = { colors: palette, diagonal: true, glow: PACK_GLOW, shade: PACK_SHADE };

  // The contents card appears from two entries up, as a single entry leaves nothing to choose
  // between. Hotels are the one headed block left out when empty. Guide sections are numbered by
  // their position in the list, so filtering or reordering them here, but not in the contents,
  // would send jumps to the wrong place.
  return (
    <StackHeroScreen
      look={look}
      heroHeight={PACK_HERO_HEIGHT}
      eyebrow={t('WELCOME PACK')}
      title={localized(trip, 'title') || displayText(trip.title)}
      sheetGap="lg"
      scrollRef={scroll}
      testID="welcome-pack"
    >
      <Card variant="outlined" padding="md" style={packStyles.row}>
        <Ionicons name="leaf-outline" size={20} color={colors.accent} />
        <Text style={packStyles.italic}>{localized(pack, 'greeting')}</Text>
      </Card>
      <IntroVideoBlock pack={pack} tripId={trip.id} media={media} palette={palette} />
      {pdf.filename ? (
        <PdfCard
          filename={pdf.filename}
          hint={pdf.hint}
          media={media}
          busy={pdf.busy}
          progress={pdf.progress}
          onOpen={pdf.open}
        />
      ) : null}
      {contents.length >= 2 ? <ContentsCard entries={contents} onJump={jumpTo} /> : null}
      {sections.map((section, i) => (
        <GuideSection
          key={`section-${i}`}
          id={`section-${i}`}
          section={section}
          onLayout={record}
        />
      ))}
      <PackBlock id="departure" eyebrow={t('FLY')} title={t('Departure')} onLayout={record}>
        <DepartureCard departure={departure} />
      </PackBlock>
      {hotels.length > 0 ? (
        <PackBlock id="hotels" eyebrow={t('STAY')} title={t("Where you'll stay")} onLayout={record}>
          {hotels.map((hotel) => (
            <HotelCard key={hotel.cityId} hotel={hotel} />
          ))}
        </PackBlock>
      ) : null}
      <PackBlock id="contacts" eyebrow={t('REACH US')} title={t('Key contacts')} onLayout={record}>
        {contacts.map((contact, i) => (
          <ContactCard key={i} contact={contact} />
        ))}
      </PackBlock>
      <PackBlock
        id="packing"
        eyebrow={t('BRING')}
        title={t('Packing list')}
        subtitle={t('Essentials marked with a star')}
        onLayout={record}
      >
        {packing.map((group) => (
          <PackingCard key={group.category} group={group} />
        ))}
      </PackBlock>
      <PackBlock id="important" eyebrow={t('NOTE')} title={t('Important')} onLayout={record}>
        <NotesCard notes={notes} />
      </PackBlock>
    </StackHeroScreen>
  );
}

/**
 * Fixed at module level, as it depends on neither trip nor theme. The negative offsets push the
 * 280-wide glow partly past the top right corner: at top -140 exactly its upper half lies above
 * the edge.
 */
const PACK_GLOW = { size: 280, color: alpha(heroInk.gold, 0.22), top: -140, right: -120 };
/**
 * Starts at 0.5 and deepens to the shade colour at 0.4 opacity, so the trip's colours still show
 * through.
 */
const PACK_SHADE = { from: 0.5, to: alpha(heroInk.shade, 0.4) };
