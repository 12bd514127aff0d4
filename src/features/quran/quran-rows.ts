import type { Ayat } from '@/content/ayat';
import type { SurahData } from '@/content/surah';

import { AlQuran } from './al-quran';
import { AlQuranDetails } from './surah-details';
import { factsOf } from './surah-facts';
import { isSurahNumber } from './surah-ids';

// The service's own ids: "sura-002" (see ./surah-ids) and "ayat-002-255", made from the numbers.
const SURAH_ID = /^sura-(\d{3})$/;
const AYAT_ID = /^ayat-(\d{3})-(\d{3})$/;

/** The surah number a service surah id names, or null for any other text. */
export function surahNumberOfId(id: string | null): number | null {
  const match = SURAH_ID.exec(id ?? '');
  const n = match ? Number(match[1]) : NaN;
  return isSurahNumber(n) ? n : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Why a surah row may not be stored, or null when it may. */
export function surahRowFault(row: AlQuran): string | null {
  if (row.id === null || !isSurahNumber(row.id)) return `surah number ${row.id} is not 1–114`;
  if (surahNumberOfId(row.surah_id) !== row.id)
    return `surah id ${row.surah_id} is not sura-NNN of ${row.id}`;
  if (!isText(row.surah_name) || !isText(row.surah_name_english)) return 'a surah name is not a text';
  return null;
}

const AYAT_TEXTS = ['surah_arabic', 'surah_bangla', 'pronounce', 'pronounce_english', 'english'] as const;

/** Why an ayat row may not be stored, or null when it may. */
export function ayatRowFault(row: AlQuranDetails): string | null {
  const surah = surahNumberOfId(row.surah_id);
  if (surah === null) return `surah id ${row.surah_id} is not sura-001 … sura-114`;
  const match = AYAT_ID.exec(row.ayat_id ?? '');
  const ayat = Number(row.ayat_no);
  if (!match || Number(match[1]) !== surah || Number(match[2]) !== ayat)
    return `ayat id ${row.ayat_id} is not ayat-NNN-NNN of ${row.surah_id} ayat ${row.ayat_no}`;
  if (ayat < 1 || ayat > (factsOf(surah)?.[2] ?? 0)) return `surah ${surah} has no ayat ${row.ayat_no}`;
  if (AYAT_TEXTS.some((c) => !isText(row[c]))) return 'an ayat text is not a text';
  return null;
}

/** The stored form of a service surah; one without a number has no key and gives null. */
export function surahRecord(s: SurahData): AlQuran | null {
  if (s.suraNo === null) return null;
  return new AlQuran(s.suraNo, s.id ?? '', s.suraBn ?? '', s.suraEn ?? '');
}

/** The stored form of a service ayat; one without an id has no identity and gives null. */
export function ayatRecord(a: Ayat): AlQuranDetails | null {
  if (a.id === null) return null;
  return new AlQuranDetails({
    id: null,
    surah_id: a.sura ?? '0',
    surah_arabic: a.ayatArabic ?? '',
    surah_bangla: a.ayatBn ?? '',
    ayat_no: a.ayatNo === null ? '' : String(a.ayatNo),
    ayat_id: a.id,
    pronounce: a.ayatBnPronounce ?? '',
    pronounce_english: a.ayatEnPronounce ?? '',
    english: a.ayatEn ?? '',
  });
}
