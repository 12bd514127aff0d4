import { addDays, differenceInCalendarWeeks, isAfter, isBefore, startOfDay, startOfWeek } from 'date-fns';

import { formatNumberIn } from '@/i18n';
import { gregorianMonths, weekdayName } from '@/lib/calendar';
import type { Language } from '@/state/language';

/** The first day the tracker offers. */
export const TRACKER_FIRST_DAY = new Date(2023, 3, 4);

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

const monthOf = (day: Date, language: Language): string => gregorianMonths[language][day.getMonth()];
const yearOf = (day: Date, language: Language): string => formatNumberIn(language, day.getFullYear());

/**
 * "December 2026", or "November – December 2026" for a page across two months, in `language`:
 * "ডিসেম্বর ২০২৬".
 */
export function pageTitle(start: Date, language: Language): string {
  const end = addDays(start, DAYS_PER_PAGE - 1);
  const endTitle = `${monthOf(end, language)} ${yearOf(end, language)}`;
  if (start.getFullYear() !== end.getFullYear())
    return `${monthOf(start, language)} ${yearOf(start, language)} – ${endTitle}`;
  if (start.getMonth() !== end.getMonth()) return `${monthOf(start, language)} – ${endTitle}`;
  return endTitle;
}

/** What a screen reader says for a day: "Thursday, 17 December 2026", "বৃহস্পতিবার, ১৭ ডিসেম্বর ২০২৬". */
export function dayLabel(day: Date, language: Language): string {
  const date = formatNumberIn(language, day.getDate());
  return `${weekdayName(day, language)}, ${date} ${monthOf(day, language)} ${yearOf(day, language)}`;
}
