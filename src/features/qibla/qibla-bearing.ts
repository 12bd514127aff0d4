const KAABA = { latitude: 21.4225, longitude: 39.8262 } as const;

/** How far from the qibla, either way, the phone may point and still count as facing it. */
const FACING_TOLERANCE_DEG = 5;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Initial great-circle bearing from a position to the Kaaba, degrees clockwise from true north, in [0, 360). */
export function qiblaBearing(latitude: number, longitude: number): number {
  const lat1 = rad(latitude);
  const lat2 = rad(KAABA.latitude);
  const dLng = rad(KAABA.longitude - longitude);
  const y = Math.sin(dLng) * Math.cos(lat2);
  const x = Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLng);
  const deg = (Math.atan2(y, x) * 180) / Math.PI;
  return (deg + 360) % 360;
}

/** Whether a heading lies within the tolerance of the bearing, across north included (358° faces 2°). */
export function isFacing(heading: number, bearing: number): boolean {
  const off = ((((bearing - heading) % 360) + 540) % 360) - 180;
  return Math.abs(off) <= FACING_TOLERANCE_DEG;
}
