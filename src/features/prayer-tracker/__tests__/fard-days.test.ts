import { addDays } from 'date-fns';

import {
  FARD,
  fardDay,
  missedOf,
  monthOf,
  prayedCount,
  streakOf,
  weekOf,
  type TrackerHistory,
} from '../fard-days';
import { dayKey } from '../rakat-rules';
import { TrackerDay } from '../tracker-day';

const TODAY = new Date(2026, 11, 18, 12);

/** A history where `days` ago (0 = today) the named prayers were ticked, and others marked missed. */
function history(ticked: Record<number, string[]>, missed: Record<number, string[]> = {}): TrackerHistory {
  const days = new Map<string, TrackerDay>();
  for (const [ago, slots] of Object.entries(ticked)) {
    const date = dayKey(addDays(TODAY, -Number(ago)));
    days.set(date, new TrackerDay({ date, ...Object.fromEntries(slots.map((s) => [s, 'true'])) }));
  }
  const marks = new Map(
    Object.entries(missed).map(([ago, prayers]) => [
      dayKey(addDays(TODAY, -Number(ago))),
      missedOf(prayers.join(',')),
    ]),
  );
  return { days, missed: marks };
}

const ALL = ['fajr_farz', 'zohr_farz', 'asr_farz', 'magh_farz', 'isha_farz'];
const FRIDAY = ['fajr_farz', 'jumah_farz', 'asr_farz', 'magh_farz', 'isha_farz'];

describe('a day of obligatory prayers', () => {
  test("Jumu'ah's farz stands for Dhuhr, a tick wins over a missed mark, sunnat alone is not the farz", () => {
    const day = new TrackerDay({
      date: '2026-12-18',
      jumah_farz: 'true',
      asr_sunnat_one: 'true',
      fajr_farz: 'true',
    });
    expect(fardDay('2026-12-18', day, ['fajr', 'isha']).states).toEqual({
      fajr: 'prayed',
      dhuhr: 'prayed',
      asr: 'unmarked',
      maghrib: 'unmarked',
      isha: 'missed',
    });
  });

  test.each([
    ['fajr,asr', ['fajr', 'asr']],
    ['asr,fajr,asr', ['fajr', 'asr']],
    ['', []],
    [null, []],
    ['tahajjud,FAJR', []],
  ])('the stored mark %p names %p', (text, prayers) => {
    expect(missedOf(text)).toEqual(prayers);
  });
});

describe('the streak of days with all five', () => {
  test.each([
    ['nothing stored', {}, 0],
    ['today complete, yesterday not', { 0: ALL }, 1],
    ['three days ending yesterday, today still open', { 1: ALL, 2: ALL, 3: ALL, 0: ['fajr_farz'] }, 3],
    ['a Friday with Jumuah counts', { 0: ALL, 1: FRIDAY }, 2],
    ['a gap breaks it', { 0: ALL, 1: ALL, 3: ALL }, 2],
    ['a day with four breaks it', { 0: ALL, 1: ALL.slice(1), 2: ALL }, 1],
  ])('%s: %i', (_what, ticked, streak) => {
    expect(streakOf(history(ticked), TODAY)).toBe(streak);
  });
});

describe('the week and the month', () => {
  test('the week is the seven days ending today, oldest first, each prayer in its state', () => {
    const week = weekOf(history({ 0: ALL, 6: ['fajr_farz'] }, { 3: ['asr'] }), TODAY);
    expect(week.map((d) => d.date)).toEqual(
      Array.from({ length: 7 }, (_, i) => dayKey(addDays(TODAY, i - 6))),
    );
    expect(week.map(prayedCount)).toEqual([1, 0, 0, 0, 0, 0, 5]);
    expect(week[3].states.asr).toBe('missed');
  });

  test.each([
    [new Date(2027, 1, 10), 28],
    [new Date(2028, 1, 10), 29],
    [new Date(2026, 11, 18), 31],
  ])('the month of %s has its %i days', (day, length) => {
    const month = monthOf(history({}), day);
    expect(month).toHaveLength(length);
    expect(month[0].date.endsWith('-01')).toBe(true);
    expect(month.every((d) => FARD.every((p) => d.states[p] === 'unmarked'))).toBe(true);
  });
});
