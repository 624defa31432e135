// The currency options of the exchange requests: for each tour country, the local currency a
// traveller receives and the currencies they may bring, each card saved on its own. The footer
// shows what the travellers' screen offers now, from what is stored.
import { TextField } from '../../../app/forms';
import { t } from '../../../app/i18n';
import { spacing } from '../../../app/theme';
import { Button, Card, Text } from '../../../app/ui';
import {
  TOUR_COUNTRIES,
  currencyName,
  type TourCountry,
} from '../../../services/requests/currencies';
import { readCode, type TypedCurrencies } from './currencyForm';
import { useCurrencyEditor } from './useCurrencyEditor';
import { ConsoleForm } from '../../kit';

/**
 * Calls the editor hook once and hands the result to each card. The typed boxes, the saved mark
 * and the error are shared state told apart by country, so a card calling the hook itself would
 * lose sight of the others' saves.
 */
export function AdminCurrenciesScreen() {
  const editor = useCurrencyEditor();
  return (
    <ConsoleForm
      intro={t(
        'For each country your travellers visit, set the local currency they receive and the currencies they can bring to change. This is exactly what the in-app exchange request offers them.',
      )}
      loading={editor.loading}
      notLoaded={editor.notLoaded}
      gap={spacing.md}
      testID="admin-currencies"
    >
      {TOUR_COUNTRIES.map((country) => (
        <CountryCard key={country} country={country} editor={editor} />
      ))}
    </ConsoleForm>
  );
}

/**
 * Draws one country from two values: the boxes show `typed`, the footer shows `stored`. Typing
 * "GBP, CAD" for Iran therefore leaves the footer at "GBP / EUR → IRR" until a save has been
 * stored.
 */
function CountryCard({
  country,
  editor,
}: {
  country: TourCountry;
  editor: ReturnType<typeof useCurrencyEditor>;
}) {
  const typed = editor.valuesOf(country);
  const stored = editor.stored[country];
  // Read the way a save reads it, so the hint names the code that would be stored. A blank box
  // gives an empty string, which selects the instruction instead.
  const local = readCode(typed.local);
  // Changes the visible label alone; the accessibility label stays "Save" with the country, which
  // also tells the cards' buttons apart.
  const saved = editor.savedCountry === country;
  // Both fields take currency codes: typed in capitals, never corrected.
  const codeFields: {
    /**
     * Typed as a key of the boxes because it builds the patch for `change`: an edit of one box
     * leaves the other as it is.
     */
    name: keyof TypedCurrencies;
    label: string;
    placeholder: string;
    helperText: string;
  }[] = [
    {
      name: 'local',
      label: t('Local currency they receive'),
      placeholder: 'IQD',
      helperText: local
        ? currencyName(local)
        : t('The currency code travellers get in this country, e.g. IQD'),
    },
    {
      name: 'sources',
      label: t('Currencies they can bring'),
      placeholder: 'GBP, USD, EUR',
      helperText: t('Comma-separated codes — the options the traveller chooses from in the app.'),
    },
  ];
  // Error and busy state are asked for by country, so a save running on one card does not mark
  // another card's button as busy.
  return (
    <Card variant="outlined" gap="sm" testID={`currency-card-${country}`}>
      <Text variant="h3">{country}</Text>
      {codeFields.map(({ name, ...field }) => (
        <TextField
          key={name}
          {...field}
          value={typed[name]}
          onChangeText={(text) => editor.change(country, { [name]: text })}
          autoCapitalize="characters"
          autoCorrect={false}
        />
      ))}
      <Text variant="caption" color="textMuted">
        {t('In the app: exchange {sources} → {local}', {
          sources: stored.sources.join(' / '),
          local: stored.local,
        })}
      </Text>
      {editor.errorOf(country) ? (
        <Text variant="bodySmall" color="error" testID="currencies-error">
          {editor.errorOf(country)}
        </Text>
      ) : null}
      <Button
        label={saved ? t('Saved ✓') : t('Save')}
        accessibilityLabel={t('Save {country}', { country })}
        busy={editor.busy.has(country)}
        onPress={() => void editor.save(country)}
      />
    </Card>
  );
}
