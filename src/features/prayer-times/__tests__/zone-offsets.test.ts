import { checkZoneOffsets, learnZoneOffset, wallClock } from '@/features/prayer-times/zone';

const FROM = new Date(Date.UTC(2026, 11, 21, 6));

test.each([
  ['Asia/Dhaka', 360],
  ['Asia/Kolkata', 330],
  ['Asia/Kathmandu', 345],
  ['Asia/Riyadh', 180],
  ['Europe/London', null],
  ['America/New_York', null],
  // An hour back for Ramadan only: a month in the year.
  ['Africa/Casablanca', null],
  // Half an hour of summer time.
  ['Australia/Lord_Howe', null],
])('%s keeps one offset over the coming year: %s', (zone, minutes) => {
  expect(learnZoneOffset(zone, FROM)).toBe(minutes);
});

test('a zone read from its offset shows the same clock as by the rules, through the whole year', () => {
  expect(learnZoneOffset('Asia/Kolkata', FROM)).toBe(330);
  const byRules = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Kolkata',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  for (let hours = 0; hours < 366 * 24; hours += 7) {
    const instant = new Date(FROM.getTime() + hours * 3_600_000 + 59_000);
    const parts = Object.fromEntries(
      byRules.formatToParts(instant).map((p) => [p.type, p.type === 'literal' ? p.value : Number(p.value)]),
    );
    expect(wallClock(instant, 'Asia/Kolkata')).toEqual({
      year: parts.year,
      month: parts.month,
      day: parts.day,
      hour: Number(parts.hour) % 24,
      minute: parts.minute,
    });
  }
});

test('the check keeps true offsets and drops none of them', () => {
  expect(checkZoneOffsets(FROM)).toEqual([]);
});
