import { Ayat, Data, GetAyat, getAyatFromJson, Sura } from '@/content/ayat';
import { DuaData, GetDua, getDuaFromJson } from '@/content/dua';
import { GetLessons, getLessonsFromJson, Lesson } from '@/content/lesson';
import { GetSurah, getSurahFromJson, SurahData } from '@/content/surah';

const surahJson = {
  _id: 'sura-002',
  suraNo: 2,
  suraBn: 'আল-বাকারা',
  suraEn: 'Al-Baqarah',
  suraAudioDuration: '7625.5',
  suraAudio: '002.mp3',
  __v: 0,
};
const ayatJson = {
  _id: 'ayat-002-001',
  sura: 'sura-002',
  ayatNo: 1,
  ayatArabic: 'الٓمٓ',
  ayatBn: 'আলিফ লাম মীম।',
  ayatEn: 'Alif, Lam, Meem.',
  ayatBnPronounce: 'আলিফ লাম মীম',
  ayatEnPronounce: 'Alif-lam-meem',
  ayatAudio: '002001.mp3',
  ayatAudioDuration: '4.2',
  __v: 0,
};
const duaJson = {
  _id: 'dua-01',
  titleBn: 'ঘুমানোর দোয়া',
  titleEn: 'Before sleeping',
  category: 'sleep',
  duaBn: 'হে আল্লাহ, তোমার নামে আমি মরি ও বাঁচি।',
  duaEn: 'O Allah, in Your name I die and I live.',
  duaArabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
  duaBnPronounce: 'বিসমিকা আল্লাহুম্মা আমূতু ওয়া আহইয়া',
  duaEnPronounce: 'Bismika Allahumma amutu wa ahya',
  __v: 0,
};
const lessonJson = {
  _id: 'lesson-01',
  titleBn: 'অজু',
  titleEn: 'Wudu',
  detailsBn: 'অজুর নিয়ম',
  detailsEn: 'How to make wudu',
  __v: 0,
};

type Decoder = { name: string; decode: (text: string) => unknown; record: object; listPayload: boolean };

const decoders: Decoder[] = [
  { name: 'surah', decode: getSurahFromJson, record: surahJson, listPayload: true },
  {
    name: 'ayat',
    decode: getAyatFromJson,
    record: { sura: surahJson, ayat: [ayatJson] },
    listPayload: false,
  },
  { name: 'dua', decode: getDuaFromJson, record: duaJson, listPayload: true },
  { name: 'namaz shikkha', decode: getLessonsFromJson, record: lessonJson, listPayload: true },
];

const answer = (members: object) => JSON.stringify(members);
const payload = (d: Decoder) => (d.listPayload ? [d.record] : d.record);

describe.each(decoders)('$name answer', (d) => {
  test.each([
    ['true', { success: true }, true],
    ['false', { success: false }, false],
    ['absent', {}, null],
    ['null', { success: null }, null],
  ])('"success" %s', (_, members, expected) => {
    const decoded = d.decode(answer({ ...members, data: payload(d), message: 'ok' })) as { success: unknown };
    expect(decoded.success).toBe(expected);
  });

  test.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('"data" %s gives an empty list, or no payload for ayats', (_, members) => {
    const data = (d.decode(answer({ success: true, ...members })) as { data: unknown }).data;
    expect(data).toEqual(d.listPayload ? [] : null);
  });

  test.each(['[]', 'null', '1', '"text"', 'true', '{"success": tru', ''])(
    'rejects the top-level text %j',
    (text) => {
      expect(() => d.decode(text)).toThrow();
    },
  );

  test('drops members it does not know, in the envelope and in records', () => {
    const record = { ...d.record, extra: 'x', nested: { deep: [1, 2] } };
    const plain = d.decode(answer({ success: true, data: payload(d), message: 'm' }));
    const padded = d.decode(
      answer({ success: true, data: d.listPayload ? [record] : record, message: 'm', total: 1 }),
    );
    expect(padded).toEqual(plain);
  });

  test('"message" that is not text fails the whole decoding', () => {
    expect(() => d.decode(answer({ success: true, data: payload(d), message: 7 }))).toThrow();
  });
});

test.each([getSurahFromJson, getDuaFromJson, getLessonsFromJson])(
  '"data": [] gives an empty list',
  (decode) => {
    expect(decode(answer({ success: true, data: [] })).data).toEqual([]);
  },
);

test('an ayat answer with "data": [] fails, since its payload is one object', () => {
  expect(() => getAyatFromJson(answer({ success: true, data: [] }))).toThrow();
});

