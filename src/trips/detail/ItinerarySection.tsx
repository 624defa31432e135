// The outline of the trip day by day: each day's number on the timeline, its title, city and
// activities.
import { t, localized, upperCaseIn } from '../../app/i18n';
import { Section, Text, TimelineStep } from '../../app/ui';
import type { ItineraryDay } from '../../shared/trips/trip';
import { displayText } from '../tripFormat';
import type { CityLookup } from './useTripDetail';

/**
 * An empty itinerary still draws the section's heading, with no steps below it.
 */
export function ItinerarySection({
  itinerary,
  getCityById,
}: {
  itinerary: ItineraryDay[];
  getCityById: CityLookup;
}) {
  return (
    <Section
      eyebrow={t('DAY-BY-DAY')}
      title={t('Itinerary')}
      subtitle={t('Outline only; exact timings adjust with prayer times.')}
    >
      {itinerary.map((day, index) => {
        // A day without a string cityId, or whose city the lookup does not find, simply gets no
        // city line.
        const city = typeof day.cityId === 'string' ? getCityById(day.cityId) : undefined;
        // Anything other than an array counts as no activities, so the map below can't fail on a
        // malformed day.
        const activities = Array.isArray(day.activities) ? day.activities.map(displayText) : [];
        // The index in the key keeps two days with the same number apart: two days numbered 3 at
        // positions 2 and 3 become 2-3 and 3-3. Activities use the same pattern, so repeated texts
        // within a day are fine.
        return (
          <TimelineStep
            key={`${index}-${displayText(day.day)}`}
            mark={displayText(day.day)}
            last={index === itinerary.length - 1}
            size={32}
          >
            <Text weight="700">{displayText(day.title)}</Text>
            {city ? (
              <Text variant="overline" color="primary">
                {upperCaseIn(localized(city, 'name'))}
              </Text>
            ) : null}
            {activities.map((activity, n) => (
              <Text key={`${n}-${activity}`} variant="bodySmall" color="textMuted">
                {`\u2022  ${activity}`}
              </Text>
            ))}
          </TimelineStep>
        );
      })}
    </Section>
  );
}
