import type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  PendingNotification,
  ScheduledNotification,
} from './port';

export type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  PendingNotification,
  ScheduledNotification,
} from './port';

/** Keeps what the app scheduled, by identifier, as the platform's alarm service would. */
export class FakeNotifications implements NotificationsPort {
  notifiesWhenClosed = true;
  channels: NotificationChannel[] = [];
  permission: NotificationPermission = 'undetermined';
  /** What a permission request answers. */
  requestAnswer: NotificationPermission = 'granted';
  requests = 0;
  settingsOpened = 0;
  readonly scheduled = new Map<string, ScheduledNotification & { channel: string }>();
  /** Every schedule request, in order. */
  readonly requestsMade: ScheduledNotification[] = [];
  readonly cancelled: string[] = [];
  private readonly openListeners = new Set<(identifier: string) => void>();
  /** Whether a notification coming now, with the app in front, would sound. */
  soundsInFront: (identifier: string) => boolean = () => true;

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    this.channels.push(...channels);
  }

  setSoundInFront(decide: (identifier: string) => boolean): void {
    this.soundsInFront = decide;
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

  /** True for a device whose battery saver stopped the app: nothing is delivered, all stays pending. */
  stopped = false;

  /** As on a device, a notification whose instant has come is no longer pending. */
  async pending(): Promise<PendingNotification[]> {
    return [...this.scheduled.values()]
      .filter((n) => this.stopped || n.at.getTime() > Date.now())
      .map(({ identifier, title, at, channel }) => ({ identifier, title, at, channel }));
  }

  async cancel(identifier: string): Promise<void> {
    this.cancelled.push(identifier);
    this.scheduled.delete(identifier);
  }

  onOpen(listener: (identifier: string) => void): () => void {
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  /** The user taps the notification. */
  tap(identifier: string): void {
    for (const listener of this.openListeners) listener(identifier);
  }

  /** Channels the user lowered to silent in the system settings. */
  readonly silencedChannels = new Set<string>();

  /** A property, so that a test of a web page can take it away. */
  channelSounds?: (channelId: string) => Promise<boolean | 'unknown'> = async (channelId) => {
    if (!this.channels.some((c) => c.id === channelId)) return 'unknown';
    return !this.silencedChannels.has(channelId);
  };

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  reset(): void {
    Object.assign(this, new FakeNotifications());
  }
}

export const notifications = new FakeNotifications();
