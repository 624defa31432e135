// Who travels with the group: each member's photo (the live record's first), name, roles, the
// medic mark and the cities they cover.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { localized, t } from '../../app/i18n';
import { alpha, radius, spacing, useTheme } from '../../app/theme';
import { Section, Text } from '../../app/ui';
import { roleLabels, type TripStaffEntry } from '../trip';
import { displayText } from '../tripFormat';
import type { CityLookup } from './useTripDetail';
import { useTeamPhotos } from './useTeamPhotos';

export function TeamSection({
  team,
  getCityById,
}: {
  team: TripStaffEntry[];
  getCityById: CityLookup;
}) {
  const photos = useTeamPhotos();
  return (
    <Section
      eyebrow={t('YOUR GROUP')}
      title={t('Travelling with you')}
      subtitle={t('Scholars and group leaders. Final list confirmed closer to departure.')}
    >
      {team.map((entry, index) => (
        <TeamRow
          key={`${index}-${displayText(entry.memberId)}`}
          entry={entry}
          photos={photos}
          getCityById={getCityById}
        />
      ))}
    </Section>
  );
}

function TeamRow({
  entry,
  photos,
  getCityById,
}: {
  entry: TripStaffEntry;
  photos: Record<string, string>;
  getCityById: CityLookup;
}) {
  const { colors } = useTheme();
  const memberId = typeof entry.memberId === 'string' ? entry.memberId : '';
  const own = typeof entry.photoURL === 'string' && entry.photoURL !== '' ? entry.photoURL : '';
  const photo = (memberId && photos[memberId]) || own;
  const roles = roleLabels(entry)
    .map(displayText)
    .filter((label) => label !== '')
    .join(' \u00B7 ');
  const cityIds = Array.isArray(entry.cities) ? entry.cities.map(displayText) : [];
  const cities = cityIds
    .map((id) => {
      const city = getCityById(id);
      return city ? localized(city, 'name') : id;
    })
    .join(', ');
  const name = displayText(entry.name);
  return (
    <View style={styles.member}>
      {photo ? (
        <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel={name} />
      ) : (
        <View
          style={[
            styles.avatar,
            styles.avatarEmpty,
            { backgroundColor: alpha(colors.primary, 0.1) },
          ]}
        >
          <Ionicons name="person" size={22} color={colors.primary} />
        </View>
      )}
      <View style={styles.memberText}>
        <Text weight="700">{name}</Text>
        {roles || entry.isMedic === true ? (
          <View style={styles.roleLine}>
            {roles ? (
              <Text variant="bodySmall" color="textMuted">
                {roles}
              </Text>
            ) : null}
            {entry.isMedic === true ? (
              <View style={[styles.medic, { backgroundColor: alpha(colors.success, 0.15) }]}>
                <Text variant="caption" weight="700" color="success">
                  {t('Medic')}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {cityIds.length > 0 ? (
          <Text variant="caption" color="textMuted">
            {t('Available in {cities}', { cities })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  member: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { alignItems: 'center', justifyContent: 'center' },
  memberText: { flex: 1, gap: 2 },
  roleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  medic: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill },
});
