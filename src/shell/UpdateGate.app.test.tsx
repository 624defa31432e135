// The store-update prompt in the app's tree: only once onboarding is done, and drawn afresh when
// the navigation is rebuilt for a new language.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../App';
import { appInfoFake } from '../platform/appInfo/fake';
import { seedDocs } from '../platform/backend/embedded/testing';
import { updatesFake } from '../platform/updates/fake';
import { _setActiveLanguage, useLanguage } from '../app/i18n';
import { _resetLinking } from './navigation/linking';
import { Control, Text } from '../app/ui';

/**
 * Shows the current language and switches to French when pressed, so "home in fr" tells the test
 * that the rebuilt navigation has been drawn.
 */
function MockHome() {
  const { language, setLanguage } = useLanguage();
  return (
    <Control onPress={() => void setLanguage('fr').catch(() => {})} role="button">
      <Text>{`home in ${language}`}</Text>
    </Control>
  );
}

jest.mock('./navigation/rootScreens', () => {
  // A Jest factory may not use the file's imports, so View is required inside it. MockHome is
  // allowed for its "mock" prefix.
  const { View } = jest.requireActual('react-native');
  const Empty = () => <View />;
  return {
    HomeScreen: () => <MockHome />,
    OnTripHomeScreen: Empty,
    TripsListScreen: Empty,
    SettingsScreen: Empty,
  };
});

beforeEach(async () => {
  _resetLinking();
  _setActiveLanguage('en');
  updatesFake.setEnabled(false);
  updatesFake.setChannel('production-apk');
  // The installed code 100 is below the 120 seeded as the latest, so an update is on offer. No
  // onboarding flag is stored, so the slides come first.
  appInfoFake.set({ versionName: '2.0.0', versionCode: 100 });
  await seedDocs({ 'settings/appUpdate': { latestVersionCode: 120 } });
});

test('the prompt waits for the end of onboarding and shows again after a language change', async () => {
  render(<App />);
  const skip = await screen.findByRole('button', { name: 'Skip' });
  // Lets pending work settle, so the absence checked next is not merely a prompt that had no time
  // to appear.
  await act(async () => {});
  expect(screen.queryByTestId('update-prompt')).toBeNull();
  fireEvent.press(skip);

  expect(await screen.findByTestId('update-prompt')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  expect(screen.queryByTestId('update-prompt')).toBeNull();

  await act(async () => fireEvent.press(screen.getByText('home in en')));
  await screen.findByText('home in fr');
  // "Not now" closed the prompt, yet it is back: the dismissal does not outlast the navigation it
  // was drawn in.
  expect(await screen.findByTestId('update-prompt')).toBeTruthy();
});
