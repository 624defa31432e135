// A trip's welcome pack as one scrolling page: greeting, intro video, the PDF (kept on the
// device by version for offline reading), contents, the organisers' guide sections, departure,
// hotels, contacts, packing list and notes. It reads only what is in memory, so it works
// offline; only the media may need the network.
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCities } from '../app/cities';
import { RequiresInternet, useIsOnline } from '../app/connectivity';
import { localized, localizedArray, localizedField, t } from '../app/i18n';
import type { ProgrammeScreenProps } from '../app/navigation/types';
import { alpha, fixedColors, heroInk, radius, spacing, useTheme, type Palette } from '../app/theme';
import { EmptyState, HERO_SHEET_OVERLAP, HeroBackdrop, ScreenMessage, Text } from '../app/ui';
import { showAlert } from '../platform/dialog';
import { linking } from '../platform/linking';
import { VideoPlayerView } from '../platform/video';
import { useMemberships } from '../trips/MembershipsProvider';
import { displayText } from '../trips/tripFormat';
import { getTripById } from '../trips/tripRegistry';
import { useTrips } from '../trips/TripsProvider';
import { hubRegion } from './programme';
import {
  getWelcomePackByTripId,
  packText,
  PACKING_CATEGORY_ICONS,
  PACKING_CATEGORY_LABELS,
  readContacts,
  readDeparture,
  readPackingList,
  readSections,
  type PackingItem,
  type TripWelcomePack,
  type WelcomeContact,
} from './welcomePack';
import { introVideoUrl, welcomePackPdfToOpen } from './welcomePackPdf';
import {
  contentsEntries,
  formatLongDate,
  mediaAllowed,
  packingGroups,
  parseSectionBody,
  phoneLink,
  safeLink,
  tripHotels,
  whatsappLink,
} from './welcomePackView';
import { useWelcomePacks } from './WelcomePacksProvider';

/**
 * Literal icon names in this file are checked against this type. Names that come from pack data or
 * lookup tables are cast with "as IconName", so the compiler does not check those.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * Height without the top inset. With an inset of 47 the hero becomes 247, and that one sum sizes
 * both the backdrop and the empty space in the scroll view above the sheet, so the two stay
 * aligned.
 */
const HERO_HEIGHT = 200;
const WHITE = heroInk.text;

/**
 * Resolves membership, then trip, then pack, and returns early with a message when one is missing.
 * Past that point everything is computed during render from the pack and the trip. The one
 * asynchronous action started here is opening the PDF; the uploaded video loads in its own
 * component.
 */
