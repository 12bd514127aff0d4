import { useEffect } from 'react';

import { usePrayerSettings } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { isDefaultPosition, usePosition } from '@/state/position';

import { startNaming, useNearestPlace } from './place-name';

/** The place line without the administrative word "District". */
export function withoutDistrict(address: string): string {
  return address
    .split('District')
    .join('')
    .replace(/\s+,/g, ',')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/**
 * The place line in the current language, for every screen that names where the times are for: the
 * chosen place, else the listed place nearest the position, else the device's own name for it. Empty
 * while nothing names the position, as for the default one.
 */
export function usePlaceLine(): string {
  const { pick } = useT();
  const { place } = usePrayerSettings();
  const position = usePosition();
  const { latitude, longitude } = position;
  const nearest = useNearestPlace(position);
  const unnamed = !place && !isDefaultPosition(position) && nearest === undefined;
  useEffect(() => {
    if (unnamed) startNaming({ latitude, longitude });
  }, [unnamed, latitude, longitude]);
  if (place) return pick(place.nameBn ?? place.name, place.name);
  if (nearest) return pick(nearest.nameBn ?? nearest.name, nearest.name);
  if (position.address) return withoutDistrict(position.address);
  return '';
}
