import {
  addDays,
  differenceInCalendarWeeks,
  format,
  isAfter,
  isBefore,
  startOfDay,
  startOfWeek,
} from 'date-fns';

/** The first day the tracker offers. */
export const TRACKER_FIRST_DAY = new Date(2023, 3, 4);

export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const DAYS_PER_PAGE = 14;

const weekStart = (day: Date): Date => startOfWeek(day, { weekStartsOn: 0 });

/**
 * The Sunday that opens the two-week page holding `day`. Pages are counted back from the last
 * day's week, which is always the lower row of the newest page.
 */
export function pageStartOf(day: Date, lastDay: Date): Date {
  const lastWeek = weekStart(lastDay);
  const weeksBack = Math.max(0, differenceInCalendarWeeks(lastWeek, weekStart(day), { weekStartsOn: 0 }));
  return addDays(lastWeek, -7 - DAYS_PER_PAGE * Math.floor(weeksBack / 2));
}

/** The fourteen days of the page opening on `start`, Sunday first. */
export function pageDays(start: Date): Date[] {
  return Array.from({ length: DAYS_PER_PAGE }, (_, i) => addDays(start, i));
}

export function pageBefore(start: Date): Date {
  return addDays(start, -DAYS_PER_PAGE);
}

export function pageAfter(start: Date): Date {
  return addDays(start, DAYS_PER_PAGE);
}

/** Whether `day` lies between `first` and `last`, both included, by calendar day. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const d = startOfDay(day);
  return !isBefore(d, startOfDay(first)) && !isAfter(d, startOfDay(last));
}

/** Whether any day of the page opening on `start` lies between `first` and `last`. */
export function pageHasSelectableDay(start: Date, first: Date, last: Date): boolean {
  const end = addDays(start, DAYS_PER_PAGE - 1);
  return !isAfter(startOfDay(start), startOfDay(last)) && !isBefore(startOfDay(end), startOfDay(first));
}

/** "December 2026", or "November – December 2026" for a page across two months (English always). */
export function pageTitle(start: Date): string {
  const end = addDays(start, DAYS_PER_PAGE - 1);
  if (format(start, 'yyyy-MM') === format(end, 'yyyy-MM')) return format(end, 'MMMM yyyy');
  if (start.getFullYear() === end.getFullYear())
    return `${format(start, 'MMMM')} – ${format(end, 'MMMM yyyy')}`;
  return `${format(start, 'MMMM yyyy')} – ${format(end, 'MMMM yyyy')}`;
}
