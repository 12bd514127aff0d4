export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The Android channel the azan notifications go through. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Raw resource name of the channel's sound, without extension. */
  sound: string;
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

export interface NotificationsPort {
  /** Sets up the channel and how notifications show while the app is in front. */
  initialize(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  schedule(channel: NotificationChannel, notification: ScheduledNotification): Promise<void>;
}
