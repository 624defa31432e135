// The practical parts of the welcome pack: the departure, the hotels of each city, the key
// contacts (call and WhatsApp), the packing list by category and the important notes.
import { Pressable, StyleSheet, View } from 'react-native';

import { useCities } from '../../shared/cities';
import { RequiresInternet } from '../../app/connectivity';
import { localized, t, upperCaseIn } from '../../app/i18n';
import { alpha, fixedColors, spacing, useTheme } from '../../app/theme';
import { Card, pillShape, Text, TitleLines, type IconName } from '../../app/ui';
import { showAlert } from '../../platform/dialog';
import { Ionicons } from '../../platform/icons';
import { linking } from '../../platform/linking';
import {
  PACKING_CATEGORY_ICONS,
  PACKING_CATEGORY_LABELS,
  type DepartureInfo,
  type PackingItem,
  type WelcomeContact,
} from '../../shared/welcomePacks/welcomePack';
import {
  formatLongDate,
  phoneLink,
  whatsappLink,
  type packingGroups,
  type StayHotel,
} from '../welcomePackView';
import { Bullet } from './PackParts';
import { packStyles } from './packStyles';

/**
 * Lays out five label and value rows in a card, with the meeting point and arrival time as icon
 * lines below it. Values are printed as they come, apart from the date, which goes through
 * formatLongDate first.
 */
export function DepartureCard({ departure }: { departure: DepartureInfo }) {
  const { colors } = useTheme();
  // Each entry is a label, its value and an optional flag that draws the value large in the
  // primary colour; only the time sets it. The label doubles as the React key, so two rows must
  // not share one. The divider goes under every row but the last: with five rows, under indexes 0
  // to 3.
  const rows: [string, string, boolean?][] = [
    [t('Date'), formatLongDate(departure.date)],
    [t('Time'), departure.time, true],
    [t('Airport'), departure.airport],
    [t('Terminal'), departure.terminal],
    [t('Flight'), departure.flightNumber],
  ];
  return (
    <>
      <Card variant="outlined" padding="md" gap="sm">
        {rows.map(([label, value, large], i) => (
          <View
            key={label}
            style={[styles.infoRow, i < rows.length - 1 && packStyles.divider(colors.border)]}
          >
            <Text variant="bodySmall" color="textMuted">
              {label}
            </Text>
            <Text variant={large ? 'h2' : 'body'} color={large ? 'primary' : 'text'} weight="600">
              {value}
            </Text>
          </View>
        ))}
      </Card>
      <IconLine icon="location" color={colors.primary} text={departure.meetingPoint} />
      <IconLine icon="time" color={colors.warning} text={departure.arriveBy} />
    </>
  );
}

/**
 * The text takes the remaining width, so a long meeting point wraps beside the icon and does not
 * push past the edge.
 */
