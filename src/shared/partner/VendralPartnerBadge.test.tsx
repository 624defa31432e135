/*
 * Runs the shared link tests against the partner card, then checks that a blurb replaces the
 * default line and that the host is cut from an address.
 */
import { render, screen } from '@testing-library/react-native';

import { describeVendralLink, wrapper } from './testing/vendralLink';
import { hostOf } from './vendral';
import { VendralPartnerBadge } from './VendralPartnerBadge';

describeVendralLink('the partner card', <VendralPartnerBadge />);

test('the card shows a blurb of its own in place of the default line', () => {
  render(<VendralPartnerBadge blurb="Duas by Vendral." flush />, { wrapper });
  expect(screen.getByText('Duas by Vendral.')).toBeTruthy();
  expect(
    screen.queryByText('Prayer-time calculation by Vendral — tap to open or install.'),
  ).toBeNull();
});

// The last row has no scheme, so the pattern in `hostOf` finds nothing and the text comes back
// unchanged.
test.each([
  ['https://vendral.com', 'vendral.com'],
  ['https://www.vendral.app/get?x=1', 'www.vendral.app'],
  ['vendral.com', 'vendral.com'],
])('the host of %s is %s', (url, host) => {
  expect(hostOf(url)).toBe(host);
});
