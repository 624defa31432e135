// The route table of the app: the four tabs, each with its stack, and the parameters every route
// takes. Screens are typed against these lists; a route registered in a stack must appear here.
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TabScreenProps } from './tabTypes';

type MembershipParams = { membershipId: string };

/** Parameters of the routes of a trip's programme, shared by the Trips and OnTrip stacks. */
export type ProgrammeParamList = {
  TripProgramme: MembershipParams;
  WelcomePack: MembershipParams;
  Schedule: MembershipParams;
  Rooming: MembershipParams;
  TourMap: MembershipParams;
  PhotoGallery: MembershipParams;
  TourVideos: MembershipParams;
  PdfViewer: { uri: string; title: string };
};

export type SignInParams = { nextTripId?: string; nextPackageId?: string } | undefined;
export type RegisterInterestParams = { tripId: string; packageId?: string };

export type HomeStackParamList = {
  HomeHub: undefined;
  HolyPlaces: undefined;
  CityDetail: { cityId: string };
  PrayerTimes: undefined;
  Qibla: undefined;
  Hadith: undefined;
  HadithLibrary: undefined;
  Calendar: undefined;
  CalendarEvents: undefined;
  Quiz: undefined;
  QuizHistory: undefined;
  ScholarQA: undefined;
  AskQuestion: undefined;
  QuestionDetail: { questionId: string };
  Testimonials: undefined;
  SubmitTestimonial: undefined;
  Favorites: undefined;
};

export type TripsStackParamList = {
  TripsList: undefined;
  TripDetail: { tripId: string };
  SignIn: SignInParams;
  CompleteProfile: SignInParams;
  RegisterInterest: RegisterInterestParams;
  AddPartyMember: { memberId?: string } | undefined;
  /** `email` and `firstName` come with the tap only: an address names the application alone. */
  InterestSubmitted: { tripId: string; membershipId: string; email?: string; firstName?: string };
  PastTrips: undefined;
} & ProgrammeParamList;

export type OnTripStackParamList = {
  OnTripHome: undefined;
  MyTripDetail: MembershipParams;
  CompleteTravelDetails: MembershipParams;
  EnterFamilyCode: undefined;
  Announcements: MembershipParams;
  TripScholars: MembershipParams;
  ScholarDetail: { scholarId: string; membershipId?: string };
  TripTeam: MembershipParams;
  ServiceRequests: MembershipParams;
  DoctorRequest: MembershipParams;
  DuasZiyarahs: MembershipParams;
  ShrineDuas: { shrineId: string; membershipId?: string };
  DuaDetail: { duaId: string };
} & ProgrammeParamList;

export type SettingsStackParamList = {
  SettingsHub: undefined;
  EditProfile: undefined;
  SavedTravellerEditor: { travellerId?: string } | undefined;
  Language: undefined;
  PrayerMethod: undefined;
  Notifications: undefined;
  PrayerReminders: undefined;
  Messages: undefined;
  BugReport: undefined;
  Faq: undefined;
  ScholarMyQA: undefined;
  ScholarMyBookings: undefined;
  DoctorRequestsForMedic: undefined;
  /** The developers' workbench of the shared form fields; embedded backend only. */
  Developer: undefined;
} & ConsoleParamList;

/**
 * The console's routes (in the Settings stack) and their parameters; each has its row in the
 * console's table of screens (src/admin/consoleScreens.ts).
 */
export type ConsoleParamList = {
  AdminFaqs: undefined;
  AdminBugReports: undefined;
  AdminServiceRequests: undefined;
  AdminDoctorRequests: undefined;
  AdminTestimonials: undefined;
  AdminTripVideos: { tripId: string; tripTitle: string };
  AdminVideoLibrary: undefined;
  AdminHub: undefined;
  AdminAnnouncements: undefined;
  AdminPhotoModeration: undefined;
  AdminNotesModeration: undefined;
  AdminModeration: undefined;
  AdminScholarQA: undefined;
  AdminConversations: undefined;
  AdminConversationThread: { uid: string; userName?: string; userEmail?: string };
  AdminAddContact: undefined;
  AdminScholarBookings: undefined;
  AdminInterestRequests: undefined;
  AdminMemberships: undefined;
  AdminHadiths: undefined;
  AdminQuizzes: undefined;
  AdminPrayerLocations: undefined;
  AdminPrayerSettings: undefined;
  AdminUsers: undefined;
  AdminUserDetail: { uid: string; name: string };
  AdminCalendarEvents: undefined;
  AdminCities: undefined;
  AdminDuas: undefined;
  AdminHijri: undefined;
  AdminCurrencies: undefined;
  AdminLaunch: undefined;
  AdminRooming: { tripId: string; tripTitle?: string };
  AdminScholars: undefined;
  AdminTrips: undefined;
  AdminTripEditor: { tripId?: string } | undefined;
  AdminWelcomePack: { tripId: string; tripTitle: string };
};

/** The four tabs, left to right; each holds its stack. */
export type RootTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  OnTrip: NavigatorScreenParams<OnTripStackParamList> | undefined;
  Trips: NavigatorScreenParams<TripsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type TabName = keyof RootTabParamList;

/** The stack of each tab. */
export type TabStackParamLists = {
  Home: HomeStackParamList;
  OnTrip: OnTripStackParamList;
  Trips: TripsStackParamList;
  Settings: SettingsStackParamList;
};

/**
 * A route of another tab: the tab, the route in that tab's stack and the route's parameters,
 * e.g. `{ tab: 'OnTrip', screen: 'MyTripDetail', params: { membershipId } }`.
 */
export type TabRoute = {
  [Tab in TabName]: {
    [Screen in keyof TabStackParamLists[Tab]]: {
      tab: Tab;
      screen: Screen;
      params: TabStackParamLists[Tab][Screen];
    };
  }[keyof TabStackParamLists[Tab]];
}[TabName];

type StackProps<
  List extends ParamListBase,
  Tab extends TabName,
  Route extends keyof List,
> = CompositeScreenProps<
  NativeStackScreenProps<List, Route & string>,
  TabScreenProps<RootTabParamList, Tab>
>;

export type HomeStackScreenProps<Route extends keyof HomeStackParamList> = StackProps<
  HomeStackParamList,
  'Home',
  Route
>;
export type TripsStackScreenProps<Route extends keyof TripsStackParamList> = StackProps<
  TripsStackParamList,
  'Trips',
  Route
>;
export type OnTripStackScreenProps<Route extends keyof OnTripStackParamList> = StackProps<
  OnTripStackParamList,
  'OnTrip',
  Route
>;
export type SettingsStackScreenProps<Route extends keyof SettingsStackParamList> = StackProps<
  SettingsStackParamList,
  'Settings',
  Route
>;

/**
 * Props of a programme screen, registered in both the Trips and the OnTrip stacks. Navigating by
 * route name opens the route in whichever of the two stacks shows the screen.
 */
export type ProgrammeScreenProps<Route extends keyof ProgrammeParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProgrammeParamList, Route>,
  TabScreenProps<RootTabParamList>
>;

/** The routes of a stack's list that take no parameters (a menu row or a tile opens one by name). */
export type ParamlessRoute<List> = {
  [Route in keyof List]: List[Route] extends undefined ? Route : never;
}[keyof List];

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` without a type argument know the tabs.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
