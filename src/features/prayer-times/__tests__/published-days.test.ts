import { resolveSettings, scheduleDay, timeText, type CalendarDay } from '@/features/prayer-times';
import type { ChosenSettings } from '@/features/prayer-times/settings-values';
import { CAIRO, DHAKA, ISTANBUL, JAKARTA, KUALA_LUMPUR, LONDON, MAKKAH } from '@/test-utils/places';

// Each authority's published days against the app's times at its place, by the preset the place starts
// with (and any choice the publication made), within a stated tolerance.
const CASABLANCA = { latitude: 33.5731, longitude: -7.5898 };
const SINGAPORE = { latitude: 1.370844612058886, longitude: 103.80145644060552 };

const day = (text: string): CalendarDay => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month, day: d };
};

/** The published "h:mm" against the computed time, in minutes on a 12-hour dial. */
function minutesOff(published: string, computed: Date | null, zone: string): number {
  const [h, m] = timeText(computed, zone).split(/[: ]/).map(Number);
  const [ph, pm] = published.split(':').map(Number);
  const diff = ((((ph % 12) * 60 + pm - ((h % 12) * 60 + m)) % 720) + 720) % 720;
  return diff > 360 ? diff - 720 : diff;
}

type Published = [
  date: string,
  times: Partial<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', string>>,
];

// Dhaka days of the Islamic Foundation's timetable as Bangladeshi dailies printed them
// (Jagonews24, Ekushey and others, "তথ্যসূত্র: ইসলামিক ফাউন্ডেশন").
const ISLAMIC_FOUNDATION_DHAKA: Published[] = [
  ['2022-09-15', { dhuhr: '11:57', asr: '4:19', maghrib: '6:06', isha: '7:20' }],
  ['2022-09-16', { fajr: '4:31', sunrise: '5:45' }],
  ['2022-10-15', { dhuhr: '11:48', asr: '3:55', maghrib: '5:36', isha: '6:50' }],
  ['2022-10-16', { fajr: '4:42', sunrise: '5:56' }],
  [
    '2023-01-04',
    { fajr: '5:23', sunrise: '6:42', dhuhr: '12:07', asr: '3:48', maghrib: '5:28', isha: '6:47' },
  ],
  [
    '2023-01-13',
    { fajr: '5:26', sunrise: '6:43', dhuhr: '12:11', asr: '3:55', maghrib: '5:35', isha: '6:52' },
  ],
  ['2023-08-07', { dhuhr: '12:08', asr: '4:41', maghrib: '6:42', isha: '8:01' }],
  ['2023-08-08', { fajr: '4:10' }],
  [
    '2024-09-04',
    { fajr: '4:25', sunrise: '5:40', dhuhr: '12:01', asr: '4:27', maghrib: '6:18', isha: '7:33' },
  ],
];

// Cairo days of the Egyptian General Authority of Survey, as Egyptian papers printed them.
const EGYPTIAN_SURVEY_CAIRO: Published[] = [
  [
    '2025-03-21',
    { fajr: '4:31', sunrise: '5:57', dhuhr: '12:02', asr: '3:30', maghrib: '6:07', isha: '7:25' },
  ],
  ['2025-11-13', { fajr: '4:48', dhuhr: '11:40', asr: '2:40', maghrib: '5:01', isha: '6:21' }],
];

// A Makkah day of the Umm al-Qura timetable.
const UMM_AL_QURA_MAKKAH: Published[] = [
  ['2024-11-18', { dhuhr: '12:06', asr: '3:16', maghrib: '5:38', isha: '7:08' }],
];

// Istanbul days of Diyanet's timetable (imsak, güneş, öğle, ikindi, akşam, yatsı): 19 February 2026
// (the first day of Ramadan), "official Diyanet times" as a Turkish prayer-times library's city
// comparison test quotes them, and 9 May 2019 as star.com.tr printed "İstanbul ili iftar ve sahur
// saatleri".
const DIYANET_ISTANBUL: Published[] = [
  [
    '2026-02-19',
    { fajr: '6:22', sunrise: '7:47', dhuhr: '1:23', asr: '4:20', maghrib: '6:49', isha: '8:09' },
  ],
  ['2019-05-09', { fajr: '4:03', maghrib: '8:15', isha: '9:51' }],
];

