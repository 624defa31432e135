import { registerRootComponent } from 'expo';

import { buildSettings } from './src/platform/buildSettings';
import { installSharedChunkLoader } from './src/platform/chunks';
import { releaseProblem } from './src/platform/releaseGuard';

type AppModule = typeof import('./App');
type MisconfiguredModule = typeof import('./src/app/MisconfiguredBuild');

// Code loaded on demand (screens, the demo data) brings the code such chunks share along.
installSharedChunkLoader();

// A release build without its backend configuration shows why it cannot start, and loads
// nothing else: not the app, not the embedded backend.
const problem = releaseProblem(buildSettings);
if (problem) {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const screen = require('./src/app/MisconfiguredBuild') as MisconfiguredModule;
  registerRootComponent(() => screen.MisconfiguredBuild({ message: problem }));
} else {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const app = require('./App') as AppModule;
  registerRootComponent(app.default);
}
