// The editor's packages, days and hotels: one card each, edited in place.
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { EditorCard, EditorSection, NumberField } from './EditorParts';
import type { TripEditor } from './useTripEditor';
import { Button } from '../../../app/ui';

/**
 * The sections hold no form state of their own. Each reads `editor.form` and sends edits back
 * through the editor's functions.
 */
type Props = { editor: TripEditor };

/**
 * Packages are addressed by position, in the key as in `update` and `remove`. Removing the first
 * of two therefore hands its key, and the text kept inside its number fields, to the second. That
 * works because `NumberField` compares its text with the value: with "900" typed and 2100 now
 * passed in, the two differ and 2100 is shown.
 */
export function PackagesSection({ editor }: Props) {
  const { form, packages } = editor;
  return (
    <EditorSection title={t('Packages')}>
      {form.packages.map((p, index) => {
        // Counted from the position, so "Package 2" becomes "Package 1" once the first is removed.
        // The number is a heading only and is not stored with the package.
        const title = t('Package {n}', { n: index + 1 });
        return (
          <EditorCard
            key={index}
            title={title}
            onRemove={() => packages.remove(index)}
            testID={`package-${index + 1}`}
          >
            <TextField
              label={t('Name')}
              value={p.name}
              onChangeText={(name) => packages.update(index, { name })}
            />
            <NumberField
              label={t('Price (£)')}
              value={p.priceGBP}
              onChange={(priceGBP) => packages.update(index, { priceGBP })}
            />
            <NumberField
              label={t('Duration (days)')}
              value={p.durationDays}
              onChange={(durationDays) => packages.update(index, { durationDays })}
            />
            <TextField
              label={t('Description')}
              multiline
              value={p.description}
              onChangeText={(description) => packages.update(index, { description })}
            />
          </EditorCard>
        );
      })}
      <Button inRow variant="muted" icon="add" label={t('Add package')} onPress={packages.add} />
    </EditorSection>
  );
}

/**
 * Activities are split on every keystroke without trimming, so a new empty line survives while the
 * next activity is typed. Clearing the field leaves `['']`, not `[]`, and the difference matters:
 * the save tests keep an untitled day holding `['']` but drop one holding `[]`.
 */
export function DaysSection({ editor }: Props) {
  const { form, days } = editor;
  return (
    <EditorSection title={t('Itinerary')}>
      {form.days.map((d, index) => {
        // A day's own number wins over its place, so days numbered 1 and 3 read "Day 1" and "Day
        // 3" with no renumbering. Only a day numbered 0 or less falls back to its place: third in
        // the list, it reads "Day 3".
        const title = t('Day {n}', { n: d.day > 0 ? d.day : index + 1 });
        return (
          <EditorCard
            key={index}
            title={title}
            onRemove={() => days.remove(index)}
            testID={`day-${index + 1}`}
          >
            <TextField
              label={t('Title')}
              value={d.title}
              onChangeText={(value) => days.update(index, { title: value })}
            />
            <TextField
              label={t('City ID (optional)')}
              autoCapitalize="none"
              value={d.cityId}
              onChangeText={(cityId) => days.update(index, { cityId })}
            />
            <TextField
              label={t('Activities')}
              multiline
              placeholder={t('One per line')}
              value={d.activities.join('\n')}
              onChangeText={(text) => days.update(index, { activities: text.split('\n') })}
            />
          </EditorCard>
        );
      })}
      <Button inRow variant="muted" icon="add" label={t('Add day')} onPress={days.add} />
    </EditorSection>
  );
}

/**
 * There is no add or remove button, since the cards follow `destinations`. With no destination the
 * whole section goes, heading included.
 */
export function HotelsSection({ editor, destinations }: Props & { destinations: string[] }) {
  const { form, updateHotel } = editor;
  if (destinations.length === 0) return null;
  return (
    <EditorSection title={t('Hotels by city')}>
      {destinations.map((city, index) => {
        // Hotels are looked up by the city's exact text, so a city spelt differently shows another
        // entry. The blank hotel is for display only: nothing reaches the form until a field is
        // edited, and then only that field is passed on.
        const hotel = form.hotels[city] ?? { name: '', address: '', walkingMinutes: 0 };
        return (
          // The same city typed twice gets two cards over one hotel.
          <EditorCard key={`${city}-${index}`} title={city} testID={`hotel-${city}`}>
            <TextField
              label={t('Hotel name')}
              value={hotel.name}
              onChangeText={(name) => updateHotel(city, { name })}
            />
            <TextField
              label={t('Address')}
              value={hotel.address}
              onChangeText={(address) => updateHotel(city, { address })}
            />
            <NumberField
              label={t('Walking minutes to shrine')}
              value={hotel.walkingMinutes}
              onChange={(walkingMinutes) => updateHotel(city, { walkingMinutes })}
            />
          </EditorCard>
        );
      })}
    </EditorSection>
  );
}
