// Routes of a trip's programme. Both the Trips and the OnTrip stacks register this list, so each
// route has the same screen and header in both, and opens in the stack of the screen that opens
// it. Add a route here with one line, in this order: TripProgramme (hero), WelcomePack
// ("Welcome pack"), Schedule ("Schedule"), Rooming ("Rooming"), TourMap ("Tour map"),
// PhotoGallery (hero), TourVideos (hero), PdfViewer ("Welcome pack").
import type { ProgrammeParamList } from '../types';
import type { StackRoute } from '../stackRoutes';

export const programmeRoutes: readonly StackRoute<ProgrammeParamList>[] = [];
