import { usePrayerSettings } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { usePosition } from '@/state/position';

/** The place line without the administrative word "District". */
export function withoutDistrict(address: string): string {
  return address
    .split('District')
    .join('')
    .replace(/\s+,/g, ',')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The place line in the current language, for every screen that names where the times are for. */
export function usePlaceLine(): string {
  const { pick } = useT();
  const { place } = usePrayerSettings();
  const { address } = usePosition();
  if (place) return pick(place.nameBn ?? place.name, place.name);
  return withoutDistrict(address);
}
