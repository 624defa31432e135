import { createElement, lazy, Suspense } from 'react';

import { buildSettings } from './src/platform/buildSettings';
import { installSharedChunkLoader } from './src/platform/chunks';
import { releaseProblem } from './src/platform/releaseGuard';

type AppModule = typeof import('./App');

type Launch = typeof import('expo').registerRootComponent;

// Expo's launcher alone (with the start-up it installs): the package's index would bring all of
// expo-modules-core onto the first page, which nothing there uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const launcher = require('expo/src/launch/registerRootComponent') as { default: Launch };
const registerRootComponent = launcher.default;

// Code loaded on demand (screens, the demo data) brings the code such chunks share along.
installSharedChunkLoader();

// A release build without its backend configuration shows why it cannot start, and loads
// nothing else: not the app, not the embedded backend. The screen that says so is fetched on
// demand: the first page of a sound build does not carry it.
const problem = releaseProblem(buildSettings);
if (problem) {
  const Misconfigured = lazy(() =>
    import('./src/app/MisconfiguredBuild').then(({ MisconfiguredBuild }) => ({
      default: () => MisconfiguredBuild({ message: problem }),
    })),
  );
  registerRootComponent(() =>
    createElement(Suspense, { fallback: null }, createElement(Misconfigured)),
  );
} else {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const app = require('./App') as AppModule;
  registerRootComponent(app.default);
}
