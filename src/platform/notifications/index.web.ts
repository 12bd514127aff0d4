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

/** A notification whose instant passed while the page slept still shows when it wakes within this. */
const LATE_GRACE_MS = 5 * 60_000;

interface Waiting {
  notification: ScheduledNotification;
  channel: NotificationChannel;
  timer: ReturnType<typeof setTimeout>;
}

// A page can raise a notification only while it is open: each one waits on a timer.
const waiting = new Map<string, Waiting>();
const openListeners = new Set<(identifier: string) => void>();
// An open page is the app in front.
let soundInFront: (identifier: string) => boolean = () => true;

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function permission(): NotificationPermission {
  if (!supported()) return 'denied';
  const state = window.Notification.permission;
  return state === 'default' ? 'undetermined' : state;
}

function show({ notification: n, channel }: Waiting): void {
  if (permission() !== 'granted') return;
  try {
    const shown = new window.Notification(n.title, {
      body: n.body,
      tag: n.identifier,
      silent: channel.sound === null || !soundInFront(n.identifier),
      data: '',
    });
    shown.onclick = () => {
      window.focus();
      for (const listener of openListeners) listener(n.identifier);
    };
  } catch (e) {
    // Chrome on Android shows notifications only through a service worker.
    console.warn('Notification not shown', e);
  }
}

/**
 * Sets the timer from the wall clock now. Timers count the time the page ran, not the clock, so
 * they are set again when the page comes back (a sleeping laptop, a changed clock or zone).
 */
function arm(notification: ScheduledNotification, channel: NotificationChannel): void {
  const earlier = waiting.get(notification.identifier);
  if (earlier !== undefined) clearTimeout(earlier.timer);
  const wait = notification.at.getTime() - Date.now();
  if (wait < -LATE_GRACE_MS) {
    waiting.delete(notification.identifier);
    return;
  }
  const entry: Waiting = {
    notification,
    channel,
    timer: setTimeout(
      () => {
        waiting.delete(notification.identifier);
        show(entry);
      },
      Math.max(0, wait),
    ),
  };
  waiting.set(notification.identifier, entry);
}

function rearmAll(): void {
  for (const { notification, channel } of [...waiting.values()]) arm(notification, channel);
}

let listening = false;

function followVisibility(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') rearmAll();
  });
}

export const notifications: NotificationsPort = {
  notifiesWhenClosed: false,
  initialize: async () => undefined,
  setSoundInFront: (decide) => {
    soundInFront = decide;
  },
  getPermission: async () => permission(),
  requestPermission: async () => {
    if (!supported()) return 'denied';
    const answer = await window.Notification.requestPermission();
    return answer === 'default' ? 'undetermined' : answer;
  },
  schedule: async (channel, n) => {
    followVisibility();
    arm(n, channel);
  },
  pending: async () =>
    [...waiting.values()].map(({ notification, channel }): PendingNotification => ({
      identifier: notification.identifier,
      title: notification.title,
      at: notification.at,
      channel: channel.id,
    })),
  cancel: async (identifier) => {
    const entry = waiting.get(identifier);
    if (entry !== undefined) clearTimeout(entry.timer);
    waiting.delete(identifier);
  },
  onOpen: (listener) => {
    openListeners.add(listener);
    return () => openListeners.delete(listener);
  },
};
