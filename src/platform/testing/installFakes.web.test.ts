// The platform fakes under the web preset (the same checks as installFakes.test.ts).
import { describePlatformFakes } from './fakesChecks';

describePlatformFakes();
