import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { useLanguage } from '../app/i18n';
import { useKeptNavigation } from '../app/routes/keptNavigation';
import { lazyScreen } from './navigation/lazyScreen';
import { createLinking } from './navigation/linking';
import { buildNavigationTheme } from './navigation/navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';
import { useOnboarding } from './onboarding/useOnboarding';
import { firstScreenDrawn, useFirstScreenDrawn } from '../app/startup/afterFirstPaint';
import { afterDeferredStores, afterFirstScreen } from '../app/startup/deferredProviders';
import { useTheme } from '../app/theme';

// The slides show once, on a first start: they load on demand, and later starts never fetch them.
const OnboardingScreen = lazyScreen(
  () => import('./onboarding/OnboardingScreen'),
  'OnboardingScreen',
);

type CompanionsModule = typeof import('./navigation/Companions');
type AfterFirstFrameModule = typeof import('./navigation/AfterFirstFrame');

// The routing of notification taps and the prompts come once the first screen has painted (at
// once under the tests).
const NavigationGates =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./navigation/AfterFirstFrame') as AfterFirstFrameModule).NavigationGates
    : afterFirstScreen(() => import('./navigation/AfterFirstFrame'), 'NavigationGates');

// The invisible companions of the features come once the first screen has painted (at once
// under the tests).
const Companions =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./navigation/Companions') as CompanionsModule).Companions
    : afterDeferredStores(() => import('./navigation/Companions'), 'Companions');

/** The app's name, as the web page is titled before a screen names itself. */
export const APP_NAME = 'Quvira Ruzar';

/** On the web the page's title is the screen's title, or the app's name where it has none. */
export function documentTitleOf(options: { title?: unknown; headerTitle?: unknown } | undefined) {
  const named = [options?.title, options?.headerTitle].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return named?.trim() ?? APP_NAME;
}

const DOCUMENT_TITLE = { formatter: (options?: object) => documentTitleOf(options) };

/**
 * Nothing while the onboarding flag loads, the slides until they are completed, then the
 * navigation. The container is keyed by the language's navigation key: a new language builds all
 * navigation anew, so every text is drawn in it, at the screen the user was on; a new theme
 * re-themes it in place.
 */
export function ThemedNavigation() {
  const { isDark, colors } = useTheme();
  const { navigationKey } = useLanguage();
  const onboarding = useOnboarding();
  const theme = useMemo(() => buildNavigationTheme(isDark, colors), [isDark, colors]);
  const [linking] = useState(createLinking);
  const kept = useKeptNavigation(navigationKey);
  // The backend comes once the first screen has painted: the slides, or the navigation (ready).
  useFirstScreenDrawn(onboarding.status === 'needed');

  if (onboarding.status === 'loading') return null;
  if (onboarding.status === 'needed') return <OnboardingScreen onDone={onboarding.complete} />;
  return (
    <NavigationContainer
      key={navigationKey}
      theme={theme}
      linking={linking}
      initialState={kept.initialState}
      onStateChange={kept.onStateChange}
      onReady={firstScreenDrawn}
      documentTitle={DOCUMENT_TITLE}
    >
      <RootNavigator />
      <NavigationGates />
      <Companions />
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
    </NavigationContainer>
  );
}
