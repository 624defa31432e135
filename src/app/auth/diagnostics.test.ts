/*
 * Drives the network diagnosis through the platform fakes: scripted probe answers, time zone,
 * network state and app details go in, and the chosen message, report text or dialog comes out.
 * The groups build on each other, from the bare verdict and a single probe to the full report and
 * then the alert that shows the verdict and can send the report. The last cases run through the
 * real outbox, so they check the backend payload, the closing dialog and what stays in key-value
 * storage.
 */
import { waitFor } from '@testing-library/react-native';

import { appInfoFake } from '../../platform/appInfo/fake';
import { failCallable, onCallable } from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { localeFake } from '../../platform/locale/fake';
import { networkFake } from '../../platform/network/fake';
import { updatesFake } from '../../platform/updates/fake';
import { OUTBOX_KEY } from './connectionReports';
import {
  buildConnectionReport,
  probeDetailed,
  probeEndpoints,
  selectNetworkMessage,
  showAuthErrorAlert,
} from './diagnostics';

const OFFLINE =
  "You appear to be offline. Check your internet connection — on hotel or public Wi-Fi, open the network's login page first, then try again.";
const VPN =
  "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.";
const DROPPED =
  'The connection dropped while contacting the sign-in service. It looks fine now — please try again.';
const BLOCKED =
  "Your internet works, but Google's sign-in service can't be reached from this network. This can happen with a VPN, private DNS or ad-blocker, or a foreign SIM's roaming data. Try different Wi-Fi or mobile data, or turn those off and try again.";

/**
 * `extra` is assigned last, so a test can replace the message or add `friendlyResolved` while the
 * code stays that of a network failure.
 */
const networkError = (extra: object = {}) =>
  Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
    code: 'auth/network-request-failed',
    ...extra,
  });

/** Probes answer by host: true (200), false (no answer) or a status code. */
function hostsAnswer(answers: {
  operator: boolean | number;
  identity: boolean | number;
  documents?: boolean | number;
}) {
  const urls = probeEndpoints();
  // A URL that is neither the operator's nor the identity service's gets the `documents` answer,
  // which defaults to reachable, so tests of the verdict can leave it out.
  networkFake.setProbe((url) =>
    url === urls.operator
      ? answers.operator
      : url === urls.identity
        ? answers.identity
        : (answers.documents ?? true),
  );
}

describe('the verdict', () => {
  // The columns are identity, then operator. With neither reachable the verdict is offline even in
  // Tehran; with just one reachable, Tehran gets the VPN advice. In London the identity answer
  // decides: reachable means a dropped connection, while an operator answering alone means Google
  // is blocked.
  test.each([
    [false, false, 'Europe/London', OFFLINE],
    [false, false, 'Asia/Tehran', OFFLINE],
    [true, false, 'Asia/Tehran', VPN],
    [false, true, 'Asia/Tehran', VPN],
    [true, true, 'Europe/London', DROPPED],
    [true, false, 'Europe/London', DROPPED],
    [false, true, 'Europe/London', BLOCKED],
  ])('identity %p, operator %p in %s', (identity, operator, timeZone, message) => {
    localeFake.set({ timeZone });
    expect(selectNetworkMessage(identity, operator)).toBe(message);
  });

  test('a time zone that cannot be read counts as none', () => {
    localeFake.failTimeZone();
    // The same answers in Tehran would give the VPN text, so this result shows that no region was
    // assumed.
    expect(selectNetworkMessage(true, false)).toBe(DROPPED);
  });
});

describe('probes', () => {
  // Any HTTP status proves that the host was reached, so 404 and 500 are still `ok`; just the
  // missing answer fails.
  test.each([
    [200, { ok: true, status: 200 }],
    [404, { ok: true, status: 404 }],
    [500, { ok: true, status: 500 }],
    [false, { ok: false }],
  ])('a host answering %p', async (answer, expected) => {
    networkFake.setProbe(() => answer);
    const result = await probeDetailed('https://example.test/');
    expect(result).toMatchObject(expected);
    expect(result.ms).toBeGreaterThanOrEqual(0);
    expect(networkFake.probeCalls).toEqual([{ url: 'https://example.test/', timeoutMs: 4000 }]);
  });

  test('a probe that throws is a failed probe', async () => {
    networkFake.setProbe(() => Promise.reject(new Error('socket closed')));
    // The rejection must become a result, so callers can read `ok` without catching anything.
    await expect(probeDetailed('https://example.test/')).resolves.toMatchObject({ ok: false });
  });
});

describe('the connection report', () => {
  beforeEach(() => {
    // The frozen clock fixes the report's time line and makes each probe take 0ms. `nextTick`
    // stays real, so work queued with it runs without the timers being advanced.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  test('holds the verdict and the nine lines', async () => {
    // Operator reachable and identity not, in Paris, gives the blocked verdict. The 503 still
    // prints as OK with its status, because the host did answer.
    hostsAnswer({ operator: 200, identity: false, documents: 503 });
    // A null reachability is unknown rather than false, and prints as "?" instead of "n".
    networkFake.setState({ type: 'cellular', isConnected: true, isInternetReachable: null });
    localeFake.set({ timeZone: 'Europe/Paris' });
    appInfoFake.set({ versionName: '2.3.0', osVersion: '34' });
    updatesFake.setChannel('production-apk');
    const { verdict, report } = await buildConnectionReport('auth/network-request-failed');
    expect(verdict).toBe(BLOCKED);
    expect(report.split('\n')).toEqual([
      'Quvira Ruzar connection report',
      'App 2.3.0 · channel production-apk · android 34',
      'Network: cellular · connected=y · internetReachable=?',
      'Quvira server: OK 0ms (200)',
      'Google sign-in service: FAILED (0ms)',
      'Firestore: OK 0ms (503)',
      'Timezone: Europe/Paris',
      'Error: auth/network-request-failed',
      'Time: 2026-03-01T10:00:00.000Z',
    ]);
  });

  test('falls back where the device cannot say', async () => {
    hostsAnswer({ operator: false, identity: false, documents: false });
    networkFake.failGetState();
    localeFake.failTimeZone();
    appInfoFake.set({ versionName: null });
    updatesFake.setChannel(null);
    const { verdict, report } = await buildConnectionReport(undefined);
    expect(verdict).toBe(OFFLINE);
    const lines = report.split('\n');
    // Indexes count from zero in the nine-line report, so 1, 2, 6 and 7 are the app, network, time
    // zone and error lines. A missing channel reads "dev", the other gaps "unknown", "?" or "n/a".
    expect(lines[1]).toBe('App unknown · channel dev · android 34');
    expect(lines[2]).toBe('Network: unknown · connected=? · internetReachable=?');
    expect(lines[6]).toBe('Timezone: unknown');
    expect(lines[7]).toBe('Error: n/a');
  });
});

