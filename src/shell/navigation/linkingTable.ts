// The web addresses of the app's screens: "/<Tab>/<Route>?<parameters>", e.g.
// "/Trips/TripDetail?tripId=iraq-shaban-2027"; a tab's first screen is "/<Tab>". A reload or a
// pasted address opens the screen above its tab's first screen, so the back step leads there, and
// the screen itself applies the sign-in and role checks it applies to a tap (the console's routes
// show a traveller the locked state).
//
// Each route of each stack has its entry:
// - the parameters it needs: an address without them opens the tab's first screen instead;
// - `private`: parameters that hold personal data, never written into the address (the screen
//   reads them from the record the address names);
// - `below`: a route with no address of its own (a passing view over another screen, or one whose
//   parameters are not fit for an address); the address stays that of the screen beneath it.
import type { PathConfigMap } from '@react-navigation/native';

import type {
  HomeStackParamList,
  OnTripStackParamList,
  ProgrammeParamList,
  RootTabParamList,
  SettingsStackParamList,
  TabName,
  TripsStackParamList,
} from '../../app/routes/types';
import { consoleLinks } from './consoleRoutes';

export interface RouteLink {
  /** Parameters the screen cannot open without. */
  needs?: readonly string[];
  /** Parameters left out of the address. */
  private?: readonly string[];
  /** The route keeps the address of the screen beneath it. */
  below?: true;
  /** An address of its own instead of "<Tab>/<Route>". */
  path?: string;
}

type Table<List> = { [Route in keyof List & string]: RouteLink };

const NONE: RouteLink = {};
const needs = (...names: string[]): RouteLink => ({ needs: names });
const MEMBERSHIP = needs('membershipId');

const programme: Table<ProgrammeParamList> = {
  TripProgramme: MEMBERSHIP,
  WelcomePack: MEMBERSHIP,
  Schedule: MEMBERSHIP,
  Rooming: MEMBERSHIP,
  TourMap: MEMBERSHIP,
  PhotoGallery: MEMBERSHIP,
  TourVideos: MEMBERSHIP,
  // The document's address is a file or download address: the page beneath keeps the address.
  PdfViewer: { below: true },
};

const home: Table<HomeStackParamList> = {
  HomeHub: NONE,
  HolyPlaces: NONE,
  CityDetail: needs('cityId'),
  PrayerTimes: NONE,
  Qibla: NONE,
  Hadith: NONE,
  HadithLibrary: NONE,
  Calendar: NONE,
  CalendarEvents: NONE,
  Quiz: NONE,
  QuizHistory: NONE,
  ScholarQA: NONE,
  AskQuestion: NONE,
  QuestionDetail: needs('questionId'),
  Testimonials: NONE,
  SubmitTestimonial: NONE,
  Favorites: NONE,
};

const trips: Table<TripsStackParamList> = {
  TripsList: NONE,
  TripDetail: needs('tripId'),
  SignIn: NONE,
  CompleteProfile: NONE,
  RegisterInterest: needs('tripId'),
  // The party member's form works on the registration's draft, held in memory only.
  AddPartyMember: { below: true },
  InterestSubmitted: { needs: ['tripId', 'membershipId'], private: ['email', 'firstName'] },
  PastTrips: NONE,
  ...programme,
};

const onTrip: Table<OnTripStackParamList> = {
  OnTripHome: NONE,
  MyTripDetail: MEMBERSHIP,
  CompleteTravelDetails: MEMBERSHIP,
  EnterFamilyCode: NONE,
  Announcements: MEMBERSHIP,
  TripScholars: MEMBERSHIP,
  ScholarDetail: needs('scholarId'),
  TripTeam: MEMBERSHIP,
  ServiceRequests: MEMBERSHIP,
  DoctorRequest: MEMBERSHIP,
  DuasZiyarahs: MEMBERSHIP,
  ShrineDuas: needs('shrineId'),
  DuaDetail: needs('duaId'),
  ...programme,
};

const settings: Table<SettingsStackParamList> = {
  // The console's routes: each row's address of src/admin/consoleScreens.ts (a user's name
  // and a correspondent's name and e-mail are read from their records, never from the address).
  ...consoleLinks(),
  SettingsHub: NONE,
  EditProfile: NONE,
  SavedTravellerEditor: NONE,
  Language: NONE,
  PrayerMethod: NONE,
  Notifications: NONE,
  PrayerReminders: NONE,
  Messages: NONE,
  BugReport: NONE,
  Faq: NONE,
  ScholarMyQA: NONE,
  ScholarMyBookings: NONE,
  DoctorRequestsForMedic: NONE,
  // The developers' workbench keeps its short address (opened on the embedded backend only).
  Developer: { path: 'dev' },
};

/** Every tab's routes with their links, and the tab's first screen. */
export const LINK_TABLE: {
  [Tab in TabName]: { first: string; routes: Record<string, RouteLink> };
} = {
  Home: { first: 'HomeHub', routes: home },
  OnTrip: { first: 'OnTripHome', routes: onTrip },
  Trips: { first: 'TripsList', routes: trips },
  Settings: { first: 'SettingsHub', routes: settings },
};

/** The link of `route` in `tab`'s stack, if the tab has such a route. */
export const routeLink = (tab: string, route: string): RouteLink | undefined =>
  (LINK_TABLE as Record<string, { routes: Record<string, RouteLink> }>)[tab]?.routes[route];

/** React Navigation's path table, built from the links above. */
export function pathConfig(): PathConfigMap<RootTabParamList> {
  const screens: Record<string, unknown> = {};
  for (const [tab, { first, routes }] of Object.entries(LINK_TABLE)) {
    const stack: Record<string, unknown> = {};
    for (const [name, link] of Object.entries(routes)) {
      if (link.below) continue;
      if (link.path) stack[name] = { path: link.path, exact: true };
      else stack[name] = name === first ? '' : name;
    }
    screens[tab] = { path: tab, initialRouteName: first, screens: stack };
  }
  return screens as PathConfigMap<RootTabParamList>;
}