test.each([
  ['"suraNo" given as text', getSurahFromJson, { data: [{ ...surahJson, suraNo: '2' }] }],
  ['"suraNo" given as a fraction', getSurahFromJson, { data: [{ ...surahJson, suraNo: 2.5 }] }],
  ['"__v" given as text', getSurahFromJson, { data: [{ ...surahJson, __v: '0' }] }],
  ['a surah name given as a number', getSurahFromJson, { data: [{ ...surahJson, suraEn: 2 }] }],
  ['a list given as an object', getSurahFromJson, { data: { 0: surahJson } }],
  ['a list element that is not an object', getSurahFromJson, { data: [surahJson, 'sura-003'] }],
  ['"success" given as text', getSurahFromJson, { success: 'true', data: [] }],
  ['"data" of an ayat answer given as text', getAyatFromJson, { data: 'none' }],
  ['an ayat number given as text', getAyatFromJson, { data: { ayat: [{ ...ayatJson, ayatNo: '1' }] } }],
  ['an ayat text given as a number', getAyatFromJson, { data: { ayat: [{ ...ayatJson, ayatArabic: 1 }] } }],
  ['the ayat list given as an object', getAyatFromJson, { data: { ayat: ayatJson } }],
  ['the surah header given as a list', getAyatFromJson, { data: { sura: [surahJson], ayat: [] } }],
  ['a header "suraNo" given as text', getAyatFromJson, { data: { sura: { ...surahJson, suraNo: '2' } } }],
  ['a dua title given as a list', getDuaFromJson, { data: [{ ...duaJson, titleBn: ['দোয়া'] }] }],
  ['a lesson text given as an object', getLessonsFromJson, { data: [{ ...lessonJson, detailsEn: {} }] }],
])('%s fails the whole decoding', (_, decode, members) => {
  expect(() => decode(answer({ success: true, ...members }))).toThrow();
});

test('records decode into their fields, absent and null members alike as null', () => {
  const surahs = getSurahFromJson(answer({ success: true, data: [surahJson, { _id: 'x', suraBn: null }] }));
  expect(surahs.data).toEqual([
    {
      id: 'sura-002',
      suraNo: 2,
      suraBn: 'আল-বাকারা',
      suraEn: 'Al-Baqarah',
      suraAudioDuration: '7625.5',
      suraAudio: '002.mp3',
      v: 0,
    },
    { id: 'x', suraNo: null, suraBn: null, suraEn: null, suraAudioDuration: null, suraAudio: null, v: null },
  ]);
  const ayats = getAyatFromJson(answer({ success: true, data: { ayat: [ayatJson] } }));
  expect(ayats.data).toEqual({ sura: null, ayat: [expect.objectContaining({ id: 'ayat-002-001', v: 0 })] });
});

describe('toJson', () => {
  test.each([
    ['SurahData', SurahData.toJson(SurahData.fromJson({})), Object.keys(surahJson)],
    [
      'Sura',
      Sura.toJson(Sura.fromJson({})),
      ['_id', 'suraNo', 'suraBn', 'suraEn', '__v', 'suraAudio', 'suraAudioDuration'],
    ],
    ['Ayat', Ayat.toJson(Ayat.fromJson({})), Object.keys(ayatJson)],
    ['DuaData', DuaData.toJson(DuaData.fromJson({})), Object.keys(duaJson)],
    ['Lesson', Lesson.toJson(Lesson.fromJson({})), Object.keys(lessonJson)],
    ['Data', Data.toJson(Data.fromJson({})), ['sura', 'ayat']],
    ['GetSurah', GetSurah.toJson(GetSurah.fromJson({})), ['success', 'data', 'message']],
  ])('%s writes exactly its keys, in order, empty fields as null', (_, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
    for (const value of Object.values(json)) expect(value === null || Array.isArray(value)).toBe(true);
  });

  test('an empty ayat envelope writes null for its payload', () => {
    expect(GetAyat.toJson(GetAyat.fromJson({}))).toEqual({ success: null, data: null, message: null });
  });

  test.each([
    ['surah', getSurahFromJson, GetSurah.toJson, { success: true, data: [surahJson], message: 'm' }],
    [
      'ayat',
      getAyatFromJson,
      GetAyat.toJson,
      {
        success: true,
        data: { sura: Sura.toJson(Sura.fromJson(surahJson)), ayat: [ayatJson] },
        message: 'm',
      },
    ],
    ['dua', getDuaFromJson, GetDua.toJson, { success: false, data: [duaJson], message: 'm' }],
    ['lesson', getLessonsFromJson, GetLessons.toJson, { success: true, data: [lessonJson], message: null }],
  ] as const)('a full %s answer comes back byte for byte', (_, decode, toJson, json) => {
    const text = JSON.stringify(json);
    expect(JSON.stringify((toJson as (e: unknown) => unknown)(decode(text)))).toBe(text);
  });
});