describe('the sign-in failure alert', () => {
  test('a network failure already diagnosed is shown without probing again', async () => {
    await showAuthErrorAlert(
      'Could not send sign-in link',
      networkError({ message: 'Diagnosed before', friendlyResolved: true }),
      'Please try again.',
    );
    // `friendlyResolved` marks the message as already diagnosed, so it is shown as it stands and
    // no probe goes out.
    expect(networkFake.probeCalls).toEqual([]);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send sign-in link',
      message: 'Diagnosed before',
      buttons: ['Report problem', 'OK'],
      styles: [undefined, 'cancel'],
    });
  });

  test('a network failure is diagnosed when the alert opens', async () => {
    hostsAnswer({ operator: true, identity: true });
    await showAuthErrorAlert('Google sign-in failed', networkError(), 'Please try again.');
    // Both lists are sorted because the order of the two probes does not matter. The alert asks
    // just these two hosts; the Firestore probe belongs to the full report.
    expect(networkFake.probeCalls.map((c) => c.url).sort()).toEqual(
      [probeEndpoints().identity, probeEndpoints().operator].sort(),
    );
    expect(dialogFake.current()?.message).toBe(DROPPED);
  });

  test.each([
    [
      'an error',
      Object.assign(new Error('auth/user-disabled: gone'), { code: 'auth/user-disabled' }),
      'auth/user-disabled: gone',
    ],
    ['something that is not an error', { reason: 'odd' }, 'Please try again.'],
  ])('any other failure shows %s with one button', async (_name, error, message) => {
    // The third argument is the fallback text, used when the thrown value is not an `Error`;
    // otherwise the error's own message is shown.
    await showAuthErrorAlert('Google sign-in failed', error, 'Please try again.');
    expect(dialogFake.current()).toMatchObject({ message, buttons: ['OK'], styles: ['cancel'] });
    expect(networkFake.probeCalls).toEqual([]);
  });

  describe('reporting the problem', () => {
    // The error counts as diagnosed, so opening the alert needs no probes. Pressing the button
    // starts work that is not awaited here, which is why callers wait for the next dialog title.
    const openAndReport = async (email?: string) => {
      await showAuthErrorAlert(
        'Could not send sign-in link',
        networkError({ message: 'Diagnosed', friendlyResolved: true }),
        'Please try again.',
        email,
      );
      dialogFake.press('Report problem');
    };

    test('sends the report with the trimmed address and the code', async () => {
      hostsAnswer({ operator: true, identity: false });
      const received: unknown[] = [];
      onCallable('submitConnectionReport', (payload) => {
        received.push(payload);
        return { ok: true };
      });
      await openAndReport('  Traveller@Example.com ');
      await waitFor(() => expect(dialogFake.current()?.title).toBe('Report sent'));
      expect(dialogFake.current()?.message).toBe('Thank you. The Quvira team will look into it.');
      // The payload's report opens with the verdict, a blank line and then the report proper. The
      // verdict is escaped because its full stops would otherwise match any character. The address
      // loses its outer spaces but keeps its capitals, and the key varies per report, so just its
      // shape is checked.
      expect(received).toEqual([
        {
          report: expect.stringMatching(
            new RegExp(
              `^${BLOCKED.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\n\nQuvira Ruzar connection report\n`,
            ),
          ),
          email: 'Traveller@Example.com',
          errorCode: 'auth/network-request-failed',
          idempotencyKey: expect.stringMatching(/^\d+-\w+$/),
        },
      ]);
      // A delivered report must leave the outbox; an absent key counts as empty too.
      expect(JSON.parse(keyValueFake.data.get(OUTBOX_KEY) ?? '[]')).toEqual([]);
    });

    // The error code decides the outcome: `unavailable` keeps the report for a later flush, so one
    // entry is left, while `resource-exhausted` drops it and leaves none.
    test.each([
      ['cannot be sent', 'functions/unavailable', 'Report saved', 1],
      ['is refused for good', 'functions/resource-exhausted', 'Report not sent', 0],
    ])('a report that %s', async (_name, code, title, left) => {
      failCallable('submitConnectionReport', code, 'nope');
      await openAndReport();
      await waitFor(() => expect(dialogFake.current()?.title).toBe(title));
      const outbox = JSON.parse(keyValueFake.data.get(OUTBOX_KEY) ?? '[]');
      expect(outbox).toHaveLength(left);
      // No address was passed, so the stored entry must lack the member altogether.
      if (left) expect(outbox[0]).not.toHaveProperty('email');
    });
  });
});
