export { HomeScreen } from './HomeScreen';
export { HomeQuizPrompt, type HomeQuizPromptProps } from './HomeQuizPrompt';
export { CtaCard, type CtaCardProps } from './CtaCard';
export {
  useTodayQuizStatus,
  localDayKey,
  type TodayQuizStatus,
} from '../../learning/quiz/useTodayQuizStatus';
export { arrangeTiles, HOME_TILES, type HomeTile } from './tiles';
export { findNextUpcomingTrip, formatDepartureRange, type CtaState } from './homeCta';