// Ankara days of Diyanet's timetable as yenisafak.com printed them ("Ankara prayer times"), recorded in
// adhan's shared test data (batoulapps/adhan-js, Shared/Times/Ankara-Turkey.json).
const DIYANET_ANKARA: Published[] = [
  [
    '2019-01-01',
    { fajr: '6:33', sunrise: '8:03', dhuhr: '12:57', asr: '3:20', maghrib: '5:40', isha: '7:05' },
  ],
  [
    '2019-06-01',
    { fajr: '3:24', sunrise: '5:15', dhuhr: '12:51', asr: '4:48', maghrib: '8:17', isha: '10:00' },
  ],
  [
    '2019-10-01',
    { fajr: '5:14', sunrise: '6:37', dhuhr: '12:44', asr: '4:02', maghrib: '6:40', isha: '7:58' },
  ],
];
const ANKARA = { latitude: 39.939382, longitude: 32.819713 };

// Kuala Lumpur (zone WLY01) on 1 January 2026, as JAKIM's e-solat API answered it
// (esolatApi/TakwimSolat, the first row of the WLY01 year, recorded in a prayer app's research notes).
const JAKIM_KUALA_LUMPUR: Published[] = [
  [
    '2026-01-01',
    { fajr: '6:06', sunrise: '7:18', dhuhr: '1:19', asr: '4:42', maghrib: '7:17', isha: '8:31' },
  ],
];

// Jakarta days of Kemenag's Bimas Islam imsakiyah: 5 March 2025 (Republika, "Sumber Jadwal
// Imsakiyah Bimas Islam"), 23 February and 13 March 2026 (Media Indonesia).
const KEMENAG_JAKARTA: Published[] = [
  [
    '2025-03-05',
    { fajr: '4:43', sunrise: '5:55', dhuhr: '12:08', asr: '3:08', maghrib: '6:13', isha: '7:22' },
  ],
  [
    '2026-02-23',
    { fajr: '4:42', sunrise: '5:55', dhuhr: '12:10', asr: '3:17', maghrib: '6:17', isha: '7:26' },
  ],
  ['2026-03-13', { fajr: '4:43', dhuhr: '12:06', asr: '3:11', maghrib: '6:10', isha: '7:19' }],
];

// Days of four authorities' own timetables as adhan's shared test data records them
// (batoulapps/adhan-js, Shared/Times), before its own corrections: Casablanca from the Ministry of
// Habous (habous.gov.ma, "horaire-priere"), Singapore from MUIS (muis.gov.sg), Doha from the Ministry
// of Awqaf (islam.gov.qa) and London from the Moonsighting Committee (moonsighting.com/pray.php,
// Hanafi Asr).
const HABOUS_CASABLANCA: Published[] = [
  [
    '2020-01-01',
    { fajr: '7:01', sunrise: '8:31', dhuhr: '1:39', asr: '4:15', maghrib: '6:38', isha: '7:57' },
  ],
  [
    '2020-02-01',
    { fajr: '6:57', sunrise: '8:24', dhuhr: '1:49', asr: '4:40', maghrib: '7:06', isha: '8:22' },
  ],
  [
    '2020-03-20',
    { fajr: '6:06', sunrise: '7:31', dhuhr: '1:43', asr: '5:06', maghrib: '7:47', isha: '9:01' },
  ],
];
const MUIS_SINGAPORE: Published[] = [
  [
    '2020-01-01',
    { fajr: '5:44', sunrise: '7:07', dhuhr: '1:10', asr: '4:34', maghrib: '7:10', isha: '8:25' },
  ],
  [
    '2020-03-20',
    { fajr: '5:52', sunrise: '7:09', dhuhr: '1:13', asr: '4:14', maghrib: '7:16', isha: '8:24' },
  ],
];
const AWQAF_DOHA: Published[] = [
  [
    '2016-01-01',
    { fajr: '4:58', sunrise: '6:19', dhuhr: '11:37', asr: '2:35', maghrib: '4:56', isha: '6:26' },
  ],
  [
    '2016-06-01',
    { fajr: '3:16', sunrise: '4:44', dhuhr: '11:32', asr: '2:56', maghrib: '6:21', isha: '7:51' },
  ],
  [
    '2016-10-01',
    { fajr: '4:10', sunrise: '5:26', dhuhr: '11:24', asr: '2:48', maghrib: '5:22', isha: '6:52' },
  ],
];
const MOONSIGHTING_LONDON: Published[] = [
  [
    '2016-01-01',
    { fajr: '6:25', sunrise: '8:06', dhuhr: '12:09', asr: '2:15', maghrib: '4:05', isha: '5:38' },
  ],
  [
    '2016-06-01',
    { fajr: '2:55', sunrise: '4:49', dhuhr: '1:03', asr: '6:31', maghrib: '9:12', isha: '10:23' },
  ],
  [
    '2016-12-01',
    { fajr: '6:04', sunrise: '7:44', dhuhr: '11:55', asr: '2:08', maghrib: '3:58', isha: '5:29' },
  ],
];

