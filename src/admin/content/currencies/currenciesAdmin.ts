// The currency options' door to the backend: `settings/currencies` live while the screen is
// shown, merged over the built-in options, and the save of one country.
import { useLiveDoc } from '../../../app/data';
import { settingsPath } from '../../../shared/settings/settings';
import { mergeSettings } from '../../../shared/settings/settingsWrites';
import {
  mergeCurrencies,
  type CountryCurrencies,
  type CurrencyConfig,
  type TourCountry,
} from '../../../services/requests/currencies';

export interface StoredCurrencies {
  /** What is stored over the built-in options; the built-in ones until the server answers. */
  stored: CurrencyConfig;
  /** The server's answer has arrived. */
  received: boolean;
  loading: boolean;
  /**
   * Only the device has answered, or the read failed first: the built-in options shown are not
   * what is stored, and nothing may be saved over it.
   */
  notLoaded: boolean;
}

const BUILT_IN = mergeCurrencies();

export function useStoredCurrencies(): StoredCurrencies {
  const read = useLiveDoc(settingsPath('currencies'), (snapshot) =>
    mergeCurrencies(snapshot.exists() ? snapshot.data() : undefined),
  );
  const received = read.status === 'confirmed' || (read.status === 'failed' && read.data !== null);
  return {
    stored: received && read.data ? read.data : BUILT_IN,
    received,
    loading: read.status === 'loading',
    notLoaded: !received && read.status !== 'loading',
  };
}

/** Stores one country's options; the other countries (and keys) stay as they are. */
export async function saveCountry(
  country: TourCountry,
  value: CountryCurrencies,
  uid: string | null,
): Promise<void> {
  await mergeSettings(
    'currencies',
    { [country]: { local: value.local, sources: value.sources } },
    uid,
  );
}
