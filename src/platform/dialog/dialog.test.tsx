/*
 * Checks which way a dialog takes on a device: one with three buttons goes to the system alert,
 * one with four is drawn by the in-app host. The alert is replaced by a spy, so its arguments are
 * inspected and its callbacks called by hand. Host dialogs are pressed or closed on the rendered
 * tree, and their callbacks write names into an array that shows what ran and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { DialogHost } from './DialogHost';
import { clearDialogsAfterEach, TEST_PALETTE } from './testing/hostPalette';
import { showDialog } from './showDialog';
import type { DialogOptions } from './types';

const PALETTE = TEST_PALETTE;
clearDialogsAfterEach(act);

/**
 * Builds a dialog with four buttons, one too many for the system alert. `overrides` is spread
 * last, so a test can replace any default. The returned array is the one the callbacks push to, so
 * it fills up after the call.
 */
function menu(overrides: Partial<DialogOptions> = {}) {
  const pressed: string[] = [];
  const options: DialogOptions = {
    title: 'Options',
    buttons: [
      { text: 'Report', onPress: () => pressed.push('Report') },
      { text: 'Hide this', onPress: () => pressed.push('Hide this') },
      { text: 'Block this person', style: 'destructive', onPress: () => pressed.push('Block') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
    ],
    onDismiss: () => pressed.push('dismissed'),
    ...overrides,
  };
  return { options, pressed };
}

// The card is modal for accessibility, so the backdrop beside it counts as hidden.
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });

/**
 * React Native turns `aria-label` into `accessibilityLabel`, which is why the label is read under
 * that name. The backdrop has no button role and stays out of the list.
 */
const buttonTexts = () =>
  screen
    .getAllByRole('button')
    .map((b) => (b.props as { accessibilityLabel?: string }).accessibilityLabel);

describe('dialog service on a device', () => {
  it('uses the system alert for up to three buttons, keeping order and cancel on dismiss', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    showDialog({
      title: 'Delete?',
      message: 'This cannot be undone.',
      buttons: [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Keep a copy' },
        { text: 'Delete', style: 'destructive' },
      ],
      onDismiss,
    });

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete?', 'This cannot be undone.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Keep a copy', undefined],
      ['Delete', 'destructive'],
    ]);
    // The request leaves `cancelable` out, so this checks that it defaults to true.
    expect(options?.cancelable).toBe(true);
    // Dismissing the system alert presses none of its buttons, yet the caller expects the cancel
    // action. The `onDismiss` handed to the alert therefore has to run both callbacks, once each.
    options?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws four buttons in its own host, in the given order', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<DialogHost palette={PALETTE} />);
    const { options, pressed } = menu();
    // The request changes the store outside any React event, so `act` is needed for the host to
    // render before the checks.
    act(() => showDialog(options));

    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Report', 'Hide this', 'Block this person', 'Cancel']);

    fireEvent.press(screen.getByRole('button', { name: 'Hide this' }));
    // Only the button's own callback ran: there is no 'dismissed', so choosing a button does not
    // count as dismissing.
    expect(pressed).toEqual(['Hide this']);
    expect(screen.queryByText('Options')).toBeNull();
  });

  // The test renderer has no back button, so the modal's `onRequestClose` is called directly.
  it.each([
    ['tapping outside', () => fireEvent.press(backdrop())],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes by %s as the cancel button would', (_how, close) => {
    render(<DialogHost palette={PALETTE} />);
    const { options, pressed } = menu();
    act(() => showDialog(options));
    close();
    // The order matters here: the cancel button's callback runs first, then `onDismiss`.
    expect(pressed).toEqual(['Cancel', 'dismissed']);
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('stays open on tap outside or back when not cancelable', () => {
    render(<DialogHost palette={PALETTE} />);
    const { options, pressed } = menu({ cancelable: false });
    act(() => showDialog(options));
    fireEvent.press(backdrop());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // An empty list means that a refused close runs neither the cancel button's callback nor
    // `onDismiss`.
    expect(pressed).toEqual([]);
    expect(screen.getByText('Options')).toBeTruthy();
  });
});
