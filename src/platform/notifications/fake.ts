import type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  ScheduledNotification,
} from './port';

export type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  ScheduledNotification,
} from './port';

/** Keeps what the app scheduled, by identifier, as the platform's alarm service would. */
export class FakeNotifications implements NotificationsPort {
  channels: NotificationChannel[] = [];
  permission: NotificationPermission = 'undetermined';
  /** What a permission request answers. */
  requestAnswer: NotificationPermission = 'granted';
  requests = 0;
  readonly scheduled = new Map<string, ScheduledNotification & { channel: string }>();
  /** Every schedule request, in order. */
  readonly requestsMade: ScheduledNotification[] = [];

  async initialize(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async getPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.requests += 1;
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async schedule(channel: NotificationChannel, n: ScheduledNotification): Promise<void> {
    this.requestsMade.push(n);
    this.scheduled.set(n.identifier, { ...n, channel: channel.id });
  }

  reset(): void {
    Object.assign(this, new FakeNotifications());
  }
}

export const notifications = new FakeNotifications();
