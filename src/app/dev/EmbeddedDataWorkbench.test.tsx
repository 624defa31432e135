/*
 * Renders the panel over the embedded backend, filling it with mails and documents through the
 * backend's own calls. Results are read back from the screen, from the link and dialog fakes, or
 * from the stored documents.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { auth, signInAnonymously } from '../../platform/backend';
import { callFunction } from '../../platform/backend/callables';
import { seedDocs, serverDoc } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { linkingFake } from '../../platform/linking/fake';
import { ThemeProvider } from '../theme';
import { EmbeddedDataWorkbench } from './EmbeddedDataWorkbench';

const renderPanel = () =>
  render(
    <ThemeProvider>
      <EmbeddedDataWorkbench />
    </ThemeProvider>,
  );

describe('the embedded data panel', () => {
  it('lists the sign-in mails the backend sent and opens a link through the app', async () => {
    await signInAnonymously(auth);
    await callFunction('sendEmailSignInLink', { email: 'amina@example.com', language: 'en' });
    renderPanel();
    // The mail was sent before the render and useOutbox reads the outbox for its initial state, so
    // the button is expected without waiting.
    const open = screen.getByRole('button', { name: 'Open the link for amina@example.com' });
    fireEvent.press(open);
    await waitFor(() => expect(linkingFake.opened).toHaveLength(1));
    expect(linkingFake.opened[0]).toContain('oobCode=');
  });

  it('follows the outbox live: a mail sent while the page is open shows without a refresh', async () => {
    renderPanel();
    // Seeing the empty text first proves that the mail below arrives after the page opened. This
    // needs an outbox with no mail left from an earlier test.
    await screen.findByText('No sign-in mail sent yet.');
    await signInAnonymously(auth);
    await callFunction('sendEmailSignInLink', { email: 'hasan@example.com' });
    // Nothing presses refresh, so the mail may show only at the next poll, up to 1000 ms away; the
    // timeout of 3000 ms leaves room for more than one.
    await screen.findByRole(
      'button',
      { name: 'Open the link for hasan@example.com' },
      { timeout: 3000 },
    );
    expect(screen.getByText('Sign-in mails (1 shown, newest first)')).toBeTruthy();
  });

  it('resets to the demo data only once confirmed', async () => {
    await seedDocs({ 'trips/scratch': { title: 'Scratch trip' } });
    renderPanel();

    fireEvent.press(screen.getByText('Reset embedded data to the demo'));
    expect(dialogFake.current()?.title).toBe('Reset embedded data?');
    dialogFake.press('Cancel');
    await waitFor(() => expect(serverDoc('trips/scratch')).not.toBeNull());

    fireEvent.press(screen.getByText('Reset embedded data to the demo'));
    dialogFake.press('Reset');
    // This text is set only after the reset has resolved, so the document can be checked straight
    // after it.
    await screen.findByText(/Demo data restored/);
    // Unit tests run the backend without its demo seed, so the reset leaves it empty here.
    expect(serverDoc('trips/scratch')).toBeNull();
  });
});
