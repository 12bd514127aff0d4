/** A place record as "Dhaka, Bangladesh"; a missing part is left out rather than shown as "null". */
export function placeName(place: { locality: string | null; country: string | null }): string {
  return [place.locality, place.country].filter((part): part is string => !!part?.trim()).join(', ');
}

/** The place line without the administrative word "District". */
export function withoutDistrict(address: string): string {
  return address
    .split('District')
    .join('')
    .replace(/\s+,/g, ',')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
