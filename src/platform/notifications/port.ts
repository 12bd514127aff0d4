export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/**
 * An Android channel. Android fixes a channel's sound when the channel is first made, so each
 * sound gets a channel of its own.
 */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Raw resource name of the channel's sound, without extension; 'default' for the device's sound, null for none. */
  sound: string | null;
  /** Small icon drawable. */
  icon: string;
  /** #RRGGBB */
  color: string;
}

export interface ScheduledNotification {
  /** Scheduling again under the same identifier replaces the earlier one. */
  identifier: string;
  /** The app's own notification number. */
  notifyId: number;
  title: string;
  body: string;
  /** The absolute instant it is shown, once. */
  at: Date;
}

/** A notification the device holds and has not shown yet. */
export interface PendingNotification {
  identifier: string;
  title: string;
  at: Date;
  /** The channel it goes through. */
  channel: string;
}

export interface NotificationsPort {
  /** Sets up the channels (again when their names change). */
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  /**
   * Decides, by identifier, whether a notification that comes while the app is in front plays its
   * sound (it always shows). Until set, every one does.
   */
  setSoundInFront(decide: (identifier: string) => boolean): void;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  schedule(channel: NotificationChannel, notification: ScheduledNotification): Promise<void>;
  /** What the device will still show, in no particular order. */
  pending(): Promise<PendingNotification[]>;
  cancel(identifier: string): Promise<void>;
  /** Calls `listener` with the identifier of each notification the user taps; yields the unsubscribe. */
  onOpen(listener: (identifier: string) => void): () => void;
  /**
   * Whether a channel can sound: the user may lower it to silent in the system settings. Absent where
   * there are no channels (a web page).
   */
  channelSounds?: (channelId: string) => Promise<boolean | 'unknown'>;
  /** Opens the app's page of the system settings (notifications, alarms); absent where there is none (a web page). */
  openSettings?: () => Promise<void>;
  /** Whether scheduled notifications come while the app is closed (a web page notifies only while open). */
  readonly notifiesWhenClosed: boolean;
}
