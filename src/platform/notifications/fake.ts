import { fakePermissionMethods } from '../testing/fakePermission';
import type {
  ForegroundPresentation,
  LocalNotificationRequest,
  NotificationChannel,
  NotificationPermission,
  NotificationTap,
  NotificationsService,
  ScheduledNotification,
} from './types';

export type * from './types';

interface FakeState {
  permission: NotificationPermission;
  /** What the permission dialog answers; null keeps the current permission. */
  requestAnswer: NotificationPermission | null;
  token: string | Error;
  presentation: ForegroundPresentation | null;
  lastTap: NotificationTap | null;
  failSchedule: Error | null;
}

const initial = (): FakeState => ({
  permission: { granted: false, canAskAgain: true },
  requestAnswer: { granted: true, canAskAgain: true },
  token: 'ExponentPushToken[fake-token]',
  presentation: null,
  lastTap: null,
  failSchedule: null,
});

let state = initial();
let nextId = 1;
const channels = new Map<string, NotificationChannel>();
const scheduled = new Map<string, ScheduledNotification>();
const requests = new Map<string, LocalNotificationRequest>();
const tapListeners = new Set<(tap: NotificationTap) => void>();
const calls = { getPermission: 0, requestPermission: 0, getPushToken: [] as string[] };

export const notifications: NotificationsService = {
  isSupported: true,
  ...fakePermissionMethods(() => state, calls),
  async setChannel(channel) {
    channels.set(channel.id, { ...channel });
  },
  async getPushToken(projectId) {
    calls.getPushToken.push(projectId);
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  setForegroundPresentation(presentation) {
    state.presentation = { ...presentation };
  },
  subscribeTaps(cb) {
    tapListeners.add(cb);
    return () => {
      tapListeners.delete(cb);
    };
  },
  async getLastTap() {
    return state.lastTap;
  },
  async scheduleLocal(request: LocalNotificationRequest) {
    if (state.failSchedule) throw state.failSchedule;
    const id = `local-${nextId++}`;
    scheduled.set(id, {
      id,
      title: request.title,
      body: request.body,
      data: { ...request.data },
      dateMs: request.date.getTime(),
    });
    requests.set(id, { ...request });
    return id;
  },
  async listScheduled() {
    return [...scheduled.values()].map((n) => ({ ...n }));
  },
  async cancelScheduled(id) {
    scheduled.delete(id);
  },
  async cancelAllScheduled() {
    scheduled.clear();
  },
};

const makeTap = (data: Record<string, unknown>, extra?: Partial<NotificationTap>) => ({
  id: extra?.id ?? `tap-${nextId++}`,
  data,
  title: extra?.title ?? null,
  body: extra?.body ?? null,
});

/**
 * Test controls. Starts with permission not granted but askable (the dialog grants it), a fixed
 * push token, no taps and nothing scheduled.
 */
export const notificationsFake = {
  setPermission(permission: NotificationPermission): void {
    state.permission = { ...permission };
  },
  /** What the system dialog answers (null: the dialog leaves the permission as it is). */
  setRequestAnswer(answer: NotificationPermission | null): void {
    state.requestAnswer = answer && { ...answer };
  },
  /** The token the relay issues, or an Error to make the request fail. */
  setPushToken(token: string | Error): void {
    state.token = token;
  },
  /** Delivers a tap to every subscriber (and records it as the last tap). */
  tap(data: Record<string, unknown>, extra?: Partial<NotificationTap>): NotificationTap {
    const tap = makeTap(data, extra);
    state.lastTap = tap;
    for (const cb of [...tapListeners]) cb(tap);
    return tap;
  },
  /** The tap that started the app from cold (no subscriber is called). */
  setLastTap(data: Record<string, unknown> | null, extra?: Partial<NotificationTap>): void {
    state.lastTap = data ? makeTap(data, extra) : null;
  },
  /** Schedules a notification of someone else's (an hour from now) with `data`. */
  scheduleLocalFor(data: Record<string, unknown>): Promise<string> {
    return notifications.scheduleLocal({
      title: 'Other',
      body: 'Other',
      data,
      date: new Date(Date.now() + 3_600_000),
    });
  },
  failSchedule(error: Error | null = new Error('schedule failed')): void {
    state.failSchedule = error;
  },
  presentation: (): ForegroundPresentation | null => state.presentation,
  channels,
  scheduled: (): ScheduledNotification[] => [...scheduled.values()],
  /** The request each scheduled notification was made from, by its id. */
  requestOf: (id: string): LocalNotificationRequest | undefined => requests.get(id),
  tapSubscriberCount: (): number => tapListeners.size,
  calls,
  reset(): void {
    state = initial();
    channels.clear();
    scheduled.clear();
    requests.clear();
    tapListeners.clear();
    calls.getPermission = 0;
    calls.requestPermission = 0;
    calls.getPushToken.length = 0;
  },
};
