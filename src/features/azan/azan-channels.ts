import { textIn, type TextKey } from '@/i18n';
import type { NotificationChannel } from '@/platform/notifications';
import type { Language } from '@/state/language';
import { colors } from '@/theme/colors';

import type { AzanKind } from './azan-plan';

/** The channel the azan went through from the first build; it still carries every azan but Fajr's. */
export const ADHAN_CHANNEL: NotificationChannel = {
  id: 'adhan_id',
  name: 'adhan',
  description: 'adhan_notification_channel',
  sound: 'adan_audio',
  icon: 'app_icon',
  color: colors.brandOnLight,
};

/** The raw resource of Fajr's azan (the config plugin puts it into the package). */
export const FAJR_SOUND = 'fajr_adan_audio';

interface ChannelSpec {
  id: string;
  sound: string | null;
  name: TextKey;
  description: TextKey;
}

const OTHER_CHANNELS: Record<Exclude<AzanKind, 'azan'>, ChannelSpec> = {
  fajrAzan: {
    id: 'fajr_adhan_id',
    sound: FAJR_SOUND,
    name: 'azan.fajrChannel',
    description: 'azan.fajrChannelAbout',
  },
  silent: {
    id: 'silent_adhan_id',
    sound: null,
    name: 'azan.silentChannel',
    description: 'azan.silentChannelAbout',
  },
  reminder: {
    id: 'adhan_reminder_id',
    sound: 'default',
    name: 'azan.reminderChannel',
    description: 'azan.reminderChannelAbout',
  },
};

/** The channel of a kind of notification, named in `language` (Android shows the names in its settings). */
export function channelOf(kind: AzanKind, language: Language): NotificationChannel {
  if (kind === 'azan') return ADHAN_CHANNEL;
  const spec = OTHER_CHANNELS[kind];
  return {
    id: spec.id,
    name: textIn(language, spec.name),
    description: textIn(language, spec.description),
    sound: spec.sound,
    icon: ADHAN_CHANNEL.icon,
    color: ADHAN_CHANNEL.color,
  };
}

/** Every channel, made (or renamed) once a launch before anything is scheduled. */
export const azanChannels = (language: Language): NotificationChannel[] =>
  (['azan', 'fajrAzan', 'silent', 'reminder'] as const).map((kind) => channelOf(kind, language));
