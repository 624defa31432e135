// The blocks of a traveller's detail: the profile, the saved registration, one membership with
// its registration, one saved traveller, and the gallery of documents and photos.
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../../app/i18n';
import { radius, spacing, useTheme } from '../../../app/theme';
import { Control, Text } from '../../../app/ui';
import type { Trip } from '../../../shared/trips/trip';
import { formatGBP } from '../moneyText';
import { type AdminMembership } from '../../../shared/memberships/membership';
import {
  fmtDate,
  hasPreferences,
  joinParts,
  joinedName,
  packageLine,
  partyLines,
  registrationView,
  statusText,
  valueText,
  type AdminSavedTraveller,
  type AdminUserProfile,
  type DocumentImage,
} from './directoryRules';
import { BlockHeading, DetailCard, KV, RoleChip } from './UserParts';

/**
 * The title line and, for an account with a profile, its contact rows. Rows with an empty value
 * disappear because KV draws nothing for them. The birth date is asked for in the long form, such
 * as "20 February 1984", and the joining date in the short one, such as "05 Mar 2026".
 */
export function ProfileCard({
  name,
  profile,
  locale,
}: {
  name: string;
  /**
   * Null for an account without a profile: the card then shows the name alone, with no role chip
   * and no rows.
   */
  profile: AdminUserProfile | null;
  locale: string;
}) {
  return (
    <DetailCard testID="user-profile">
      <View style={styles.titleLine}>
        <Text variant="h2" style={styles.shrink} selectable>
          {name}
        </Text>
        {profile ? <RoleChip role={profile.role} /> : null}
      </View>
      {profile ? (
        <>
          <KV label={t('Email')} value={profile.email} />
          <KV label={t('Phone')} value={profile.phone} />
          <KV label={t('Date of birth')} value={fmtDate(profile.dob, locale, true)} />
          <KV label={t('Joined')} value={fmtDate(profile.createdAt, locale)} />
        </>
      ) : null}
    </DetailCard>
  );
}

/**
 * Draws no heading and makes no check of its own: the screen decides with hasSavedRegistration
 * whether the card appears. A missing field becomes an empty string, which KV leaves out, so only
 * filled rows show.
 */
export function SavedRegistrationCard({ profile }: { profile: AdminUserProfile }) {
  const saved = profile.savedRegistration;
  return (
    <DetailCard testID="saved-registration">
      <KV label={t('Occupation')} value={saved.occupation ?? ''} />
      <KV label={t('Country of birth')} value={saved.countryOfBirth ?? ''} />
      <KV label={t('Nationality')} value={saved.nationality ?? ''} />
      <KV label={t('Country of residence')} value={saved.countryOfResidence ?? ''} />
      <KV label={t('Dietary')} value={saved.dietary ?? ''} />
      <KV label={t('Medical')} value={saved.medical ?? ''} />
    </DetailCard>
  );
}

/**
 * One trip of the traveller: title, package and status, payment, then up to three blocks taken
 * from the registration. Each block is drawn with its heading or not at all, so a membership
 * without a registration ends after the payment rows. An amount of 0 is formatted as "£0", which
 * is not empty, so its row stays.
 */
