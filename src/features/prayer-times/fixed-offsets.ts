/**
 * Zones that keep one offset from UTC all year, in minutes east, as far as this launch knows. The
 * engine's zone rules take a tenth of a second to wake on a mid-range phone, so a launch at such a
 * zone reads its clocks from the offset and checks it against the rules once its first screen is up.
 * The default place's zone is built in; others are learnt where a position is kept.
 */
const claims = new Map<string, number>([['Asia/Dhaka', 360]]);

const WEEK_MS = 7 * 86_400_000;
/** A year ahead and a little more, a week apart: no summer time is shorter than that. */
const WEEKS_AHEAD = 56;

/** The offset `zone` keeps at `instant`, by the engine's rules. */
export type OffsetReader = (instant: Date, zone: string) => number;

export function fixedOffsetOf(zone: string): number | undefined {
  return claims.get(zone);
}

export function claimFixedOffset(zone: string, minutes: number): void {
  claims.set(zone, minutes);
}

/** The one offset `zone` keeps over the coming year, or null where it changes. */
export function steadyOffset(zone: string, from: Date, offsetAt: OffsetReader): number | null {
  const first = offsetAt(from, zone);
  for (let week = 1; week <= WEEKS_AHEAD; week++) {
    if (offsetAt(new Date(from.getTime() + week * WEEK_MS), zone) !== first) return null;
  }
  return first;
}

/** Drops every claim the rules do not bear out over the coming year; says which zones it dropped. */
export function checkFixedOffsets(from: Date, offsetAt: OffsetReader): string[] {
  const dropped: string[] = [];
  for (const [zone, minutes] of claims) {
    if (steadyOffset(zone, from, offsetAt) !== minutes) {
      claims.delete(zone);
      dropped.push(zone);
    }
  }
  return dropped;
}
