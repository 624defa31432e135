/*
 * Drives the PDF reader through fakes of the platform's PDF view, sharing and files, after
 * checking its two pure helpers by table. A screen test opens the reader on a document address,
 * has the fake view report an event inside act, then reads the screen or what the fakes recorded.
 * The time-out test moves a fake clock by hand instead of waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { filesFake } from '../platform/files/fake';
import { pdfViewFake } from '../platform/pdfView/fake';
import { shareFake } from '../platform/share/fake';
import { digitsOnly, LOAD_TIMEOUT_MS, PdfViewerScreen, targetPage } from './PdfViewerScreen';
import { renderOnTrip } from './testing/renderOnTrip';

const FILE = 'file:///cache/welcome-pack-t1-7.pdf';

const open = (uri = FILE) =>
  renderOnTrip({
    screens: { PdfViewer: PdfViewerScreen },
    start: [{ name: 'PdfViewer', params: { uri, title: 'June pack.pdf' } }],
  });

// '0' is raised to 1 and '999' lowered to the last page, 12. Empty text parses to no number, and a
// total of 0 leaves no page to go to, so both give null.
test.each([
  ['0', 12, 1],
  ['999', 12, 12],
  ['007', 12, 7],
  ['', 12, null],
  ['3', 0, null],
])('typing %p with %p pages goes to %p', (typed, total, page) => {
  expect(targetPage(typed, total)).toBe(page);
});

// The last row starts with an Arabic-Indic three: the field keeps ASCII digits alone, so just the
// 4 stays.
test.each([
  ['a1b2-3', '123'],
  ['1234567', '12345'],
  ['٣4', '4'],
])('the page field keeps %p as %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

test('the badge appears once loaded and goes to the page typed', async () => {
  await open();
  expect(screen.queryByLabelText('Go to page')).toBeNull();
  act(() => pdfViewFake.loaded(12));
  expect(screen.getByText('1 / 12')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go to page'));
  fireEvent.changeText(screen.getByLabelText('Page number'), '007');
  fireEvent.press(screen.getByLabelText('Go'));
  expect(pdfViewFake.shownPages).toEqual([7]);
  expect(screen.getByText('7 / 12')).toBeTruthy();
  // A page reported by the view replaces the one set by the dialog.
  act(() => pdfViewFake.pageChanged(9, 12));
  expect(screen.getByText('9 / 12')).toBeTruthy();
});

describe('slow and failed documents', () => {
  // These three stay real so that awaited promise work can still settle while the clock stands
  // still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('a load that completes after the time-out replaces the failure view', async () => {
    await open();
    // One millisecond short of the limit the reader must still be waiting; the next one fires the
    // timer.
    act(() => jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('pdf-failed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Could not display the PDF')).toBeTruthy();
    act(() => pdfViewFake.loaded(3));
    expect(screen.queryByTestId('pdf-failed')).toBeNull();
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  test('a document the display cannot read offers to open it another way', async () => {
    await open();
    act(() => pdfViewFake.failed());
    fireEvent.press(screen.getByLabelText('Open another way'));
    // Sharing runs asynchronously, so this empty act lets it finish before the recorded calls are
    // read.
    await act(async () => undefined);
    expect(shareFake.calls).toEqual([
      {
        kind: 'file',
        uri: FILE,
        options: {
          mimeType: 'application/pdf',
          uti: 'com.adobe.pdf',
          dialogTitle: 'June pack.pdf',
        },
      },
    ]);
  });
});

test('a document opened from its storage address is shared as a saved file, never the address', async () => {
  const url = 'https://firebasestorage.googleapis.com/v0/b/x/o/pack.pdf?alt=media&token=secret';
  filesFake.setDownload(() => '%PDF-1.4');
  await open(url);
  fireEvent.press(screen.getByLabelText('Share or open elsewhere'));
  await act(async () => undefined);
  expect(shareFake.calls).toHaveLength(1);
  const shared = shareFake.calls[0];
  expect(shared.kind === 'file' && shared.uri).toBe('file:///cache/shared-document.pdf');
  expect(JSON.stringify(shareFake.calls)).not.toContain('token=secret');
});