export function MembershipCard({
  membership,
  trip,
  locale,
}: {
  membership: AdminMembership;
  /**
   * Undefined when the trip is not among those held; the title is then the trip's id as the
   * membership stores it.
   */
  trip: Trip | undefined;
  locale: string;
}) {
  // Splits the stored registration into its three blocks. The fields inside go through valueText
  // before they reach KV, which takes text only. The two yes-or-no preferences count only when
  // exactly true; any other value gives an empty string and no row. A party member without an id
  // is keyed by position, so the second one gets "1".
  const { applicant, preferences, party } = registrationView(membership.registration);
  return (
    <DetailCard testID={`user-membership-${membership.id}`}>
      <Text variant="h3">{trip ? trip.title : membership.tripId}</Text>
      <Text variant="bodySmall" color="textMuted" testID="membership-status-line">
        {packageLine(membership.packageName, statusText(membership.status, t))}
      </Text>
      <KV label={t('Amount')} value={formatGBP(membership.paymentAmountGBP)} />
      <KV label={t('Payment ref')} value={membership.paymentReference ?? ''} />
      <KV label={t('Family code')} value={membership.familyCode ?? ''} />
      {applicant ? (
        <>
          <BlockHeading>{t('Applicant')}</BlockHeading>
          <KV label={t('Date of birth')} value={fmtDate(applicant.dob, locale, true)} />
          <KV label={t('Gender')} value={valueText(applicant.gender)} />
          <KV label={t('Occupation')} value={valueText(applicant.occupation)} />
          <KV label={t('Country of birth')} value={valueText(applicant.countryOfBirth)} />
          <KV label={t('Nationality')} value={valueText(applicant.nationality)} />
          <KV label={t('Country of residence')} value={valueText(applicant.countryOfResidence)} />
          <KV label={t('Dietary')} value={valueText(applicant.dietary)} />
          <KV label={t('Medical')} value={valueText(applicant.medical)} />
        </>
      ) : null}
      {preferences && hasPreferences(preferences) ? (
        <>
          <BlockHeading>{t('Preferences')}</BlockHeading>
          <KV
            label={t('Flight help')}
            value={preferences.needsFlightHelp === true ? t('Yes') : ''}
          />
          <KV label={t('Room share')} value={preferences.roomShare === true ? t('Yes') : ''} />
          <KV label={t('Notes')} value={valueText(preferences.notes)} />
        </>
      ) : null}
      {party.length > 0 ? (
        <>
          <BlockHeading>{t('Party ({n})', { n: party.length })}</BlockHeading>
          {party.map((member, index) => (
            <View
              key={valueText(member.id) || String(index)}
              style={styles.member}
              testID="party-member"
            >
              <Text weight="600">
                {joinedName(member.firstName, member.surname) || t('(no name)')}
              </Text>
              {partyLines(member, t('Dietary'), t('Medical'), locale)
                .filter(Boolean)
                .map((line) => (
                  <Text key={line} variant="bodySmall" color="textMuted" selectable>
                    {line}
                  </Text>
                ))}
            </View>
          ))}
        </>
      ) : null}
    </DetailCard>
  );
}

/**
 * Leaves out whatever the traveller's record lacks, except the name, which falls back to "(no
 * name)".
 */
export function SavedTravellerCard({
  traveller,
  locale,
}: {
  traveller: AdminSavedTraveller;
  locale: string;
}) {
  // With "spouse" and "British" this reads "spouse · British". When the result is empty, the line
  // is not drawn, so no blank gap stands under the name.
  const line = joinParts(traveller.relationship ?? '', traveller.nationality ?? '');
  return (
    <DetailCard testID={`saved-traveller-${traveller.id}`}>
      <Text variant="h3">{traveller.name || t('(no name)')}</Text>
      {line ? (
        <Text variant="bodySmall" color="textMuted">
          {line}
        </Text>
      ) : null}
      <KV label={t('Date of birth')} value={fmtDate(traveller.dob, locale, true)} />
      <KV label={t('Gender')} value={traveller.gender ?? ''} />
      <KV label={t('Occupation')} value={traveller.occupation ?? ''} />
      <KV label={t('Dietary')} value={traveller.dietary ?? ''} />
      <KV label={t('Medical')} value={traveller.medical ?? ''} />
    </DetailCard>
  );
}

/**
 * Width of a gallery item and both sides of its square picture. The two must stay equal for the
 * label to line up under its picture.
 */
export const THUMB = 96;

/**
 * A wrapping grid of pressable pictures. The address is the key, so each may occur only once in
 * the list. The label would not do, since two selfies of one person share the label "Photo — Yusuf
 * Rahman".
 */
export function DocumentGallery({
  images,
  onOpen,
}: {
  images: DocumentImage[];
  /**
   * Receives the whole image rather than its address, so the viewer has the label to show as well.
   */
  onOpen(image: DocumentImage): void;
}) {
  // The alternate surface colour fills the square behind the picture, which keeps the item visible
  // while the picture loads or when it cannot be fetched.
  const { colors } = useTheme();
  return (
    <View style={styles.grid} testID="document-gallery">
      {images.map((image) => (
        <Control
          key={image.url}
          role="imagebutton"
          label={image.label}
          onPress={() => onOpen(image)}
          style={styles.thumb}
        >
          <Image
            source={{ uri: image.url }}
            style={[styles.thumbImage, { backgroundColor: colors.surfaceAlt }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Text variant="caption" color="textMuted" numberOfLines={1}>
            {image.label}
          </Text>
        </Control>
      ))}
    </View>
  );
}

/**
 * The title line wraps and its name may shrink, so a long name does not push the role chip off the
 * card. The fixed item width is what makes a one-line label cut off instead of widening its
 * column.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  member: { gap: 2, paddingVertical: spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  thumb: { width: THUMB, gap: spacing.xs },
  thumbImage: { width: THUMB, height: THUMB, borderRadius: radius.sm },
});
