/*
 * Renders the two partner widgets through one shared set of cases and presses the link each one
 * exposes. Platform fakes stand in for the device: one records opened addresses, the other holds
 * the dialog on screen. The last two tests cover the card's text override and how a host is read
 * from an address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appWrapper } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { buildSettings } from '../../platform/buildSettings';
import { dialogFake } from '../../platform/dialog/fake';
import { linkingFake } from '../../platform/linking/fake';
import { VendralHeroCredit, VendralPartnerBadge } from './partner';
import { hostOf } from './vendral';

const wrapper = appWrapper(ThemeProvider);

describe.each([
  ['the hero credit', <VendralHeroCredit key="credit" />],
  ['the partner card', <VendralPartnerBadge key="badge" />],
])('%s', (_, widget) => {
  test('is a link that opens the partner’s site', async () => {
    render(widget, { wrapper });
    fireEvent.press(screen.getByRole('link', { name: 'Open Vendral partner app or website' }));
    // The whole list is compared, so a second opening from the same press would fail here. Waiting
    // is needed because the press returns before the outcome is known.
    await waitFor(() => expect(linkingFake.opened).toEqual([buildSettings.partnerUrl]));
    expect(dialogFake.current()).toBeNull();
  });

  test('names the host when the site cannot be opened', async () => {
    linkingFake.failOpen();
    render(widget, { wrapper });
    fireEvent.press(screen.getByRole('link', { name: 'Open Vendral partner app or website' }));
    await waitFor(() =>
      expect(dialogFake.current()).toMatchObject({
        title: 'Could not open Vendral',
        message: `Visit ${hostOf(buildSettings.partnerUrl)} in your browser to install or open the app.`,
      }),
    );
  });
});

test('the card shows a blurb of its own in place of the default line', () => {
  render(<VendralPartnerBadge blurb="Duas by Vendral." flush />, { wrapper });
  expect(screen.getByText('Duas by Vendral.')).toBeTruthy();
  expect(
    screen.queryByText('Prayer-time calculation by Vendral — tap to open or install.'),
  ).toBeNull();
});

test.each([
  ['https://vendral.com', 'vendral.com'],
  ['https://www.vendral.app/get?x=1', 'www.vendral.app'],
  ['vendral.com', 'vendral.com'],
])('the host of %s is %s', (url, host) => {
  expect(hostOf(url)).toBe(host);
});
