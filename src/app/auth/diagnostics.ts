// Sign-in network diagnostics: a few HEAD probes, a plain-words verdict of what is most likely
// wrong with the connection, the alert for a failed sign-in and the connection report the user
// can send to the team.
import { getAppInfo } from '../../platform/appInfo';
import { buildSettings } from '../../platform/buildSettings';
import { showAlert, showDialog } from '../../platform/dialog';
import { getTimeZone } from '../../platform/locale';
import { headRequest, network, type NetState } from '../../platform/network';
import { getUpdatesInfo } from '../../platform/updates';
import { t } from '../i18n';
import { queueConnectionReport } from './connectionReports';
import { NETWORK_FAILURE_CODE, errorCodeOf } from './signInErrors';

/**
 * Default limit for one probe. The probes of one diagnosis run side by side, so three silent hosts
 * hold a report up for about 4 seconds, not 12.
 */
export const PROBE_TIMEOUT_MS = 4000;
/**
 * Matched exactly against the zone the device is set to, so the advice tied to it follows the
 * device's clock settings, not the network it is on.
 */
const RESTRICTED_TIME_ZONE = 'Asia/Tehran';

/**
 * `status` is filled in only when `ok` is true. `ms` is measured for failures too, which lets a
 * reader tell an immediate refusal from a wait that ran into the time-out.
 */
export interface ProbeResult {
  ok: boolean;
  ms: number;
  status?: number;
}

/** The three hosts the diagnosis and the report look at. */
export function probeEndpoints() {
  // `identity` and `operator` decide the verdict; `documents` appears only in the report.
  return {
    operator: joinUrl(buildSettings.webHost, '/favicon.ico'),
    identity: joinUrl(buildSettings.identityServiceUrl, '/'),
    documents: joinUrl(buildSettings.documentServiceUrl, '/'),
  };
}

function joinUrl(host: string, path: string): string {
  // Trailing slashes are cut first because each path brings its own: `host//` with `/favicon.ico`
  // gives `host/favicon.ico`.
  return host.replace(/\/+$/, '') + path;
}

