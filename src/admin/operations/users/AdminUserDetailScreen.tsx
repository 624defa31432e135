// One account as the console sees it: the profile, the saved registration, every membership
// with its registration, the saved travellers, and a gallery of every passport and photo found
// in them, each shown whole when tapped. It only reads.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AdminSectionTitle } from '../../../app/admin';
import { t } from '../../../app/i18n';
import type { SettingsStackScreenProps } from '../../../app/routes/types';
import { spacing } from '../../../app/theme';
import { Screen, Text } from '../../../app/ui';
import { useTrips } from '../../../trips/TripsProvider';
import { deviceLocale } from '../consoleDevice';
import { ImageViewer } from '../ImageViewer';
import {
  DocumentGallery,
  MembershipCard,
  ProfileCard,
  SavedRegistrationCard,
  SavedTravellerCard,
} from './DetailSections';
import { hasSavedRegistration, type DocumentImage } from './directoryRules';
import { useUserDetail } from './useUserDetail';

type Props = SettingsStackScreenProps<'AdminUserDetail'>;

/**
 * Reads the account through useUserDetail and lays its parts out in a fixed order. The profile
 * card and the trips heading are drawn in every case, while the saved registration, saved
 * travellers and gallery appear with their headings only when they have something to show. With no
 * memberships a line of text takes the place of the cards.
 */
export function AdminUserDetailScreen({ route }: Props) {
  const { uid, name: routeName } = route.params;
  // The route's name goes in as well, so the title has something to show for an account without a
  // profile; the title is drawn from detail.name, not from the route.
  const detail = useUserDetail(uid, routeName);
  // A membership stores only its trip's id. When the lookup finds no trip, the card falls back to
  // showing that id.
  const { getTripById } = useTrips();
  // The picture open in the viewer, or null when it is closed. A thumbnail press sets it and the
  // viewer's onClose clears it.
  const [viewed, setViewed] = useState<DocumentImage | null>(null);
  const locale = deviceLocale();
  const { profile, memberships, savedTravellers, gallery } = detail;

  // The Screen's own scrolling and padding are off because the ScrollView does both, and the
  // viewer stands beside that ScrollView, outside the scrolled content.
  return (
    <Screen scroll={false} padded={false}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard name={detail.name} profile={profile} locale={locale} />
        {profile && hasSavedRegistration(profile.savedRegistration) ? (
          <>
            <AdminSectionTitle>{t('Saved registration')}</AdminSectionTitle>
            <SavedRegistrationCard profile={profile} />
          </>
        ) : null}
        <AdminSectionTitle>{t('Trips ({n})', { n: memberships.length })}</AdminSectionTitle>
        {memberships.length === 0 ? (
          <Text variant="bodySmall" color="textMuted">
            {t('No trips yet.')}
          </Text>
        ) : (
          memberships.map((m) => (
            <MembershipCard
              key={m.id}
              membership={m}
              trip={getTripById(m.tripId)}
              locale={locale}
            />
          ))
        )}
        {savedTravellers.length > 0 ? (
          <>
            <AdminSectionTitle>
              {t('Saved travellers ({n})', { n: savedTravellers.length })}
            </AdminSectionTitle>
            {savedTravellers.map((s) => (
              <SavedTravellerCard key={s.id} traveller={s} locale={locale} />
            ))}
          </>
        ) : null}
        {gallery.length > 0 ? (
          <>
            <AdminSectionTitle>
              {t('Documents & photos ({n})', { n: gallery.length })}
            </AdminSectionTitle>
            <DocumentGallery images={gallery} onOpen={setViewed} />
          </>
        ) : null}
      </ScrollView>
      <ImageViewer image={viewed} onClose={() => setViewed(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.huge, gap: spacing.md },
});