export function WelcomePackScreen({ route, navigation }: ProgrammeScreenProps<'WelcomePack'>) {
  const { colors } = useTheme();
  // Rebuilt when the palette changes. The helper components receive this object as a prop instead
  // of building their own, so one style sheet serves the whole page.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  // The context is read directly because the library's useBottomTabBarHeight hook throws outside a
  // tab navigator. Here a missing tab bar simply counts as height 0 in the bottom padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const online = useIsOnline();
  const { getMembershipById } = useMemberships();
  // The return value is dropped on purpose: the trip itself comes from getTripById, a plain
  // function call that cannot cause a render. The hook is what ties this screen to the trips
  // provider, so it should not be removed as a leftover.
  useTrips();
  const { getPack } = useWelcomePacks();
  const { getCityById } = useCities();
  const scroll = useRef<ScrollView>(null);
  // Vertical position of each block inside the sheet, keyed by the id the contents list uses, such
  // as "section-0" or "departure". It is a ref because layout events write to it often and nothing
  // drawn depends on it.
  const positions = useRef(new Map<string, number>());
  // Where the sheet starts within the scroll content. Block positions are relative to the sheet,
  // so jumpTo has to add this to get a scroll position.
  const sheetOffset = useRef(0);
  // Together with progress this gives three states: idle, busy with no progress reported yet (or
  // none needed), and busy with a fraction to draw.
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);

  // A layout effect applies the options before the screen is painted, so the default header does
  // not flash first. With a transparent header the content starts at the very top of the screen,
  // which is why the hero height and jumpTo both take the top inset into account.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
      headerTintColor: colors.onPrimary,
    });
  }, [navigation, colors.onPrimary]);

  const membership = getMembershipById(route.params?.membershipId ?? '');
  const trip = membership ? getTripById(membership.tripId) : undefined;
  // These early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render. A new hook therefore belongs above this line.
  if (!membership || !trip) {
    return <ScreenMessage text={t('Trip not found.')} />;
  }
  // The provider's pack wins, and the lookup by trip id is the fallback. Both are keyed by trip,
  // not by membership, so two memberships of one trip show the same pack.
  const pack = getPack(trip.id) ?? getWelcomePackByTripId(trip.id);
  if (!pack) {
    return (
      <View style={styles.centre}>
        <EmptyState
          card
          icon="document-text-outline"
          title={t('Welcome pack not ready')}
          message={t("Quvira admin will publish this trip's welcome pack closer to departure.")}
        />
      </View>
    );
  }

  // One flag, taken from the membership status, locks both the PDF row and the intro video. The
  // written parts of the pack are shown whatever its value.
  const media = mediaAllowed(membership.status);
  const palette = hubRegion(trip.id).palette;
  const heroHeight = HERO_HEIGHT + insets.top;
  const pdfFilename = packText(pack.pdfFilename);
  // The structured fields take the same route: localizedField, with the base value as its last
  // argument, and then a reader from welcomePack. The markup below relies on the readers' results,
  // so a new field should go through a reader too instead of being used raw.
  const sections = readSections(localizedField(pack, 'sections', pack.sections));
  const departure = readDeparture(localizedField(pack, 'departureInfo', pack.departureInfo));
  const contacts = readContacts(localizedField(pack, 'contacts', pack.contacts));
  const packing = packingGroups(
    readPackingList(localizedField(pack, 'packingList', pack.packingList)),
  );
  const notes = localizedArray(pack, 'importantNotes');
  const hotels = tripHotels(trip);
  // The counts come from the same arrays that are rendered below. The ids of the returned entries
  // must equal the ids passed to record, or a tap on an entry finds no position.
  const contents = contentsEntries({
    sections,
    hotels: hotels.length,
    contacts: contacts.length,
    packingGroups: packing.length,
    notes: notes.length,
  });
  // Takes the id first and the position later, so Block can be handed the function and supply its
  // own id. Each new layout overwrites the old value, which keeps positions right when content
  // above changes height, for instance after a rotation.
  const record = (id: string) => (y: number) => positions.current.set(id, y);
  // Scrolls to a block by its recorded position. An id with no position, because its block was not
  // rendered or has not been laid out yet, makes the tap do nothing.
  const jumpTo = (id: string) => {
    const y = positions.current.get(id);
    if (y === undefined) return;
    // With the sheet at 220, a block at 900 and a top inset of 47, the target is 220 + 900 - 99 =
    // 1021, which leaves the block 99 points below the top edge instead of under the transparent
    // header. The lower bound of 0 prevents a negative target.
    scroll.current?.scrollTo({
      y: Math.max(0, sheetOffset.current + y - (insets.top + 52)),
      animated: true,
    });
  };

  // Gets a local or downloaded file and hands its uri to the PDF viewer. A call made while busy is
  // already true returns at once, matching the disabled state of the row.
  const openPdf = async () => {
    if (busy) return;
    setBusy(true);
    const title = pdfFilename || t('Welcome pack');
    try {
      // Connectivity is passed in as it was at the render the tap came from. While the promise is
      // pending, the callback feeds the hint and the bar with a fraction from 0 to 1.
      const file = await welcomePackPdfToOpen(trip.id, {
        online,
        onProgress: (fraction) => setProgress(fraction),
      });
      // Cleared before navigating, so the row does not keep a finished bar while the viewer opens
      // over it.
      setProgress(null);
      navigation.navigate('PdfViewer', { uri: file.uri, title });
    } catch {
      // A rejected load and an error thrown while navigating both end here with the same message;
      // the cause is not told apart.
      showAlert(
        t('Could not open'),
        t(
          "The welcome pack isn't available right now. Make sure your trip is confirmed, then try again.",
        ),
      );
    } finally {
      // Runs after success and failure alike. Without it a failed download would leave the row
      // disabled until the screen is mounted again.
      setBusy(false);
      setProgress(null);
    }
  };

  // The order of the tests matters: progress beats busy, and busy beats the idle hints. The
  // comparison is with null, so a fraction of 0 still reads "Downloading… 0%"; 0.426 reads 43%.
  const pdfHint =
    progress !== null
      ? t('Downloading… {pct}%', { pct: Math.round(progress * 100) })
      : busy
        ? t('Opening…')
        : media
          ? t('Tap to open')
          : t('Available once your trip is confirmed');

  return (
    <View style={styles.screen} testID="welcome-pack">
      <HeroBackdrop
        height={heroHeight}
        colors={palette}
        diagonal
        glow={{ size: 280, color: alpha(heroInk.gold, 0.22), top: -140, right: -120 }}
        shade={{ from: 0.5, to: alpha(heroInk.shade, 0.4) }}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={{ paddingBottom: tabBarHeight + spacing.xxl }}
      >
        <View style={[styles.hero, { height: heroHeight }]}>
          <Text variant="eyebrow" style={styles.heroEyebrow}>
            {t('WELCOME PACK')}
          </Text>
          <Text variant="h1" color="onHero" numberOfLines={2} accessibilityRole="header">
            {localized(trip, 'title') || displayText(trip.title)}
          </Text>
        </View>
        <View
          style={[styles.sheet, { marginTop: -HERO_SHEET_OVERLAP }]}
          onLayout={(e) => (sheetOffset.current = e.nativeEvent.layout.y)}
        >
          <View style={styles.card}>
            <Ionicons name="leaf-outline" size={20} color={colors.accent} />
            <Text style={styles.italic}>{localized(pack, 'greeting')}</Text>
          </View>

          <IntroVideoBlock
            pack={pack}
            tripId={trip.id}
            media={media}
            palette={palette}
            styles={styles}
          />

          {pdfFilename ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Open welcome pack PDF')}
              accessibilityState={{ disabled: !media, busy }}
              disabled={!media || busy}
              onPress={openPdf}
              style={[styles.card, styles.row]}
              testID="welcome-pdf"
            >
              <Ionicons name="document-text" size={28} color={colors.primary} />
              <View style={styles.flex}>
                <Text weight="700" numberOfLines={1}>
                  {pdfFilename}
                </Text>
                <Text variant="bodySmall" color="textMuted">
                  {pdfHint}
                </Text>
                {progress !== null ? (
                  <View style={styles.bar}>
                    <View style={[styles.barFill, { width: `${Math.round(progress * 100)}%` }]} />
                  </View>
                ) : null}
              </View>
              {busy ? <ActivityIndicator color={colors.primary} /> : null}
              {!media ? <Ionicons name="lock-closed" size={18} color={colors.textMuted} /> : null}
            </Pressable>
          ) : null}

          {contents.length >= 2 ? (
            <View style={styles.card}>
              <Text variant="eyebrow" color="textMuted">
                {t('Contents')}
              </Text>
              {contents.map((entry, i) => {
                // The translate flag marks titles that are translation keys. The others are shown
                // exactly as they arrive and must not be passed through t.
                const title = entry.translate ? t(entry.title) : entry.title;
                return (
                  <Pressable
                    key={entry.id}
                    accessibilityRole="button"
                    accessibilityLabel={title}
                    onPress={() => jumpTo(entry.id)}
                    style={[styles.row, i < contents.length - 1 && styles.divider]}
                  >
                    <Ionicons name={entry.icon as IconName} size={18} color={colors.primary} />
                    <Text numberOfLines={1} style={styles.flex}>
                      {title}
                    </Text>
                    <Ionicons name="chevron-forward" size={16} color={colors.textMuted} />
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          {sections.map((section, i) => {
            // The body text becomes a list of blocks: type "p" carries one text, and the other
            // kind carries items drawn as bullets.
            const blocks = parseSectionBody(section.body);
            // A section with neither heading nor body takes no space, yet it still uses up its
            // index. If the second of three is blank, the recorded ids are "section-0" and
            // "section-2", so the contents entries have to be numbered by position in the full
            // list, not by what is visible.
            if (!section.heading && blocks.length === 0) return null;
            return (
              <View
                key={`section-${i}`}
                onLayout={(e) => record(`section-${i}`)(e.nativeEvent.layout.y)}
              >
                <View style={styles.row}>
                  {section.icon ? (
                    <View style={styles.iconTile}>
                      <Ionicons name={section.icon as IconName} size={16} color={colors.primary} />
                    </View>
                  ) : null}
                  <Text variant="h3">{section.heading}</Text>
                </View>
                <View style={styles.card}>
                  {blocks.map((block, j) =>
                    block.type === 'p' ? (
                      <Text key={j}>{block.text}</Text>
                    ) : (
                      <View key={j} style={styles.list}>
                        {block.items.map((item, k) => (
                          <View key={k} style={styles.bulletRow}>
                            <View style={styles.dot} />
                            <Text style={styles.flex}>{item}</Text>
                          </View>
                        ))}
                      </View>
                    ),
                  )}
                </View>
              </View>
            );
          })}

          <Block
            id="departure"
            eyebrow={t('FLY')}
            title={t('Departure')}
            onLayout={record}
            styles={styles}
          >
            <View style={styles.card}>
              <InfoRow label={t('Date')} value={formatLongDate(departure.date)} styles={styles} />
              <InfoRow label={t('Time')} value={departure.time} large styles={styles} />
              <InfoRow label={t('Airport')} value={departure.airport} styles={styles} />
              <InfoRow label={t('Terminal')} value={departure.terminal} styles={styles} />
              <InfoRow label={t('Flight')} value={departure.flightNumber} last styles={styles} />
            </View>
            <View style={styles.row}>
              <Ionicons name="location" size={16} color={colors.primary} />
              <Text variant="bodySmall">{departure.meetingPoint}</Text>
            </View>
            <View style={styles.row}>
              <Ionicons name="time" size={16} color={colors.warning} />
              <Text variant="bodySmall">{departure.arriveBy}</Text>
            </View>
          </Block>

          {hotels.length > 0 ? (
            <Block
              id="hotels"
              eyebrow={t('STAY')}
              title={t("Where you'll stay")}
              onLayout={record}
              styles={styles}
            >
              {hotels.map((hotel) => {
                // A city that cannot be found falls back to the raw id in capitals, so the card
                // still has a heading.
                const city = getCityById(hotel.cityId);
                // The city id doubles as the React key, so it has to be unique within the list. An
                // address that is empty and a walking time of 0 each drop their line.
                return (
                  <View key={hotel.cityId} style={styles.card}>
                    <Text variant="eyebrow" color="primary">
                      {(city ? localized(city, 'name') : hotel.cityId).toUpperCase()}
                    </Text>
                    <Text weight="700">{hotel.name}</Text>
                    {hotel.address ? (
                      <Text variant="bodySmall" color="textMuted">
                        {hotel.address}
                      </Text>
                    ) : null}
                    {hotel.walkingMinutes > 0 ? (
                      <Text variant="bodySmall">
                        {t('{n} min walk to the haram', { n: hotel.walkingMinutes })}
                      </Text>
                    ) : null}
                  </View>
                );
              })}
            </Block>
          ) : null}

          <Block
            id="contacts"
            eyebrow={t('REACH US')}
            title={t('Key contacts')}
            onLayout={record}
            styles={styles}
          >
            {contacts.map((contact, i) => (
              <ContactCard key={i} contact={contact} styles={styles} />
            ))}
          </Block>

          <Block
            id="packing"
            eyebrow={t('BRING')}
            title={t('Packing list')}
            subtitle={t('Essentials marked with a star')}
            onLayout={record}
            styles={styles}
          >
            {packing.map((group) => (
              <View key={group.category} style={styles.card}>
                <View style={styles.row}>
                  <Ionicons
                    name={PACKING_CATEGORY_ICONS[group.category] as IconName}
                    size={16}
                    color={colors.primary}
                  />
                  <Text variant="eyebrow" color="textMuted">
                    {t(PACKING_CATEGORY_LABELS[group.category]).toUpperCase()}
                  </Text>
                </View>
                {group.items.map((item, j) => (
                  <PackingRow key={j} item={item} styles={styles} />
                ))}
              </View>
            ))}
          </Block>

          <Block
            id="important"
            eyebrow={t('NOTE')}
            title={t('Important')}
            onLayout={record}
            styles={styles}
          >
            <View style={[styles.card, styles.warningCard]}>
              {notes.map((note, i) => (
                <View key={i} style={[styles.row, i < notes.length - 1 && styles.divider]}>
                  <Ionicons name="alert-circle" size={16} color={colors.warning} />
                  <Text variant="bodySmall" style={styles.flex}>
                    {note}
                  </Text>
                </View>
              ))}
            </View>
          </Block>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Derived from the factory, so a style added there is available to the helpers without a second
 * declaration.
 */
type Styles = ReturnType<typeof createStyles>;

/**
 * Frames a titled part of the page and reports its position. It must stay a direct child of the
 * sheet: React Native gives the layout y relative to the parent, so wrapping it in another view
 * would make jumpTo stop at the wrong place.
 */
function Block({
  id,
  eyebrow,
  title,
  subtitle,
  onLayout,
  styles,
  children,
}: {
  id: string;
  eyebrow: string;
  title: string;
  subtitle?: string;
  /**
   * Despite the name this is not a React Native layout handler. It takes the block id and returns
   * a function that expects the plain y value.
   */
  onLayout: (id: string) => (y: number) => void;
  styles: Styles;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} onLayout={(e) => onLayout(id)(e.nativeEvent.layout.y)}>
      <View>
        <Text variant="eyebrow" color="primary">
          {eyebrow}
        </Text>
        <Text variant="h2">{title}</Text>
        {subtitle ? (
          <Text variant="bodySmall" color="textMuted">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * One label and value pair of the departure card. An empty value still draws its label, so the
 * card keeps its shape when details are not known yet. The last flag removes the divider, and
 * large gives the value heading size and the primary colour.
 */
function InfoRow({
  label,
  value,
  large,
  last,
  styles,
}: {
  label: string;
  value: string;
  large?: boolean;
  last?: boolean;
  styles: Styles;
}) {
  return (
    <View style={[styles.infoRow, !last && styles.divider]}>
      <Text variant="bodySmall" color="textMuted">
        {label}
      </Text>
      <Text variant={large ? 'h2' : 'body'} color={large ? 'primary' : 'text'} weight="600">
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws a contact with up to two actions. Each button depends on its link helper giving a result,
 * so a value that yields no link shows no button. The phone number is the label of the call button
 * and appears nowhere else on the card.
 */
function ContactCard({ contact, styles }: { contact: WelcomeContact; styles: Styles }) {
  const { colors } = useTheme();
  const tel = phoneLink(contact.phone);
  const chat = contact.whatsapp ? whatsappLink(contact.whatsapp) : null;
  // A failed open becomes an alert with the given text. Because the rejection is handled here, the
  // press handlers can discard the promise with void.
  const open = (link: string, failure: string) =>
    linking.openURL(link).catch(() => showAlert(failure));
  // The WhatsApp button alone is wrapped in RequiresInternet, since an ordinary phone call does
  // not need a data connection.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
        <View style={styles.flex}>
          <Text weight="700">{contact.name}</Text>
          <Text variant="bodySmall" color="textMuted">
            {contact.role}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        {tel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Call')} ${contact.name}`}
            onPress={() => void open(tel, t('Cannot start call'))}
            style={[styles.action, { borderColor: colors.primary }]}
          >
            <Ionicons name="call" size={16} color={colors.primary} />
            <Text color="primary" weight="600">
              {contact.phone}
            </Text>
          </Pressable>
        ) : null}
        {chat ? (
          <RequiresInternet showHint={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('WhatsApp')} ${contact.name}`}
              onPress={() => void open(chat, t('Cannot open WhatsApp'))}
              style={[styles.action, styles.whatsapp]}
            >
              <Ionicons name="logo-whatsapp" size={16} color={WHITE} />
              <Text color="onHero" weight="600">
                {t('WhatsApp')}
              </Text>
            </Pressable>
          </RequiresInternet>
        ) : null}
      </View>
    </View>
  );
}

/**
 * An essential item is marked twice, by the star and by the word after its name, so the meaning
 * does not rest on the icon alone. Other items get the plain dot.
 */
function PackingRow({ item, styles }: { item: PackingItem; styles: Styles }) {
  const { colors } = useTheme();
  return (
    <View style={styles.bulletRow}>
      {item.essential ? (
        <Ionicons name="star" size={14} color={colors.accent} />
      ) : (
        <View style={styles.dot} />
      )}
      <View style={styles.flex}>
        <Text>
          {item.item}
          {item.essential ? (
            <Text variant="caption" weight="700">
              {` · ${t('essential')}`}
            </Text>
          ) : null}
        </Text>
        {item.notes ? (
          <Text variant="bodySmall" color="textMuted" style={styles.italic}>
            {item.notes}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picks one of several outcomes, and the order of the checks carries the rules: locked video,
 * uploaded video, linked video, title without a video, nothing. A pack with just a title therefore
 * gets the "closer to departure" card, even when media is locked.
 */
function IntroVideoBlock({
  pack,
  tripId,
  media,
  palette,
  styles,
}: {
  pack: TripWelcomePack;
  tripId: string;
  media: boolean;
  /**
   * Entries 2 and 3 are used as thumbnail backgrounds, so the palette needs at least four colours.
   */
  palette: readonly string[];
  styles: Styles;
}) {
  const { colors } = useTheme();
  const title = localized(pack, 'introVideoTitle');
  const kind = pack.videoKind;
  // Stays empty unless the kind is "link", so an address left over on a pack of another kind is
  // ignored by the checks below.
  const link = kind === 'link' ? packText(pack.videoUrl) : '';
  // A function that returns markup, not a component. It closes over the styles and palette and is
  // handed to UploadedIntroVideo, so the locked, failed and title-only cards look the same.
  const placeholder = (icon: IconName, heading: string, hint: string) => (
    <View style={[styles.card, styles.row]} testID="intro-video-placeholder">
      <View style={[styles.videoThumb, { backgroundColor: palette[2] }]}>
        <Ionicons name={icon} size={22} color={WHITE} />
      </View>
      <View style={styles.flex}>
        <Text weight="700" numberOfLines={2}>
          {heading}
        </Text>
        <Text variant="bodySmall" color="textMuted">
          {hint}
        </Text>
      </View>
    </View>
  );
  // This check has to come before both playing branches. While media is false, UploadedIntroVideo
  // is not mounted, so no video address is requested, and a linked video cannot be tapped.
  if ((kind === 'upload' || link !== '') && !media) {
    return placeholder(
      'lock-closed',
      title || t('Intro video'),
      t('Available once your trip is confirmed.'),
    );
  }
  // A component of its own because it holds state and an effect, which could not be called after
  // the conditional return above.
  if (kind === 'upload')
    return (
      <UploadedIntroVideo tripId={tripId} title={title} styles={styles} placeholder={placeholder} />
    );
  if (link !== '') {
    // When safeLink gives nothing back, the title still shows but the row is disabled and loses
    // its hint and open icon. The press handler tests the value again, which also narrows its type
    // for openURL, and a failed open is silently ignored.
    const safe = safeLink(link);
    return (
      <RequiresInternet showHint={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Play intro video')}
          disabled={!safe}
          onPress={() => safe && void linking.openURL(safe).catch(() => undefined)}
          style={[styles.card, styles.row]}
          testID="intro-video-link"
        >
          <View style={[styles.videoThumb, { backgroundColor: palette[3] }]}>
            <Ionicons name="play" size={22} color={WHITE} />
          </View>
          <View style={styles.flex}>
            <Text weight="700" numberOfLines={2}>
              {title || t('Watch the intro video')}
            </Text>
            {safe ? (
              <Text variant="bodySmall" color="textMuted">
                {t('Tap to play')}
              </Text>
            ) : null}
          </View>
          {safe ? <Ionicons name="open-outline" size={18} color={colors.textMuted} /> : null}
        </Pressable>
      </RequiresInternet>
    );
  }
  if (title) return placeholder('play', title, t('Available closer to departure'));
  return null;
}

/**
 * Requests the video address for a trip and shows the player at once, with a null uri until the
 * address arrives. A failed request swaps the player for the placeholder card.
 */
function UploadedIntroVideo({
  tripId,
  title,
  styles,
  placeholder,
}: {
  tripId: string;
  title: string;
  styles: Styles;
  placeholder: (icon: IconName, heading: string, hint: string) => ReactNode;
}) {
  // The result is stored together with the trip it belongs to, so a render can tell a current
  // answer from one left over from the previous trip.
  const [source, setSource] = useState<{ tripId: string; uri: string | null; failed: boolean }>({
    tripId,
    uri: null,
    failed: false,
  });
  useEffect(() => {
    // Guards against late answers. After an unmount or a change of trip the cleanup sets it to
    // false, and a promise that settles afterwards changes nothing.
    let live = true;
    // Success and failure are the two arguments of one then. The request runs once per trip id, so
    // after a failure it is made again when the id changes or the component is mounted anew.
    introVideoUrl(tripId).then(
      (uri) => live && setSource({ tripId, uri, failed: false }),
      () => live && setSource({ tripId, uri: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [tripId]);
  // If the prop moves from trip A to trip B, the state still holds A's address until B's answer
  // arrives. In that gap this is false, so the player gets null instead of A's video, and a
  // failure of A is not shown for B.
  const mine = source.tripId === tripId;
  if (mine && source.failed) {
    return placeholder(
      'cloud-offline-outline',
      title || t('Intro video'),
      t('Video unavailable right now — please try again later.'),
    );
  }
  return (
    <View style={styles.card}>
      <VideoPlayerView
        uri={mine ? source.uri : null}
        style={styles.video}
        accessibilityLabel={title || t('Intro video')}
      />
      {title ? (
        <>
          <Text weight="700" numberOfLines={2}>
            {title}
          </Text>
          <Text variant="bodySmall" color="textMuted">
            {t('Tap play to watch')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * A factory rather than a constant, because the colours depend on the theme. The hero style sets
 * no background, so the backdrop drawn before the scroll view shows through, while the sheet is
 * filled with the background colour and covers it as the page scrolls.
 */
const createStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xl,
      backgroundColor: colors.background,
    },
    hero: { justifyContent: 'flex-end', paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
    heroEyebrow: { color: heroInk.gold },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radius.xl,
      borderTopRightRadius: radius.xl,
      padding: spacing.lg,
      gap: spacing.lg,
    },
    block: { gap: spacing.md },
    card: {
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radius.lg,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    warningCard: {
      backgroundColor: alpha(colors.warning, 0.1),
      borderColor: alpha(colors.warning, 0.4),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    divider: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      paddingBottom: spacing.sm,
    },
    infoRow: { gap: spacing.xs, paddingVertical: spacing.xs },
    italic: { fontStyle: 'italic', flex: 1 },
    list: { gap: spacing.xs },
    bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8, backgroundColor: colors.textMuted },
    iconTile: {
      width: 28,
      height: 28,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: alpha(colors.primary, 0.12),
    },
    bar: { height: 4, borderRadius: 2, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
    barFill: { height: 4, backgroundColor: colors.primary },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.pill,
      borderWidth: 1,
    },
    whatsapp: { backgroundColor: fixedColors.whatsapp, borderColor: fixedColors.whatsapp },
    videoThumb: {
      width: 56,
      height: 56,
      borderRadius: radius.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    video: { width: '100%', aspectRatio: 16 / 9, borderRadius: radius.md, overflow: 'hidden' },
  });
