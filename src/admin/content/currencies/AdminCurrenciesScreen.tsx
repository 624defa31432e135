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
import { readCode } from './currencyForm';
import { useCurrencyEditor } from './useCurrencyEditor';
import { ConsoleForm } from '../../kit';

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

function CountryCard({
  country,
  editor,
}: {
  country: TourCountry;
  editor: ReturnType<typeof useCurrencyEditor>;
}) {
  const typed = editor.valuesOf(country);
  const stored = editor.stored[country];
  const local = readCode(typed.local);
  const saved = editor.savedCountry === country;
  return (
    <Card variant="outlined" gap="sm" testID={`currency-card-${country}`}>
      <Text variant="h3">{country}</Text>
      <TextField
        label={t('Local currency they receive')}
        value={typed.local}
        onChangeText={(text) => editor.change(country, { local: text })}
        placeholder="IQD"
        autoCapitalize="characters"
        autoCorrect={false}
        helperText={
          local
            ? currencyName(local)
            : t('The currency code travellers get in this country, e.g. IQD')
        }
      />
      <TextField
        label={t('Currencies they can bring')}
        value={typed.sources}
        onChangeText={(text) => editor.change(country, { sources: text })}
        placeholder="GBP, USD, EUR"
        autoCapitalize="characters"
        autoCorrect={false}
        helperText={t('Comma-separated codes — the options the traveller chooses from in the app.')}
      />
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
