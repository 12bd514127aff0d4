import type { NotificationPermission, NotificationsPort } from './port';

export type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  ScheduledNotification,
} from './port';

// A page can raise a notification only while it is open: each one waits on a timer.
const timers = new Map<string, ReturnType<typeof setTimeout>>();

function supported(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function permission(): NotificationPermission {
  if (!supported()) return 'denied';
  const state = window.Notification.permission;
  return state === 'default' ? 'undetermined' : state;
}

export const notifications: NotificationsPort = {
  initialize: async () => undefined,
  getPermission: async () => permission(),
  requestPermission: async () => {
    if (!supported()) return 'denied';
    const answer = await window.Notification.requestPermission();
    return answer === 'default' ? 'undetermined' : answer;
  },
  schedule: async (_channel, n) => {
    const earlier = timers.get(n.identifier);
    if (earlier !== undefined) clearTimeout(earlier);
    const timer = setTimeout(
      () => {
        timers.delete(n.identifier);
        if (permission() !== 'granted') return;
        try {
          new window.Notification(n.title, { body: n.body, tag: n.identifier, data: '' });
        } catch (e) {
          // Chrome on Android shows notifications only through a service worker.
          console.warn('Notification not shown', e);
        }
      },
      Math.max(0, n.at.getTime() - Date.now()),
    );
    timers.set(n.identifier, timer);
  },
};
