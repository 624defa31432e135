// A release build without its backend configuration starts on the screen that says why, loaded
// on demand, and never loads the app.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const registered: ComponentType[] = [];
jest.mock('expo/src/launch/registerRootComponent', () => ({
  __esModule: true,
  default: (component: ComponentType) => registered.push(component),
}));
jest.mock('../platform/releaseGuard', () => ({
  releaseProblem: () => 'The build has no Firebase configuration.',
}));
jest.mock('../../App', () => {
  throw new Error('the app must not load');
});

test('shows why the build cannot start, without the app', async () => {
  jest.isolateModules(() => {
    require('../../index');
  });
  expect(registered).toHaveLength(1);
  const Root = registered[0];
  render(<Root />);
  expect(await screen.findByText('This build cannot start')).toBeTruthy();
  expect(screen.getByText('The build has no Firebase configuration.')).toBeTruthy();
});
