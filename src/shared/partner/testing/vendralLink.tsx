// What every credit to the partner does: it is a link that opens the partner's site, and names
// the site's host when the system cannot open it.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '../../../app/theme';
import { buildSettings } from '../../../platform/buildSettings';
import { dialogFake } from '../../../platform/dialog/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { appWrapper } from '../../../shell/testing/appProviders';
import { hostOf } from '../vendral';

/**
 * Exported so that a widget's own tests render it under the same theme as the shared ones.
 */
export const wrapper = appWrapper(ThemeProvider);

export function describeVendralLink(name: string, widget: ReactElement) {
  describe(name, () => {
    test('is a link that opens the partner’s site', async () => {
      render(widget, { wrapper });
      fireEvent.press(screen.getByRole('link', { name: 'Open Vendral partner app or website' }));
      // The press handler does not await `openVendral`, hence the wait. The whole list is
      // compared, so a second opening, or one left over from an earlier test, would fail here.
      await waitFor(() => expect(linkingFake.opened).toEqual([buildSettings.partnerUrl]));
      expect(dialogFake.current()).toBeNull();
    });

    test('names the host when the site cannot be opened', async () => {
      // The failure has to be set before the press, because `openVendral` calls `openURL` straight
      // away and shows the alert from its catch.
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
}
