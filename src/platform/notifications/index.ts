import * as Notifications from 'expo-notifications';

import type { NotificationPermission, NotificationsPort } from './port';

export type {
  NotificationChannel,
  NotificationPermission,
  NotificationsPort,
  ScheduledNotification,
} from './port';

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  return answer.status === Notifications.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

export const notifications: NotificationsPort = {
  initialize: async (channel) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: `${channel.sound}.mp3`,
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
      lightColor: channel.color,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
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
    await Notifications.cancelScheduledNotificationAsync(n.identifier);
    await Notifications.scheduleNotificationAsync({
      identifier: n.identifier,
      content: {
        title: n.title,
        body: n.body,
        data: { payload: '', notifyId: n.notifyId },
        sound: `${channel.sound}.mp3`,
        color: channel.color,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: n.at, channelId: channel.id },
    });
  },
};
