import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  PendingNotification,
} from './port';

export type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  PendingNotification,
  ScheduledNotification,
} from './port';

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  return answer.status === Notifications.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

const soundFile = (sound: string | null) => (sound === null || sound === 'default' ? sound : `${sound}.mp3`);

/** The instant and channel travel in the notification's data: each platform words its trigger differently. */
function pendingOf(request: Notifications.NotificationRequest): PendingNotification | null {
  const data = request.content.data ?? {};
  const at = Number(data.at);
  if (!Number.isFinite(at)) return null;
  return {
    identifier: request.identifier,
    title: request.content.title ?? '',
    at: new Date(at),
    channel: typeof data.channel === 'string' ? data.channel : '',
  };
}

let soundInFront: (identifier: string) => boolean = () => true;

// Set as the module loads, which the start does: expo-notifications drops a notification that comes
// while the app is open and finds no handler, or one that does not answer in time. On Android a
// notification told not to sound is posted silent, whatever its channel's sound.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: soundInFront(notification.request.identifier),
    shouldSetBadge: true,
  }),
});

// Android drops a notification whose channel does not exist yet: scheduling waits for the channels.
let channelsSetUp: Promise<unknown> = Promise.resolve();

async function setUpChannels(channels: readonly NotificationChannel[]): Promise<void> {
  for (const channel of channels) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: soundFile(channel.sound),
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
      lightColor: channel.color,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  }
}

export const notifications: NotificationsPort = {
  notifiesWhenClosed: true,
  initialize: (channels) => {
    const setUp = setUpChannels(channels);
    channelsSetUp = setUp.catch(() => undefined);
    return setUp;
  },
  setSoundInFront: (decide) => {
    soundInFront = decide;
  },
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  // On Android 13 and later this is the POST_NOTIFICATIONS prompt; on iOS alert, badge and sound.
  requestPermission: async () =>
    toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  schedule: async (channel, n) => {
    await channelsSetUp;
    await Notifications.cancelScheduledNotificationAsync(n.identifier);
    await Notifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: {
        title: n.title,
        body: n.body,
        data: {
          payload: '',
          notifyId: n.notifyId,
          at: n.at.getTime(),
          channel: channel.id,
        },
        sound: soundFile(channel.sound) ?? false,
        color: channel.color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: n.at, channelId: channel.id },
    });
  },
  pending: async () =>
    (await Notifications.getAllScheduledNotificationsAsync())
      .map(pendingOf)
      .filter((n): n is PendingNotification => n !== null),
  cancel: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
  onOpen: (listener) => {
    // A tap that launched the app came before any listener: it is handed over once, then forgotten.
    const launchTap = Notifications.getLastNotificationResponse();
    if (launchTap) {
      Notifications.clearLastNotificationResponse();
      listener(launchTap.notification.request.identifier);
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.identifier),
    );
    return () => subscription.remove();
  },
  channelSounds: async (channelId) => {
    const channel = await Notifications.getNotificationChannelAsync(channelId);
    if (!channel) return 'unknown';
    // Below "default" importance Android posts without sound.
    return channel.importance >= Notifications.AndroidImportance.DEFAULT && channel.sound !== null;
  },
  openSettings: () => Linking.openSettings(),
};
