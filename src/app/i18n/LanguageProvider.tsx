import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { showAlert } from '../../platform/dialog';
import { keyValue } from '../../platform/keyValue';
import { network } from '../../platform/network';
import { isOnlineState } from '../connectivity/onlineRule';
import { createProviderContext } from '../data/providerContext';
import { detectDeviceLanguage } from './deviceLanguage';
import {
  LANGUAGE_STORAGE_KEY,
  isRTLLanguage,
  isSupportedLanguage,
  type LanguageCode,
} from './languages';
import { mirrorLanguageToProfile } from './profileMirror';
import { _setActiveLanguage, getActiveLanguage, hasCatalogue, loadCatalogue, t } from './translate';

export interface LanguageContextValue {
  language: LanguageCode;
  /** True for right-to-left scripts; informational, the layout never changes direction. */
  isRTL: boolean;
  /** True until the stored choice has been read at start. */
  isLoading: boolean;
  /** Fetches the language's texts, then stores and applies the choice; rejects, changing
   * nothing, when they cannot be fetched (saying so) or the choice cannot be stored. Resolves to
   * false: no restart is ever needed. */
  setLanguage: (code: LanguageCode) => Promise<boolean>;
  /**
   * The key of the navigation container: it changes with every choice that changes the texts,
   * so each such choice rebuilds the navigation. A signed-in profile's language switches the
   * texts without changing `language`; choosing `language` again afterwards is such a choice.
   */
  navigationKey: string;
}

const [LanguageContext, useLanguageValue] = createProviderContext<LanguageContextValue>(
  'useLanguage',
  'LanguageProvider',
);

/** The interface language; throws outside LanguageProvider. */
export const useLanguage = useLanguageValue;

/** The layout stays left to right in every language. */
function keepLayoutLeftToRight(): void {
  try {
    I18nManager.allowRTL(false);
    if (I18nManager.isRTL) I18nManager.forceRTL(false);
  } catch {
    // Nothing to undo where the platform has no layout direction to set.
  }
}

/** The language to start in: the stored choice (else the device's), or null until it is read. */
function readLanguageAtOnce(): LanguageCode | null {
  const stored = keyValue.peekItem?.(LANGUAGE_STORAGE_KEY);
  if (stored === undefined) return null;
  return isSupportedLanguage(stored) ? stored : detectDeviceLanguage();
}

/**
 * How long the first frame waits for the stored language's texts: a fetch that neither arrives
 * nor fails by then (a stalled connection) lets the app carry on in English, the choice kept.
 */
export const TEXTS_WAIT_MS = 8000;

/** Whether the device reports that it has no connection (an unknown state is not offline). */
async function deviceOffline(): Promise<boolean> {
  try {
    return !isOnlineState(await network.getState());
  } catch {
    return false;
  }
}

function applyLanguage(code: LanguageCode): void {
  _setActiveLanguage(code);
  keepLayoutLeftToRight();
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  // Where the choice reads at once (the web), the first frame is drawn in it: its texts are
  // fetched at once, and nothing is drawn until they are there.
  const [atOnce] = useState(() => {
    const code = readLanguageAtOnce();
    if (code && hasCatalogue(code)) applyLanguage(code);
    return code;
  });
  const [awaitingTexts, setAwaitingTexts] = useState(
    () => atOnce !== null && !hasCatalogue(atOnce),
  );
  const [arrival] = useState(() => (awaitingTexts && atOnce ? loadCatalogue(atOnce) : null));
  const [language, setLanguageState] = useState<LanguageCode>(atOnce ?? 'en');
  const shown = useRef<LanguageCode>(atOnce ?? 'en');
  // Bumped when a choice changes the texts while `language` stays the same.
  const [redraws, setRedraws] = useState(0);
  const [isLoading, setIsLoading] = useState(atOnce === null);
  // A choice made while the stored one is still being read wins over it.
  const chosen = useRef(false);
  // Counts the choices, so that one whose texts arrive after a later choice's is dropped.
  const choices = useRef(0);

  useEffect(() => {
    if (!arrival || !atOnce) return;
    let active = true;
    // Not fetched (offline, the texts never kept) or not in time: this visit is drawn in
    // English, and the stored choice stays for the next one. Texts arriving later are dropped.
    const inEnglish = () => {
      if (!active) return;
      active = false;
      clearTimeout(timer);
      if (!chosen.current) {
        shown.current = 'en';
        setLanguageState('en');
      }
      setAwaitingTexts(false);
    };
    const timer = setTimeout(inEnglish, TEXTS_WAIT_MS);
    arrival.then(() => {
      if (!active) return;
      active = false;
      clearTimeout(timer);
      if (!chosen.current) applyLanguage(atOnce);
      setAwaitingTexts(false);
    }, inEnglish);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [arrival, atOnce]);

  useEffect(() => {
    if (atOnce) return;
    let active = true;
    keyValue
      .getItem(LANGUAGE_STORAGE_KEY)
      .then(
        async (stored) => {
          if (!active || chosen.current) return;
          const code = isSupportedLanguage(stored) ? stored : detectDeviceLanguage();
          await loadCatalogue(code);
          if (!active || chosen.current) return;
          applyLanguage(code);
          shown.current = code;
          setLanguageState(code);
        },
        () => {
          // Unreadable: stay in English until a choice is made.
        },
      )
      .catch(() => {
        // Its texts not fetched: stay in English until a choice is made.
      })
      .finally(() => {
        if (active) setIsLoading(false);
      });
    return () => {
      active = false;
    };
  }, [atOnce]);

  const setLanguage = useCallback(async (code: LanguageCode) => {
    const choice = ++choices.current;
    try {
      await loadCatalogue(code);
    } catch (error) {
      if (await deviceOffline()) {
        showAlert(t('You’re offline'), t('Check your connection and try again.'));
      } else {
        showAlert(t('Something went wrong'), t('Please try again.'));
      }
      throw error;
    }
    // A later choice has been made meanwhile: this one is dropped.
    if (choice !== choices.current) return false;
    await keyValue.setItem(LANGUAGE_STORAGE_KEY, code);
    if (choice !== choices.current) return false;
    chosen.current = true;
    const textsChange = getActiveLanguage() !== code;
    _setActiveLanguage(code);
    mirrorLanguageToProfile(code);
    if (shown.current === code && textsChange) setRedraws((n) => n + 1);
    shown.current = code;
    setLanguageState(code);
    return false;
  }, []);

  const navigationKey = redraws === 0 ? language : `${language}.${redraws}`;
  const value = useMemo<LanguageContextValue>(
    () => ({ language, isRTL: isRTLLanguage(language), isLoading, setLanguage, navigationKey }),
    [language, isLoading, setLanguage, navigationKey],
  );

  return (
    <LanguageContext.Provider value={value}>
      {awaitingTexts ? null : children}
    </LanguageContext.Provider>
  );
}
