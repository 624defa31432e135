// Who travels with the group: each member's photo (the live record's first), name, roles, the
// medic mark and the cities they cover.
import { t } from '../../app/i18n';
import { Avatar, Badge, ListItem, PersonLines, personLines, Section } from '../../app/ui';
import { teamMemberLines } from './teamMember';
import type { TripStaffEntry } from '../../shared/trips/trip';
import { displayText } from '../tripFormat';
import type { CityLookup } from './useTripDetail';
import { useTeamPhotos } from './useTeamPhotos';

/**
 * Shows the entries in the order given. The heading is drawn even for an empty team, so the page
 * leaves the whole section out in that case.
 */
export function TeamSection({
  team,
  getCityById,
}: {
  team: TripStaffEntry[];
  getCityById: CityLookup;
}) {
  // Called once here and passed down, so the rows share one photo map instead of each calling the
  // hook.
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
  // A missing or non-string id becomes an empty string, which is falsy and so skips the photo map
  // lookup in the avatar below.
  const memberId = typeof entry.memberId === 'string' ? entry.memberId : '';
  // The photo stored in the trip itself, used when the map has nothing for this member.
  const own = typeof entry.photoURL === 'string' && entry.photoURL !== '' ? entry.photoURL : '';
  // An empty cities list drops the caption below, and the medic badge needs isMedic to be exactly
  // true, so a text such as "true" earns none.
  const { name, roles, cities } = teamMemberLines(entry, getCityById);
  return (
    <ListItem
      look="plain"
      leading={<Avatar name={name} photo={(memberId && photos[memberId]) || own} />}
      textStyle={personLines}
    >
      <PersonLines
        name={name}
        detail={roles}
        badge={entry.isMedic === true ? <Badge label={t('Medic')} tone="success" tinted /> : null}
        caption={
          cities.length > 0 ? t('Available in {cities}', { cities: cities.join(', ') }) : undefined
        }
      />
    </ListItem>
  );
}