/** A HEAD request with a time-out; never fails: any response counts as answered. */
export async function probeDetailed(
  url: string,
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<ProbeResult> {
  // Taken outside the `try` so that the failure branch can measure its time as well.
  const started = Date.now();
  try {
    const answer = await headRequest(url, timeoutMs);
    const ms = Date.now() - started;
    return answer.ok ? { ok: true, ms, status: answer.status } : { ok: false, ms };
  } catch {
    return { ok: false, ms: Date.now() - started };
  }
}

export async function reachable(url: string, timeoutMs: number = PROBE_TIMEOUT_MS) {
  return (await probeDetailed(url, timeoutMs)).ok;
}

function readTimeZone(): string | null {
  try {
    // An empty zone and a throwing lookup both end as null. Null never equals the restricted zone,
    // so the verdict then rests on the probes alone.
    return getTimeZone() || null;
  } catch {
    return null;
  }
}

/** The verdict for the two probes that matter for sign-in, in the device's time zone. */
export function selectNetworkMessage(
  identityAnswered: boolean,
  operatorAnswered: boolean,
  timeZone: string | null = readTimeZone(),
): string {
  // Comes before the time zone check: with no host answering, advice about a VPN would be
  // premature, even in the restricted zone.
  if (!identityAnswered && !operatorAnswered) {
    return t(
      "You appear to be offline. Check your internet connection — on hotel or public Wi-Fi, open the network's login page first, then try again.",
    );
  }
  // Comes before the look at `identityAnswered`, so (true, false, 'Asia/Tehran') still gets the
  // VPN advice: an answer to this one probe does not change the verdict there.
  if (timeZone === RESTRICTED_TIME_ZONE) {
    return t(
      "Sign-in needs a connection to Google, which isn't reachable from networks in your region. Connect a VPN (or check the one you're using), then try again.",
    );
  }
  // The sign-in failed a moment ago but its service answers now, so the fault is taken as passing,
  // whatever the operator's host did.
  if (identityAnswered) {
    return t(
      'The connection dropped while contacting the sign-in service. It looks fine now — please try again.',
    );
  }
  // What remains is identity silent and operator answering outside the restricted zone, for
  // example (false, true, 'Europe/Paris').
  return t(
    "Your internet works, but Google's sign-in service can't be reached from this network. This can happen with a VPN, private DNS or ad-blocker, or a foreign SIM's roaming data. Try different Wi-Fi or mobile data, or turn those off and try again.",
  );
}

/** Probes the identity service and the operator's host together and gives the verdict. */
export async function explainAuthNetworkFailure(): Promise<string> {
  const { identity, operator } = probeEndpoints();
  // `probeDetailed` turns failures into results, so `Promise.all` yields both answers here and one
  // dead host cannot hide the other.
  const [identityProbe, operatorProbe] = await Promise.all([
    probeDetailed(identity),
    probeDetailed(operator),
  ]);
  return selectNetworkMessage(identityProbe.ok, operatorProbe.ok);
}

export async function friendlyAuthError(error: unknown, fallback: string): Promise<string> {
  // Tested before `instanceof Error`, since a network failure may be an `Error` too and its raw
  // message would then be shown instead of the verdict. This path sends probes, so it can take as
  // long as their time-out.
  if (errorCodeOf(error) === NETWORK_FAILURE_CODE) return explainAuthNetworkFailure();
  if (error instanceof Error) return error.message;
  return fallback;
}

/**
 * Gives for example `OK 120ms (200)` or `FAILED (4000ms)`.
 */
export function formatProbe(probe: ProbeResult): string {
  return probe.ok ? `OK ${probe.ms}ms (${probe.status})` : `FAILED (${probe.ms}ms)`;
}

/**
 * Three-valued on purpose: a state that could not be read shows as `?` and is not mistaken for a
 * plain no.
 */
const flag = (value: boolean | null | undefined) =>
  value === true ? 'y' : value === false ? 'n' : '?';

/**
 * Everything the text depends on, the clock included, is passed in, so the same facts give the
 * same lines.
 */
export interface ReportFacts {
  versionName: string | null;
  channel: string | null;
  androidApiLevel: string | number | null;
  network: NetState | null;
  operator: ProbeResult;
  identity: ProbeResult;
  documents: ProbeResult;
  timeZone: string | null;
  errorCode: string | null;
  now: Date;
}

/** The nine lines of a connection report; the fixed words stay in English for the team. */
export function formatReportLines(facts: ReportFacts): string {
  // `||` also replaces empty strings with the fallback word, whereas `??` on the API level
  // replaces only null and undefined.
  return [
    'Quvira Ruzar connection report',
    `App ${facts.versionName || 'unknown'} · channel ${facts.channel || 'dev'} · android ${
      facts.androidApiLevel ?? 'unknown'
    }`,
    `Network: ${facts.network?.type || 'unknown'} · connected=${flag(
      facts.network?.isConnected,
    )} · internetReachable=${flag(facts.network?.isInternetReachable)}`,
    `Quvira server: ${formatProbe(facts.operator)}`,
    `Google sign-in service: ${formatProbe(facts.identity)}`,
    `Firestore: ${formatProbe(facts.documents)}`,
    `Timezone: ${facts.timeZone || 'unknown'}`,
    `Error: ${facts.errorCode || 'n/a'}`,
    `Time: ${facts.now.toISOString()}`,
  ].join('\n');
}

export async function buildConnectionReport(
  code: string | null | undefined,
): Promise<{ verdict: string; report: string }> {
  const endpoints = probeEndpoints();
  // The network state needs its own catch: a rejection there would make `Promise.all` reject and
  // lose the whole report.
  const [state, operator, identity, documents] = await Promise.all([
    network.getState().catch(() => null),
    probeDetailed(endpoints.operator),
    probeDetailed(endpoints.identity),
    probeDetailed(endpoints.documents),
  ]);
  // Uses the same probe results as the report, so the verdict and the lines below it cannot
  // contradict each other.
  const verdict = selectNetworkMessage(identity.ok, operator.ok);
  const app = getAppInfo();
  const report = formatReportLines({
    versionName: app.versionName,
    channel: getUpdatesInfo().channel,
    androidApiLevel: app.osVersion,
    network: state,
    operator,
    identity,
    documents,
    timeZone: readTimeZone(),
    errorCode: code ?? null,
    now: new Date(),
  });
  return { verdict, report };
}

/** Builds a report, queues it, and tells the user what became of it. */
export async function reportConnectionProblem(
  code: string | null | undefined,
  email?: string | null,
): Promise<void> {
  const { verdict, report } = await buildConnectionReport(code);
  // An address of nothing but spaces becomes an empty string here and is then left out of the
  // report, like a missing one.
  const trimmed = email?.trim();
  const outcome = await queueConnectionReport({
    report: `${verdict}\n\n${report}`,
    ...(trimmed ? { email: trimmed } : {}),
    ...(code ? { errorCode: code } : {}),
  });
  switch (outcome) {
    case 'sent':
      showAlert(t('Report sent'), t('Thank you. The Quvira team will look into it.'));
      break;
    case 'queued':
      showAlert(
        t('Report saved'),
        t('It will be sent to the Quvira team automatically when a connection is available.'),
      );
      break;
    case 'refused':
      showAlert(
        t('Report not sent'),
        t('The Quvira team could not accept this report. Please try again later.'),
      );
      break;
    case 'failed':
      showAlert(
        t('Report not sent'),
        t('The report could not be sent or saved on this device. Please try again later.'),
      );
      break;
  }
}

/** The alert for a failed sign-in; a network failure offers to send a connection report. */
export async function showAuthErrorAlert(
  title: string,
  error: unknown,
  fallback: string,
  email?: string | null,
): Promise<void> {
  const code = errorCodeOf(error);
  if (code === NETWORK_FAILURE_CODE) {
    // An error marked `friendlyResolved` already carries its explanation as its message, so the
    // probes are not run a second time.
    const resolved =
      (error as { friendlyResolved?: unknown }).friendlyResolved === true && error instanceof Error;
    // Awaited before the dialog opens, so the user sees it only once the probes have finished.
    const message = resolved ? error.message : await friendlyAuthError(error, fallback);
    showDialog({
      title,
      message,
      buttons: [
        {
          text: t('Report problem'),
          // The button does not wait for the report, and the empty catch keeps a failure in it
          // from becoming an unhandled rejection.
          onPress: () => {
            reportConnectionProblem(code, email).catch(() => {});
          },
        },
        { text: t('OK'), style: 'cancel' },
      ],
    });
    return;
  }
  // Reached only with a code other than the network one, so no probes run and no report is
  // offered.
  showDialog({
    title,
    message: await friendlyAuthError(error, fallback),
    buttons: [{ text: t('OK'), style: 'cancel' }],
  });
}
