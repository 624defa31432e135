/*
 * Checks that in the browser the host draws every dialog tried here, even those that would fit the
 * system alert on a device. Requests go through `showDialog` or `showAlert`, and the tests then
 * read and click the resulting DOM. They also cover a request made before the host is mounted and
 * dialogs lying on top of each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';

import { DialogHost } from './DialogHost';
import { clearDialogsAfterEach, TEST_PALETTE } from './testing/hostPalette';
import { showAlert, showDialog } from './showDialog';

const PALETTE = TEST_PALETTE;
clearDialogsAfterEach(act);

/**
 * Asks for a dialog with two buttons and returns the array their callbacks write to. It needs no
 * mounted host, which the late-host test relies on.
 */
function confirm() {
  const pressed: string[] = [];
  act(() =>
    showDialog({
      title: 'Sign out?',
      message: 'You can sign back in any time.',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
        { text: 'Sign out', style: 'destructive', onPress: () => pressed.push('Sign out') },
      ],
    }),
  );
  return pressed;
}

describe('dialog service in the browser', () => {
  it('draws even a two-button dialog in the host, buttons in order and pressable', () => {
    // The spy only watches, with no replacement behaviour, as the alert is expected not to be
    // called at all.
    const alert = jest.spyOn(Alert, 'alert');
    render(<DialogHost palette={PALETTE} />);
    const pressed = confirm();

    expect(alert).not.toHaveBeenCalled();
    // The accessible name comes from the card's `aria-label`, which holds the title.
    const dialog = screen.getByRole('alertdialog', { name: 'Sign out?' });
    expect(dialog.textContent).toContain('You can sign back in any time.');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Sign out']);

    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(pressed).toEqual(['Sign out']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows a dialog asked for before the host was mounted, once it is (the host comes late)', () => {
    // Nothing is subscribed yet, so the request has to wait in the store. The host finds it in the
    // first snapshot it reads on mounting.
    const pressed = confirm();
    render(<DialogHost palette={PALETTE} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(pressed).toEqual(['Sign out']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Escape reaches the dialog through the modal's `onRequestClose`, while the tap goes through the
  // backdrop's `onPress`; both must end in the same result.
  it.each([
    ['tapping outside', () => fireEvent.click(screen.getByTestId('dialog-backdrop'))],
    ['Escape', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('closes by %s as the cancel button would', (_how, close) => {
    render(<DialogHost palette={PALETTE} />);
    const pressed = confirm();
    act(() => close());
    expect(pressed).toEqual(['Cancel']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives a plain alert the single button the host is told to use', () => {
    render(<DialogHost palette={PALETTE} defaultButtonText="Close" />);
    // `showAlert` passes no buttons here, so the card falls back to `defaultButtonText`, "Close"
    // instead of the standard "OK".
    act(() => showAlert('Report sent', 'Thank you.'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Close']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stacks a dialog opened from a button press and uncovers the one below when it closes', () => {
    render(<DialogHost palette={PALETTE} />);
    act(() =>
      showDialog({
        title: 'Options',
        buttons: [
          { text: 'Hide this', onPress: () => showAlert('Hidden') },
          { text: 'Cancel', style: 'cancel' },
        ],
      }),
    );
    // The press closes Options while its callback opens Hidden. The checks below make sure that
    // the pressed dialog went away and not the new one.
    fireEvent.click(screen.getByRole('button', { name: 'Hide this' }));
    expect(screen.getByRole('alertdialog', { name: 'Hidden' })).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Options' })).toBeNull();

    act(() => showAlert('Also this'));
    // Hidden and Also this both have an OK button, but only the top card is drawn, so the query
    // finds exactly one. Pressing it closes Also this and brings Hidden back.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Hidden' })).toBeTruthy();
  });
});
