import { resolveSettings, timeText, type Position } from '@/features/prayer-times';

import { timetableHtml } from '../timetable-html';
import { monthTimetable, ramadanTimetable } from '../timetable-rows';
import { sheetOf } from '../timetable-sheet';

const DHAKA: Position = { latitude: 23.7887882, longitude: 90.408926 };
const settings = resolveSettings({}, DHAKA);
const NOW = new Date('2027-02-10T10:00:00+06:00');
const plain = (d: Date | null) => timeText(d, 'Asia/Dhaka').replace(/ [AP]M$/, '');

test('the Ramadan sheet numbers its days, with the Gregorian date beside, in either language', () => {
  const timetable = ramadanTimetable(settings, DHAKA, 1448, NOW);
  const bn = sheetOf(timetable, 'ramadan', 'bn');
  expect(bn.columns.map((c) => c.id)).toEqual([
    'date',
    'hijri',
    'sehriEnd',
    'fajr',
    'sunrise',
    'dhuhr',
    'asr',
    'iftar',
    'maghrib',
    'isha',
  ]);
  expect(bn.rows.slice(0, 2).map((r) => r.cells[0].text)).toEqual(['১ রমজান', '২ রমজান']);
  expect(bn.rows[0].cells[1]).toEqual({ text: '৯ ফেব্রুয়ারী', note: 'মঙ্গলবার' });
  const en = sheetOf(timetable, 'ramadan', 'en');
  expect(en.rows[0].cells[0].text).toBe('1 Ramadan');
  expect(en.rows[0].cells[2].text).toBe(plain(timetable.rows[0].fast!.sehriEnd));
  expect(bn.rows[0].cells[2].text).toBe(
    plain(timetable.rows[0].fast!.sehriEnd).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[+d]),
  );
});

test("today is said first to a screen reader; Friday's Dhuhr is Jumu'ah; the fast is blank off Ramadan", () => {
  const timetable = monthTimetable(settings, DHAKA, 2027, 2, NOW);
  const sheet = sheetOf(timetable, 'month', 'en');
  const today = sheet.rows.find((r) => r.today)!;
  expect(today.key).toBe('2027-02-10');
  expect(today.label).toMatch(/^Today, Wed 10, 2 Ramadan, Sehri ends \d+:\d\d, Fajr \d+:\d\d/);
  const friday = sheet.rows.find((r) => r.key === '2027-02-12')!;
  const dhuhr = sheet.columns.findIndex((c) => c.id === 'dhuhr');
  expect(friday.cells[dhuhr].note).toBe("Jumu'ah");
  expect(friday.label).toContain("Jumu'ah ");
  expect(sheet.rows[0].cells[dhuhr].note).toBeNull();
  // 1 February is in Sha'ban: no fast, no sehri in its sentence.
  const sehri = sheet.columns.findIndex((c) => c.id === 'sehriEnd');
  expect(sheet.rows[0].cells[sehri].text).toBe('');
  expect(sheet.rows[0].label).not.toContain('Sehri');
  expect(sheet.rows.find((r) => r.key === '2027-02-09')!.islamicDay).toBe('Ramadan begins (expected)');
  expect(sheetOf(timetable, 'month', 'bn').rows[9].cells[0].text).toBe('১০ বুধ');
});

test('the printed page holds the heading, the place and the rows, every text escaped', () => {
  const timetable = ramadanTimetable(settings, DHAKA, 1448, NOW);
  const sheet = sheetOf(timetable, 'ramadan', 'en');
  const html = timetableHtml({
    language: 'en',
    title: 'Ramadan 1448',
    madeFor: 'Dhaka <b>"Old" Town</b> & Co · Bangladesh — Islamic Foundation',
    sheet,
    note: "The moon's days",
  });
  expect(html).toContain('<h1>Ramadan 1448</h1>');
  expect(html).toContain(
    'Dhaka &lt;b&gt;&quot;Old&quot; Town&lt;/b&gt; &amp; Co · Bangladesh — Islamic Foundation',
  );
  expect(html).not.toContain('<b>');
  expect(html).toContain('The moon&#39;s days');
  expect(html).toContain('Jumu&#39;ah');
  const firstRow = `<tr><td>1 Ramadan</td><td>9 February<small>Tuesday</small></td><td>${sheet.rows[0].cells[2].text}</td>`;
  expect(html).toContain(firstRow);
  expect(html.match(/<tr[ >]/g)).toHaveLength(
    1 + sheet.rows.length + sheet.rows.filter((r) => r.islamicDay).length,
  );
  expect(html).toContain('<tr class="today">');
});
