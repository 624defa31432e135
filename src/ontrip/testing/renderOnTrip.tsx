// Screen tests of the On Trip programme: the app's own providers over the embedded backend and
// the platform fakes, and a stack in which every route other than the ones under test only says
// that it was opened (with its params), so that a test sees where a screen leads.
import { CitiesProvider } from '../../shared/cities';
import { ScholarsProvider } from '../../shared/scholars/ScholarsProvider';
import { appWrapper } from '../../shell/testing/appProviders';
import { coreProviders } from '../../shell/testing/appWrapper';
import { renderRouteStack, type StackPlan } from '../../app/testing/routeStack';
import { AnnouncementsProvider } from '../AnnouncementsProvider';
import { AnnouncementsReadProvider } from '../AnnouncementsReadProvider';
import { WelcomePacksProvider } from '../WelcomePacksProvider';

export const OnTripWrapper = appWrapper(
  ...coreProviders,
  CitiesProvider,
  ScholarsProvider,
  WelcomePacksProvider,
  AnnouncementsProvider,
  AnnouncementsReadProvider,
);

export function renderOnTrip(plan: StackPlan) {
  return renderRouteStack(plan, { wrapper: OnTripWrapper, flushes: 2 });
}
