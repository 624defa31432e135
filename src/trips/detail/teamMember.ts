// What a trip team entry shows wherever the team is listed (the trip page, the programme's team
// page): the name, the roles joined in one line and the names of the cities they cover, each
// read safely from whatever the record holds.
import { localized, type Localizable } from '../../app/i18n';
import { roleLabels, type TripStaffEntry } from '../../shared/trips/trip';
import { displayText } from '../tripFormat';

export interface TeamMemberLines {
  name: string;
  /** "Scholar · Reciter"; empty without roles. */
  roles: string;
  /** The cities' names in the active language; an id no city has stands for itself. */
  cities: string[];
}

export function teamMemberLines(
  entry: TripStaffEntry,
  getCityById: (id: string) => Localizable | undefined,
): TeamMemberLines {
  const roles = roleLabels(entry)
    .map(displayText)
    .filter((label) => label !== '')
    .join(' · ');
  const cities = Array.isArray(entry.cities)
    ? entry.cities.map((raw) => {
        const id = displayText(raw);
        const city = getCityById(id);
        return (city && localized(city, 'name')) || id;
      })
    : [];
  return { name: displayText(entry.name), roles, cities };
}