function IconLine({ icon, color, text }: { icon: IconName; color: string; text: string }) {
  return (
    <View style={packStyles.row}>
      <Ionicons name={icon} size={16} color={color} />
      <Text variant="bodySmall" style={packStyles.flex}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Joins the stay to the city catalogue for its heading. An empty address is turned into undefined
 * so that no subtitle is passed, and a walking time of 0 hides the walk line, so zero works as
 * "not given" here.
 */
export function HotelCard({ hotel }: { hotel: StayHotel }) {
  const { getCityById } = useCities();
  // The lookup may find nothing; the heading then falls back to the raw city id, so a stay in an
  // unlisted city "karbala" would still be headed by that id in capitals.
  const city = getCityById(hotel.cityId);
  return (
    <Card variant="outlined" padding="md" gap="sm">
      <Text variant="eyebrow" color="primary">
        {upperCaseIn(city ? localized(city, 'name') : hotel.cityId)}
      </Text>
      <TitleLines title={hotel.name} subtitle={hotel.address || undefined} weight="700" />
      {hotel.walkingMinutes > 0 ? (
        <Text variant="bodySmall">
          {t('{n} min walk to the haram', { n: hotel.walkingMinutes })}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Shows a call button when phoneLink accepts the number, plain selectable text when it does not
 * but something was typed, and nothing for a blank phone. The WhatsApp button is decided
 * separately from its own field, so a contact can have either, both or neither.
 */
export function ContactCard({ contact }: { contact: WelcomeContact }) {
  const { colors } = useTheme();
  // Drives which phone face is drawn. A number such as "+964 1 234 5678 ext. 2" gives no link and
  // is shown as text, trimmed, without a press handler.
  const tel = phoneLink(contact.phone);
  // An absent or empty WhatsApp field skips the conversion. A null result, from here or from
  // whatsappLink, leaves the button out altogether.
  const chat = contact.whatsapp ? whatsappLink(contact.whatsapp) : null;
  // Shared by both buttons. A rejected openURL, for instance on a device with no app for the link,
  // becomes an alert with the wording given, so the callers can drop the promise with void without
  // leaving a rejection unhandled.
  const open = (link: string, failure: string) =>
    linking.openURL(link).catch(() => showAlert(failure));
  return (
    <Card variant="outlined" padding="md" gap="sm">
      <View style={packStyles.row}>
        <Ionicons name="person-circle-outline" size={28} color={colors.primary} />
        <View style={packStyles.flex}>
          <TitleLines title={contact.name} subtitle={contact.role} weight="700" />
        </View>
      </View>
      <View style={packStyles.row}>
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
        ) : contact.phone.trim() ? (
          // A number the dialler cannot take as typed ("ext. 2", letters) is still worth reading.
          <View style={[styles.action, { borderColor: colors.border }]}>
            <Ionicons name="call-outline" size={16} color={colors.textMuted} />
            <Text selectable weight="600">
              {contact.phone.trim()}
            </Text>
          </View>
        ) : null}
        {chat ? (
          <RequiresInternet showHint={false}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('WhatsApp')} ${contact.name}`}
              onPress={() => void open(chat, t('Cannot open WhatsApp'))}
              style={[styles.action, styles.whatsapp]}
            >
              <Ionicons name="logo-whatsapp" size={16} color={colors.onPrimary} />
              <Text color="onHero" weight="600">
                {t('WhatsApp')}
              </Text>
            </Pressable>
          </RequiresInternet>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Draws one group as packingGroups returns it; taking the type from that function keeps the two in
 * step. The category must be a key of both the icon and the label tables. Rows are keyed by index,
 * which suits a list that is only displayed and may repeat an item.
 */
export function PackingCard({ group }: { group: ReturnType<typeof packingGroups>[number] }) {
  const { colors } = useTheme();
  return (
    <Card variant="outlined" padding="md" gap="sm">
      <View style={packStyles.row}>
        <Ionicons
          name={PACKING_CATEGORY_ICONS[group.category] as IconName}
          size={16}
          color={colors.primary}
        />
        <Text variant="eyebrow" color="textMuted">
          {upperCaseIn(t(PACKING_CATEGORY_LABELS[group.category]))}
        </Text>
      </View>
      {group.items.map((item, j) => (
        <PackingRow key={j} item={item} />
      ))}
    </Card>
  );
}

/**
 * An essential item gets both a star and the word "essential", so the meaning does not rest on the
 * icon alone. For other items the mark is undefined, which makes Bullet fall back to its round
 * dot.
 */
function PackingRow({ item }: { item: PackingItem }) {
  const { colors } = useTheme();
  return (
    <Bullet
      mark={item.essential ? <Ionicons name="star" size={14} color={colors.accent} /> : undefined}
    >
      <View style={packStyles.flex}>
        <Text>
          {item.item}
          {item.essential ? (
            <Text variant="caption" weight="700">
              {` · ${t('essential')}`}
            </Text>
          ) : null}
        </Text>
        {item.notes ? (
          <Text variant="bodySmall" color="textMuted" style={packStyles.italic}>
            {item.notes}
          </Text>
        ) : null}
      </View>
    </Bullet>
  );
}

/**
 * Tints the card from one warning colour at two strengths, 0.1 for the ground and 0.4 for the
 * border, so it follows the theme. Dividers separate neighbours only: three notes get two lines, a
 * single note gets none.
 */
export function NotesCard({ notes }: { notes: readonly string[] }) {
  const { colors } = useTheme();
  return (
    <Card
      variant="outlined"
      padding="md"
      gap="sm"
      style={{
        backgroundColor: alpha(colors.warning, 0.1),
        borderColor: alpha(colors.warning, 0.4),
      }}
    >
      {notes.map((note, i) => (
        <View
          key={i}
          style={[packStyles.row, i < notes.length - 1 && packStyles.divider(colors.border)]}
        >
          <Ionicons name="alert-circle" size={16} color={colors.warning} />
          <Text variant="bodySmall" style={packStyles.flex}>
            {note}
          </Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The whatsapp style is listed after action where it is used, so its border colour joins the
 * pill's width of 1. The call pill takes its border colour inline from the theme, which a static
 * sheet cannot read.
 */
const styles = StyleSheet.create({
  infoRow: { gap: spacing.xs, paddingVertical: spacing.xs },
  action: { ...pillShape, borderWidth: 1 },
  whatsapp: { backgroundColor: fixedColors.whatsapp, borderColor: fixedColors.whatsapp },
});
