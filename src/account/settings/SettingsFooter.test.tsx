/*
 * Checks the credit lines at the foot of Settings against the values of the build and the active
 * language. Each test changes the shared buildSettings object in place, then draws the footer
 * signed out and reads the texts. Both that object and the language are module-wide state, so they
 * are put back after each test.
 */
import { screen } from '@testing-library/react-native';

import { _setActiveLanguage } from '../../app/i18n';
import { renderInApp } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { buildSettings } from '../../platform/buildSettings';
import { SettingsFooter } from './SettingsFooter';

// A translation of the credit that keeps the name where its grammar wants it.
jest.mock('../../i18n/tr', () => ({
  __esModule: true,
  default: { 'App made by {name}': 'Uygulamayı {name} yaptı' },
}));

/**
 * A copy taken before any test runs; a plain reference would change along with the object and
 * restore nothing.
 */
const built = { ...buildSettings };
afterEach(() => {
  Object.assign(buildSettings, built);
  _setActiveLanguage('en');
});

/**
 * Called after the settings and the language are in place, since the footer reads both while it
 * renders. The callbacks do nothing because these tests press nothing.
 */
const draw = () =>
  renderInApp(
    <SettingsFooter
      signedIn={false}
      onSignOut={() => {}}
      onDeleteAccount={() => {}}
      onOpenLink={() => {}}
    />,
    ThemeProvider,
  );

describe('the credits at the foot of Settings', () => {
  it.each([
    ['en', 'App made by Zahra Hosseini'],
    ['tr', 'Uygulamayı Zahra Hosseini yaptı'],
  ] as const)('name the author and the developer from the build (%s)', async (code, line) => {
    // Assigning into the existing object matters: the footer imported the same one, so it sees the
    // new names.
    Object.assign(buildSettings, { authorName: 'Zahra Hosseini', developerName: 'Noor Apps' });
    _setActiveLanguage(code);
    await draw();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Noor Apps')).toBeTruthy();
  });

  it('leave the author line out when the build names no author', async () => {
    Object.assign(buildSettings, { authorName: null });
    await draw();
    expect(screen.queryByText(/^App made by/)).toBeNull();
    expect(screen.getByText(buildSettings.developerName)).toBeTruthy();
  });
});
