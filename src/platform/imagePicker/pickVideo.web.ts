// One video from the computer, through the browser's file chooser: an input of type file that
// accepts videos, opened at once and removed once it has answered. The picked file is handed on
// by an object URL with its own size and type; nothing is read or probed here, so a large file
// costs nothing until it is uploaded.
import type { PickedVideo } from './types';

const ACCEPT = 'video/*';

/** Resolves to the chosen file, or null when the chooser is closed without one. */
export function pickVideo(): Promise<PickedVideo | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = ACCEPT;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve) => {
    let answered = false;
    const answer = (picked: PickedVideo | null) => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      answer(
        file
          ? {
              uri: URL.createObjectURL(file),
              fileSize: file.size,
              mimeType: file.type || null,
            }
          : null,
      );
    });
    input.addEventListener('cancel', () => answer(null));
    input.click();
  });
}
