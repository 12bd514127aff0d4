import { textIn, type TextKey } from '@/i18n';
import type { NotificationChannel } from '@/platform/notifications';
import type { Language } from '@/state/language';
import { palettes } from '@/theme/colors';

import type { AzanKind } from './azan-plan';
import androidResources from '../../../plugins/android-resources.json';

/** The words Android shows for a channel in its settings. */
type Words = (language: Language) => { name: string; description: string };

const inCatalogue =
  (name: TextKey, description: TextKey): Words =>
  (language) => ({ name: textIn(language, name), description: textIn(language, description) });

interface ChannelSpec {
  id: string;
  /** The raw resource the config plugin puts into the package, 'default' for the device's, or null. */
  sound: string | null;
  words: Words;
}

// The ids are the ones existing installs hold their channels under, so they never change.
const CHANNELS: Record<AzanKind, ChannelSpec> = {
  azan: {
    id: 'adhan_id',
    sound: androidResources.azanSound,
    words: () => ({ name: 'adhan', description: 'adhan_notification_channel' }),
  },
  fajrAzan: {
    id: 'fajr_adhan_id',
    sound: androidResources.fajrAzanSound,
    words: inCatalogue('azan.fajrChannel', 'azan.fajrChannelAbout'),
  },
  silent: {
    id: 'silent_adhan_id',
    sound: null,
    words: inCatalogue('azan.silentChannel', 'azan.silentChannelAbout'),
  },
  reminder: {
    id: 'adhan_reminder_id',
    sound: 'default',
    words: inCatalogue('azan.reminderChannel', 'azan.reminderChannelAbout'),
  },
  // The device's sound, not the azan: an azan before dawn would be heard as Fajr's, the end of
  // sehri, while the alarm means there is still time to eat.
  sehri: {
    id: 'sehri_alarm_id',
    sound: 'default',
    words: inCatalogue('azan.sehriChannel', 'azan.sehriChannelAbout'),
  },
  // Maghrib's azan sounds about then already; the iftar notice comes with the device's sound.
  iftar: {
    id: 'iftar_notification_id',
    sound: 'default',
    words: inCatalogue('azan.iftarChannel', 'azan.iftarChannelAbout'),
  },
};

/** The channel of a kind of notification, named in `language`. */
export function channelOf(kind: AzanKind, language: Language): NotificationChannel {
  const { id, sound, words } = CHANNELS[kind];
  return {
    id,
    ...words(language),
    sound,
    icon: androidResources.notificationIcon,
    // The system draws the light and the icon's tint on its own shade, whatever the app's theme.
    color: palettes.light.brandOnCard,
  };
}

/** Every channel, made (or renamed) once a launch before anything is scheduled. */
export const azanChannels = (language: Language): NotificationChannel[] =>
  (Object.keys(CHANNELS) as AzanKind[]).map((kind) => channelOf(kind, language));
