import { AppProviders } from './src/app/AppProviders';
import { ErrorBoundary } from './src/app/ErrorBoundary';
import { ThemedNavigation } from './src/app/ThemedNavigation';
import { afterFirstScreen } from './src/app/startup/deferredProviders';

type AfterFirstFrameModule = typeof import('./src/app/navigation/AfterFirstFrame');

// The in-app dialogs' host comes once the first screen has painted (at once under the tests); a
// dialog asked for before then shows when it arrives.
const AppDialogHost =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./src/app/navigation/AfterFirstFrame') as AfterFirstFrameModule).AppDialogHost
    : afterFirstScreen(() => import('./src/app/navigation/AfterFirstFrame'), 'AppDialogHost');

export default function App() {
  return (
    <AppProviders>
      <ErrorBoundary>
        <ThemedNavigation />
        {/* MapTileWarmer, beside the navigation so that it also runs during onboarding. */}
      </ErrorBoundary>
      <AppDialogHost />
    </AppProviders>
  );
}
