export interface NotificationPermission {
  granted: boolean;
  /** False when the platform will not show the permission dialog again. */
  canAskAgain: boolean;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  /** "#RRGGBB" */
  lightColor?: string;
}

/** How notifications that arrive while the app is in front are presented. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/** A tap on a notification (remote or local). */
export interface NotificationTap {
  /** The notification's id. */
  id: string;
  /** The data the sender put into the notification. */
  data: Record<string, unknown>;
  title: string | null;
  body: string | null;
}

export interface LocalNotificationRequest {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** When to show it. */
  date: Date;
  /** The Android channel it goes to. */
  channelId?: string;
  /** "default" plays the device's notification sound. */
  sound?: 'default';
}

export interface ScheduledNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** The planned time in epoch milliseconds, when known. */
  dateMs: number | null;
}

export interface NotificationsService {
  /** False where the platform has no notifications (the web build). */
  readonly isSupported: boolean;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system permission dialog (where it still may). */
  requestPermission(): Promise<NotificationPermission>;
  /** Creates or updates an Android channel; does nothing elsewhere. */
  setChannel(channel: NotificationChannel): Promise<void>;
  /** The device's push token for the push project, from the push relay. */
  getPushToken(projectId: string): Promise<string>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Taps that happen from now on; returns the unsubscribe function. */
  subscribeTaps(cb: (tap: NotificationTap) => void): () => void;
  /** The tap that opened the app from cold, if any. */
  getLastTap(): Promise<NotificationTap | null>;
  /** Schedules a local notification; resolves to its id. */
  scheduleLocal(request: LocalNotificationRequest): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancelScheduled(id: string): Promise<void>;
  cancelAllScheduled(): Promise<void>;
}
