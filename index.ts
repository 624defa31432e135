import { registerRootComponent } from 'expo';

import { buildSettings } from './src/platform/buildSettings';
import { releaseProblem } from './src/platform/releaseGuard';

// A release build without its backend configuration shows why it cannot start, and loads
// nothing else: not the app, not the embedded backend.
const problem = releaseProblem(buildSettings);
if (problem) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MisconfiguredBuild } =
    require('./src/app/MisconfiguredBuild') as typeof import('./src/app/MisconfiguredBuild');
  registerRootComponent(() => MisconfiguredBuild({ message: problem }));
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent((require('./App') as typeof import('./App')).default);
}
