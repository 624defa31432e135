/*
 * Maps the Home stack's route names to screens and headers, and builds the stack's component from
 * that map. The first screen comes from rootScreens, while the others are wrapped by `lazyScreen`
 * when the module loads. The map is a function that `createStackScreen` calls at the first draw
 * and whose result it then keeps, so anything that must follow the language has to be a function
 * inside it.
 */
import { t } from '../../../app/i18n';
import { HomeScreen } from '../rootScreens';
import { heroHeader } from '../../../app/routes/stackOptions';
import { createStackScreen, type RouteTable } from '../stackRoutes';
import type { HomeStackParamList } from '../../../app/routes/types';
import { lazyScreen } from '../lazyScreen';

// Each screen loads on demand, registered through `lazyScreen` (see ../lazyScreen.tsx).
const HadithLibraryScreen = lazyScreen(
  () => import('../../../learning/hadith/HadithLibraryScreen'),
  'HadithLibraryScreen',
);
/**
 * Opened by the route name `Hadith`: navigation goes by the keys of the table below, not by the
 * component's name.
 */
const HadithOfTheDayScreen = lazyScreen(
  () => import('../../../learning/hadith/HadithOfTheDayScreen'),
  'HadithOfTheDayScreen',
);
/**
 * The wrapper is made once, outside any render. One made while rendering would be a new component
 * type each time, and React would remount the screen and lose its state. The path stays a literal
 * inside `import()` because bundlers read it there to find the module.
 */
const QuizScreen = lazyScreen(() => import('../../../learning/quiz/QuizScreen'), 'QuizScreen');
const QuizHistoryScreen = lazyScreen(
  () => import('../../../learning/quiz/QuizHistoryScreen'),
  'QuizHistoryScreen',
);
const ScholarQAScreen = lazyScreen(
  () => import('../../../learning/scholars/ScholarQAScreen'),
  'ScholarQAScreen',
);
const AskQuestionScreen = lazyScreen(
  () => import('../../../learning/scholars/AskQuestionScreen'),
  'AskQuestionScreen',
);
const QuestionDetailScreen = lazyScreen(
  () => import('../../../learning/scholars/QuestionDetailScreen'),
  'QuestionDetailScreen',
);
const CalendarEventsScreen = lazyScreen(
  () => import('../../../prayer/calendar/CalendarEventsScreen'),
  'CalendarEventsScreen',
);
const HolyPlacesScreen = lazyScreen(
  () => import('../../../places/HolyPlacesScreen'),
  'HolyPlacesScreen',
);
const PrayerTimesScreen = lazyScreen(
  () => import('../../../prayer/times/PrayerTimesScreen'),
  'PrayerTimesScreen',
);
const QiblaScreen = lazyScreen(() => import('../../../prayer/qibla/QiblaScreen'), 'QiblaScreen');
const TestimonialsScreen = lazyScreen(
  () => import('../../../places/TestimonialsScreen'),
  'TestimonialsScreen',
);
const SubmitTestimonialScreen = lazyScreen(
  () => import('../../../places/SubmitTestimonialScreen'),
  'SubmitTestimonialScreen',
);
const FavoritesScreen = lazyScreen(
  () => import('../../../places/FavoritesScreen'),
  'FavoritesScreen',
);
const CityDetailScreen = lazyScreen(
  () => import('../../../places/CityDetailScreen'),
  'CityDetailScreen',
);
const CalendarScreen = lazyScreen(
  () => import('../../../prayer/calendar/CalendarScreen'),
  'CalendarScreen',
);

// Every route of the Home stack, in the order of HomeStackParamList. A screen, once built, takes
// the place of its route's `notAvailable` entry. Headers: `heroHeader` for the content screens
// that draw a gradient hero; SubmitTestimonial is titled "Share your experience".
export const homeRoutes = (): RouteTable<HomeStackParamList> => ({
  // Home draws its own hero: no header from its first frame.
  HomeHub: { component: HomeScreen, options: { title: 'Quvira Ruzar', headerShown: false } },
  HolyPlaces: { component: HolyPlacesScreen, options: heroHeader },
  CityDetail: { component: CityDetailScreen, options: heroHeader },
  PrayerTimes: { component: PrayerTimesScreen, options: heroHeader },
  Qibla: { component: QiblaScreen, options: heroHeader },
  Hadith: { component: HadithOfTheDayScreen, options: heroHeader },
  HadithLibrary: { component: HadithLibraryScreen, options: heroHeader },
  Calendar: { component: CalendarScreen, options: heroHeader },
  CalendarEvents: { component: CalendarEventsScreen, options: heroHeader },
  Quiz: { component: QuizScreen, options: heroHeader },
  QuizHistory: { component: QuizHistoryScreen, options: heroHeader },
  ScholarQA: { component: ScholarQAScreen, options: heroHeader },
  AskQuestion: { component: AskQuestionScreen, options: heroHeader },
  QuestionDetail: { component: QuestionDetailScreen, options: heroHeader },
  Testimonials: { component: TestimonialsScreen, options: heroHeader },
  SubmitTestimonial: {
    component: SubmitTestimonialScreen,
    // The table is built once, so a plain title would stay in the language of that first draw. As
    // a function it is translated again whenever the options are computed.
    options: () => ({ title: t('Share your experience') }),
  },
  Favorites: { component: FavoritesScreen, options: heroHeader },
});

/**
 * `homeRoutes` is passed without being called, which puts off building the table until the stack
 * is drawn. The call stays at module level because it creates a navigator, and a new one would
 * remount the whole stack.
 */
export const HomeStackScreen = createStackScreen<HomeStackParamList>('HomeHub', homeRoutes);
