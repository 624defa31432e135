// Routes of a trip's programme. Both the Trips and the OnTrip stacks register this table, so each
// route has the same screen and header in both, and opens in the stack of the screen that opens
// it. A screen, once built, takes the place of its route's `notAvailable` entry. Headers:
// TripProgramme (hero), WelcomePack ("Welcome pack"), Schedule ("Schedule"), Rooming
// ("Rooming"), TourMap ("Tour map"), PhotoGallery (hero), TourVideos (hero), PdfViewer
// ("Welcome pack").
import { t } from '../../../app/i18n';
import { heroHeader } from '../../../app/routes/stackOptions';
import type { RouteTable } from '../stackRoutes';
import type { ProgrammeParamList } from '../../../app/routes/types';
import { lazyScreen } from '../lazyScreen';

// Each screen loads on demand, registered through `lazyScreen` (see ../lazyScreen.tsx).
const TripProgrammeScreen = lazyScreen(
  () => import('../../../ontrip/TripProgrammeScreen'),
  'TripProgrammeScreen',
);
const WelcomePackScreen = lazyScreen(
  () => import('../../../ontrip/welcome/WelcomePackScreen'),
  'WelcomePackScreen',
);
const ScheduleScreen = lazyScreen(
  () => import('../../../ontrip/schedule/ScheduleScreen'),
  'ScheduleScreen',
);
const PhotoGalleryScreen = lazyScreen(
  () => import('../../../services/gallery/PhotoGalleryScreen'),
  'PhotoGalleryScreen',
);
const RoomingScreen = lazyScreen(
  () => import('../../../ontrip/rooming/RoomingScreen'),
  'RoomingScreen',
);
const TourVideosScreen = lazyScreen(
  () => import('../../../services/videos/TourVideosScreen'),
  'TourVideosScreen',
);
const TourMapScreen = lazyScreen(
  () => import('../../../ontrip/tourMap/TourMapScreen'),
  'TourMapScreen',
);
const PdfViewerScreen = lazyScreen(
  () => import('../../../ontrip/PdfViewerScreen'),
  'PdfViewerScreen',
);

export const programmeRoutes = (): RouteTable<ProgrammeParamList> => ({
  TripProgramme: { component: TripProgrammeScreen, options: heroHeader },
  WelcomePack: { component: WelcomePackScreen, options: () => ({ title: t('Welcome pack') }) },
  Schedule: { component: ScheduleScreen, options: () => ({ title: t('Schedule') }) },
  Rooming: { component: RoomingScreen, options: () => ({ title: t('Rooming') }) },
  // The map fills the screen and draws its own back button.
  TourMap: {
    component: TourMapScreen,
    options: () => ({ title: t('Tour map'), headerShown: false }),
  },
  PhotoGallery: { component: PhotoGalleryScreen, options: heroHeader },
  TourVideos: { component: TourVideosScreen, options: heroHeader },
  PdfViewer: { component: PdfViewerScreen, options: () => ({ title: t('Welcome pack') }) },
});
