import type { Prayer } from '@/features/prayer-times';
import { textIn } from '@/i18n';
import type { Language } from '@/state/language';

import { minutesBefore, type WantedAzan } from './azan-plan';

/** The prayer as the notification names it: "আসরের" in Bengali. */
const prayerNameOf = (prayer: Prayer, language: Language): string => textIn(language, `prayer.${prayer}Of`);

/** The title and body a planned notification shows, in `language`. */
export function azanContent(wanted: WantedAzan, language: Language): { title: string; body: string } {
  switch (wanted.kind) {
    case 'sehri':
      return {
        title: textIn(language, 'azan.sehriTitle', { minutes: minutesBefore(wanted) }),
        body: textIn(language, 'azan.sehriBody'),
      };
    case 'iftar':
      return { title: textIn(language, 'azan.iftarTitle'), body: textIn(language, 'azan.iftarBody') };
  }
  const prayer = prayerNameOf(wanted.prayer, language);
  const title =
    wanted.kind === 'reminder'
      ? textIn(language, 'azan.reminderTitle', { prayer, minutes: minutesBefore(wanted) })
      : textIn(language, 'azan.title', { prayer });
  return { title, body: textIn(language, wanted.prayer === 'fajr' ? 'azan.fajrBody' : 'azan.otherBody') };
}
