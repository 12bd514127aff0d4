import { dateLinesIn } from '@/features/home/date-lines';
import { resolveSettings, scheduleDay } from '@/features/prayer-times';
import { DHAKA } from '@/test-utils/places';

const APIA = { latitude: -13.8333, longitude: -171.7667 };
const DHAKA_SETTINGS = resolveSettings({}, DHAKA);

const dhaka = (iso: string) => new Date(`${iso}+06:00`);
const linesAt = (language: 'bn' | 'en', iso: string) =>
  dateLinesIn(language, DHAKA_SETTINGS, DHAKA, dhaka(iso));

test('date lines in both languages', () => {
  expect(linesAt('en', '2024-03-11T10:00:00')).toEqual({
    weekday: 'Monday',
    gregorian: '11 March 2024',
    bengali: '27 Falgun 1430 BS',
    // 11 March 2024 was 1 Ramadan 1445 in Umm al-Qura; a day behind it is the last of Sha'ban.
    hijri: '29 Sha’ban 1445',
    islamicDay: null,
    changesAt: scheduleDay(DHAKA_SETTINGS, DHAKA, { year: 2024, month: 3, day: 11 }).times.maghrib,
  });
  expect(linesAt('bn', '2024-03-11T10:00:00')).toMatchObject({
    weekday: 'সোমবার',
    gregorian: '১১ মার্চ ২০২৪',
    bengali: '২৭ ফাল্গুন ১৪৩০',
    hijri: '২৯ শা’বান ১৪৪৫',
  });
});

test("the date is the position's: at 20:00 in Dhaka it is already the next day in Samoa", () => {
  const now = dhaka('2026-12-21T20:00:00');
  expect(dateLinesIn('en', resolveSettings({}, APIA), APIA, now)).toMatchObject({
    weekday: 'Tuesday',
    gregorian: '22 December 2026',
    bengali: '7 Poush 1433 BS',
  });
  expect(dateLinesIn('en', DHAKA_SETTINGS, DHAKA, now)).toMatchObject({
    weekday: 'Monday',
    gregorian: '21 December 2026',
    bengali: '6 Poush 1433 BS',
  });
});

// Days the revised Bengali calendar of Bangladesh fixes (Pohela Boishakh on 14 April, 25 Boishakh on
// 8 May, 11 Joishtho on 25 May, 31 Srabon on 15 August, 1 Poush on 16 December, 8 Falgun on
// 21 February, 12 Choitro on 26 March), the first Ashwin of 31 days, and the ends of Falgun, of 29
// days and of 30 in a Gregorian leap year.
test.each([
  ['2019-10-16', '৩১ আশ্বিন ১৪২৬', '31 Ashwin 1426 BS'],
  ['2019-10-17', '১ কার্তিক ১৪২৬', '1 Kartik 1426 BS'],
  ['2026-04-13', '৩০ চৈত্র ১৪৩২', '30 Choitro 1432 BS'],
  ['2026-04-14', '১ বৈশাখ ১৪৩৩', '1 Boishakh 1433 BS'],
  ['2026-05-08', '২৫ বৈশাখ ১৪৩৩', '25 Boishakh 1433 BS'],
  ['2026-05-25', '১১ জ্যৈষ্ঠ ১৪৩৩', '11 Joishtho 1433 BS'],
  ['2026-08-15', '৩১ শ্রাবণ ১৪৩৩', '31 Srabon 1433 BS'],
  ['2026-12-16', '১ পৌষ ১৪৩৩', '1 Poush 1433 BS'],
  ['2027-01-03', '১৯ পৌষ ১৪৩৩', '19 Poush 1433 BS'],
  ['2027-02-21', '৮ ফাল্গুন ১৪৩৩', '8 Falgun 1433 BS'],
  ['2027-03-14', '২৯ ফাল্গুন ১৪৩৩', '29 Falgun 1433 BS'],
  ['2028-02-29', '১৬ ফাল্গুন ১৪৩৪', '16 Falgun 1434 BS'],
  ['2028-03-14', '৩০ ফাল্গুন ১৪৩৪', '30 Falgun 1434 BS'],
  ['2028-03-26', '১২ চৈত্র ১৪৩৪', '12 Choitro 1434 BS'],
  ['2028-04-14', '১ বৈশাখ ১৪৩৫', '1 Boishakh 1435 BS'],
])('on %s the Bengali date reads %s, %s', (iso, bn, en) => {
  // Just before and just after midnight: the Bengali date turns with the civil day.
  for (const time of ['T00:01:00', 'T23:59:00']) {
    expect(linesAt('bn', iso + time).bengali).toBe(bn);
    expect(linesAt('en', iso + time).bengali).toBe(en);
  }
});

describe('Eid-ul-Fitr 1446, kept in Bangladesh on 31 March 2025', () => {
  test.each([
    ['2025-03-30T17:59:00', '29 Ramadan 1446', 'Laylat al-Qadr, odd night (expected)'],
    ['2025-03-30T18:30:00', '1 Shawwal 1446', 'Eid-ul-Fitr (expected)'],
    ['2025-03-31T10:00:00', '1 Shawwal 1446', 'Eid-ul-Fitr (expected)'],
    ['2025-03-31T18:30:00', '2 Shawwal 1446', null],
  ])('at %s the Hijri line reads %s and the day line %s', (iso, hijri, islamicDay) => {
    expect(linesAt('en', iso)).toMatchObject({ hijri, islamicDay });
  });

  test('in Bengali the day is marked সম্ভাব্য', () => {
    expect(linesAt('bn', '2025-03-31T10:00:00')).toMatchObject({
      hijri: '১ শাওয়াল ১৪৪৬',
      islamicDay: 'ঈদুল ফিতর (সম্ভাব্য)',
    });
  });
});

// The National Moon Sighting Committee set Shab-e-Barat on the night of 25 February 2024 and of
// 14 February 2025: the night that opens 15 Sha'ban, from that evening's Maghrib.
test.each(['2024-02-25', '2025-02-14'])('Shab-e-Barat is marked from the Maghrib of %s', (iso) => {
  expect(linesAt('en', `${iso}T17:00:00`)).toMatchObject({ hijri: expect.stringMatching(/^14 Sha’ban /) });
  expect(linesAt('en', `${iso}T17:00:00`).islamicDay).toBeNull();
  expect(linesAt('en', `${iso}T19:00:00`)).toMatchObject({
    hijri: expect.stringMatching(/^15 Sha’ban /),
    islamicDay: 'Shab-e-Barat (expected)',
  });
  expect(linesAt('bn', `${iso}T19:00:00`).islamicDay).toBe('শবে বরাত (সম্ভাব্য)');
});

test('the lines change next at the Maghrib ahead, then at midnight on the position’s clock', () => {
  const maghrib = scheduleDay(DHAKA_SETTINGS, DHAKA, { year: 2025, month: 3, day: 30 }).times.maghrib;
  expect(linesAt('en', '2025-03-30T17:59:00').changesAt).toEqual(maghrib);
  expect(linesAt('en', '2025-03-30T18:30:00').changesAt).toEqual(dhaka('2025-03-31T00:00:00'));
  expect(linesAt('en', '2025-03-31T00:01:00').changesAt.getTime()).toBeGreaterThan(
    dhaka('2025-03-31T17:00:00').getTime(),
  );
});
