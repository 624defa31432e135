import { HomeScreen } from '../rootScreens';
import { createStackScreen, type StackRoute } from '../stackRoutes';
import type { HomeStackParamList } from '../types';

// Add a route with one line, in the order of HomeStackParamList. Headers: `heroHeader` for the
// content screens that draw a gradient hero; SubmitTestimonial is titled "Share your experience".
const routes = (): readonly StackRoute<HomeStackParamList>[] => [
  { name: 'HomeHub', component: HomeScreen, options: { title: 'Quvira Ruzar' } },
];

export const HomeStackScreen = createStackScreen<HomeStackParamList>('HomeHub', routes);
