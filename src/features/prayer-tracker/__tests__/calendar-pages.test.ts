import { addDays, getDay } from 'date-fns';

import {
  dayLabel,
  isSelectable,
  pageAfter,
  pageBefore,
  pageDays,
  pageHasSelectableDay,
  pageStartOf,
  pageTitle,
  TRACKER_FIRST_DAY,
} from '@/features/prayer-tracker/calendar-pages';
import { dayKey } from '@/features/prayer-tracker/rakat-rules';

// A Thursday.
const today = new Date(2026, 11, 17, 15, 30);

describe('pages', () => {
  test('the newest page holds last week and this week, from Sunday', () => {
    const start = pageStartOf(today, today);
    expect(getDay(start)).toBe(0);
    expect(pageDays(start).map(dayKey)[0]).toBe('2026-12-06');
    expect(pageDays(start).map(dayKey)[13]).toBe('2026-12-19');
  });

  test.each([
    ['2026-12-06', '2026-12-06'],
    ['2026-12-05', '2026-11-22'],
    ['2026-11-22', '2026-11-22'],
    ['2026-11-21', '2026-11-08'],
  ])('a day %s is on the page from %s', (day, start) => {
    const [y, m, d] = day.split('-').map(Number);
    expect(dayKey(pageStartOf(new Date(y, m - 1, d), today))).toBe(start);
  });

  test('paging back reaches 4 April 2023 and stops there; paging forward stops at today', () => {
    let page = pageStartOf(today, today);
    expect(pageHasSelectableDay(pageAfter(page), TRACKER_FIRST_DAY, today)).toBe(false);
    let pages = 0;
    while (pageHasSelectableDay(pageBefore(page), TRACKER_FIRST_DAY, today)) {
      page = pageBefore(page);
      pages++;
    }
    expect(pages).toBeGreaterThan(80);
    expect(pageDays(page).map(dayKey)).toContain('2023-04-04');
  });

  test.each([
    [new Date(2023, 3, 3), false],
    [new Date(2023, 3, 4), true],
    [new Date(2023, 3, 4, 23, 59), true],
    [addDays(today, -1), true],
    [new Date(2026, 11, 17, 0, 1), true],
    [new Date(2026, 11, 17, 23, 59), true],
    [addDays(today, 1), false],
  ])('%s selectable: %p', (day, selectable) => {
    expect(isSelectable(day, TRACKER_FIRST_DAY, today)).toBe(selectable);
  });

  test.each([
    [new Date(2026, 11, 6), 'en', 'December 2026'],
    [new Date(2026, 10, 22), 'en', 'November – December 2026'],
    [new Date(2025, 11, 28), 'en', 'December 2025 – January 2026'],
    [new Date(2026, 11, 6), 'bn', 'ডিসেম্বর ২০২৬'],
    [new Date(2026, 10, 22), 'bn', 'নভেম্বর – ডিসেম্বর ২০২৬'],
    [new Date(2025, 11, 28), 'bn', 'ডিসেম্বর ২০২৫ – জানুয়ারি ২০২৬'],
  ] as const)('the page from %s is titled in %s: %s', (start, language, title) => {
    expect(pageTitle(start, language)).toBe(title);
  });

  test.each([
    [new Date(2023, 3, 4), 'en', 'Tuesday, 4 April 2023'],
    [new Date(2023, 3, 4), 'bn', 'মঙ্গলবার, ৪ এপ্রিল ২০২৩'],
    [new Date(2026, 11, 17, 23, 59), 'bn', 'বৃহস্পতিবার, ১৭ ডিসেম্বর ২০২৬'],
  ] as const)('%s is read out in %s as %s', (day, language, label) => {
    expect(dayLabel(day, language)).toBe(label);
  });
});
