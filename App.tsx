import { AppProviders } from './src/shell/AppProviders';
import { ErrorBoundary } from './src/app/ErrorBoundary';
import { ThemedNavigation } from './src/shell/ThemedNavigation';
import { afterFirstScreen } from './src/app/startup/deferredProviders';
import { provideDemoHijriCalendar } from './src/platform/backend';

type AfterFirstFrameModule = typeof import('./src/shell/navigation/AfterFirstFrame');

// The in-app dialogs' host comes once the first screen has painted (at once under the tests); a
// dialog asked for before then shows when it arrives.
const AppDialogHost =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/shell/navigation/AfterFirstFrame') as AfterFirstFrameModule).AppDialogHost
    : afterFirstScreen(() => import('./src/shell/navigation/AfterFirstFrame'), 'AppDialogHost');

// The embedded backend lays its demo trips by the app's own Hijri calendar, fetched only when the
// demo data is laid.
provideDemoHijriCalendar(() =>
  import('./src/prayer/hijri/demoCalendar').then(({ appHijriCalendar }) => appHijriCalendar),
);

export default function App() {
  return (
    <AppProviders>
      <ErrorBoundary>
        <ThemedNavigation />
      </ErrorBoundary>
      <AppDialogHost />
    </AppProviders>
  );
}
