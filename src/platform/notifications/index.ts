import * as Notifications from 'expo-notifications';

import { isAndroid } from '../platform';
import type {
  NotificationPermission,
  NotificationTap,
  NotificationsService,
  ScheduledNotification,
} from './types';

export type * from './types';

const toPermission = (p: Notifications.NotificationPermissionsStatus): NotificationPermission => ({
  granted: p.granted,
  canAskAgain: p.canAskAgain,
});

const toTap = (response: Notifications.NotificationResponse): NotificationTap => {
  const { request } = response.notification;
  return {
    id: request.identifier,
    data: (request.content.data as Record<string, unknown> | null) ?? {},
    title: request.content.title ?? null,
    body: request.content.body ?? null,
  };
};

function triggerDate(trigger: unknown): number | null {
  if (!trigger || typeof trigger !== 'object') return null;
  const t = trigger as { value?: unknown; date?: unknown };
  const value = t.value ?? t.date;
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  return null;
}

export const notifications: NotificationsService = {
  isSupported: true,
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () => toPermission(await Notifications.requestPermissionsAsync()),
  async setChannel(channel) {
    if (!isAndroid) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      lightColor: channel.lightColor,
    });
  },
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setForegroundPresentation(p) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: p.banner,
        shouldShowList: p.list,
        shouldPlaySound: p.sound,
        shouldSetBadge: p.badge,
      }),
    });
  },
  subscribeTaps(cb) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      cb(toTap(response)),
    );
    return () => subscription.remove();
  },
  async getLastTap() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toTap(response) : null;
  },
  scheduleLocal: (request) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: request.title,
        body: request.body,
        data: request.data ?? {},
        ...(request.sound ? { sound: request.sound } : {}),
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.date,
        channelId: request.channelId,
      },
    }),
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((r): ScheduledNotification => ({
      id: r.identifier,
      title: r.content.title ?? null,
      body: r.content.body ?? null,
      data: (r.content.data as Record<string, unknown> | null) ?? {},
      dateMs: triggerDate(r.trigger),
    }));
  },
  cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
};
