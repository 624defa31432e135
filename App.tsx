import { AppProviders } from './src/app/AppProviders';
import { ErrorBoundary } from './src/app/ErrorBoundary';
import { ThemedNavigation } from './src/app/ThemedNavigation';
import { AppDialogHost } from './src/app/ui/AppDialogHost';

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
