import { RULE_MINUTES, type PrayerSettings } from '@/features/prayer-times';
import type { Translator } from '@/i18n';

/** The one-line rules of the end of sehri and of the iftar, with the user's own minutes on them. */
export function fastRules(settings: PrayerSettings, { t }: Translator): { sehri: string; iftar: string } {
  const withMinutes = (rule: string, minutes: number) =>
    minutes ? t('dayTimes.withMinutes', { rule, minutes: minutes > 0 ? `+${minutes}` : minutes }) : rule;
  const foundation = settings.method === 'bangladesh';
  const sehri = foundation
    ? t('dayTimes.sehriFoundation', { minutes: RULE_MINUTES.sehriBeforeDawn })
    : t('dayTimes.sehriMethod');
  const iftar = foundation
    ? t('dayTimes.iftarFoundation', { minutes: RULE_MINUTES.iftarAfterSunset })
    : t('dayTimes.iftarMethod');
  return {
    sehri: withMinutes(sehri, settings.fastOffsets.sehriEnd),
    iftar: withMinutes(iftar, settings.fastOffsets.iftar),
  };
}
