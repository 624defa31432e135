// What the dialog host's own tests draw with: a fixed palette, so no theme is needed, and the
// open dialogs cleared after each test.
import type { DialogPalette } from '../DialogHost';
import { clearHostDialogs } from '../dialogStore';

export const TEST_PALETTE: DialogPalette = {
  surface: '#FFFFFF',
  text: '#1F1A17',
  textMuted: '#5C534D',
  primary: '#F36C12',
  danger: '#C62828',
  backdrop: 'rgba(0,0,0,0.5)',
  shadow: '#000000',
  titleSize: 18,
  messageSize: 15,
};

/** Clears the host's dialogs and restores the spies after each test, inside the renderer's
 * `act`. */
export function clearDialogsAfterEach(act: (work: () => void) => void): void {
  afterEach(() => {
    act(() => clearHostDialogs());
    jest.restoreAllMocks();
  });
}
