// The platform fakes under the native preset (installFakes.web.test.ts runs the same checks under
// the web preset).
import { describePlatformFakes } from './fakesChecks';

describePlatformFakes();