const DOHA = { latitude: 25.283897, longitude: 51.52877 };

describe.each([
  ['Dhaka, the Islamic Foundation preset', DHAKA, 'Asia/Dhaka', 'bangladesh', ISLAMIC_FOUNDATION_DHAKA, 1],
  ['Casablanca, Habous', CASABLANCA, 'Africa/Casablanca', 'morocco', HABOUS_CASABLANCA, 1],
  ['Singapore, MUIS', SINGAPORE, 'Asia/Singapore', 'singapore', MUIS_SINGAPORE, 1],
  // The ministry's times reach Doha's edges; two minutes cover them.
  ['Doha, Qatar', DOHA, 'Asia/Qatar', 'qatar', AWQAF_DOHA, 2],
  ['Cairo, the Egyptian method', CAIRO, 'Africa/Cairo', 'egyptian', EGYPTIAN_SURVEY_CAIRO, 1],
  ['Makkah, Umm al-Qura', MAKKAH, 'Asia/Riyadh', 'ummAlQura', UMM_AL_QURA_MAKKAH, 1],
  ['Istanbul, Diyanet', ISTANBUL, 'Europe/Istanbul', 'turkey', DIYANET_ISTANBUL, 1],
  // Diyanet's Isha runs up to two minutes from the calculator's in autumn (adhan's own data allows 2).
  ['Ankara, Diyanet', ANKARA, 'Europe/Istanbul', 'turkey', DIYANET_ANKARA, 2],
  ['Kuala Lumpur, JAKIM', KUALA_LUMPUR, 'Asia/Kuala_Lumpur', 'jakim', JAKIM_KUALA_LUMPUR, 1],
  // Kemenag's reference point for Jakarta is not published; two minutes cover the city's width.
  ['Jakarta, Kemenag', JAKARTA, 'Asia/Jakarta', 'kemenag', KEMENAG_JAKARTA, 2],
  [
    'London, the Moonsighting Committee, Hanafi Asr',
    LONDON,
    'Europe/London',
    'moonsightingCommittee',
    MOONSIGHTING_LONDON,
    1,
    { madhab: 'hanafi' },
  ],
] as const)('%s', (_name, position, zone, method, days, tolerance, chosen: ChosenSettings = {}) => {
  const settings = resolveSettings(chosen, position);

  test('is what the place starts with', () => {
    expect(settings.method).toBe(method);
  });

  test.each(days.flatMap(([date, times]) => Object.entries(times).map(([prayer, at]) => [date, prayer, at])))(
    '%s %s is the published %s within the tolerance',
    (date, prayer, at) => {
      const { times } = scheduleDay(settings, position, day(date), zone);
      expect(Math.abs(minutesOff(at!, times[prayer as keyof typeof times], zone))).toBeLessThanOrEqual(
        tolerance,
      );
    },
  );
});
