import { Name, NamesOfAllah } from '@/features/names-of-allah/names-of-allah';

const ORDER =
  "Ar-Rahman, Ar-Rahim, Al-Malik, Al-Quddus, As-Salam, Al-Mumin, Al-Muhaymin, Al-'Aziz, Al-Jabbar, " +
  'Al-Mutakabbir, Al-Khaliq, Al-Bari, Al-Musawwir, Al-Ghaffar, Al-Qahhar, Al-Wahhab, Ar-Razzaq, Al-Fattah, ' +
  'Al-Aleem, Al-Qabid, Al-Basit, Al-Khafid, Ar-Rafi, Al-Muizz, Al-Mudhill, As-Sami, Al-Baseer, Al-Hakam, ' +
  'Al-Adl, Al-Latif, Al-Khabir, Al-Haleem, Al-Azeem, Al-Ghafoor, Ash-Shakoor, Al-Ali, Al-Kabeer, Al-Hafeez, ' +
  "Al-Muqeet, Al-Haseeb, Al-Jaleel, Al-Kareem, Ar-Raqib, Al-Mujeeb, Al-Wasi, Al-Hakeem, Al-Wadood, Al-Majeed, Al-Ba'ith, " +
  "Ash-Shaheed, Al-Haqq, Al-Wakil, Al-Qawiyy, Al-Mateen, Al-Waliyy, Al-Hameed, Al-Muhsi, Al-Mubdi, Al-Mu'eed, " +
  'Al-Muhyee, Al-Mumeet, Al-Hayy, Al-Qayyum, Al-Wajid, Al-Majid, Al-Wahid, Al-Ahad, As-Samad, Al-Qadir, ' +
  "Al-Muqtadir, Al-Muqaddim, Al-Mu'akhkhir, Al-Awwal, Al-Akhir, Az-Zahir, Al-Batin, Al-Wali, Al-Muta'ali, Al-Barr, " +
  "At-Tawwab, Al-Muntaqim, Al-'Afuww, Ar-Ra'uf, Malik-ul-Mulk, Dhu-l-Jalali wa-l-Ikram, Al-Muqsit, Aj-Jami, " +
  'Al-Ghanee, Al-Mughnee, Al-Mani, Ad-Darr, An-Nafi, An-Nur, Al-Hadi, Al-Badi, Al-Baqi, Al-Waris, Ar-Rashid, As-Sabur';

const HARAKAT = /[\u064B-\u0652\u0670]/;
const BENGALI = /^[\u0980-\u09FF\s,’'-]+$/;

describe('NamesOfAllah', () => {
  const { names } = new NamesOfAllah();

  test('holds the 99 names in their order, ids counting from 1', () => {
    expect(names.map((n) => n.nameEnglish).join(', ')).toBe(ORDER);
    expect(names.map((n) => n.id)).toEqual(Array.from({ length: 99 }, (_, i) => String(i + 1)));
  });

  test('the first and last rows read as they stand', () => {
    expect(names[0]).toEqual(
      new Name(
        '1',
        'الرَّحْمَٰنُ',
        'পরম দয়ালু, পরম করুণাময়, সবচেয়ে দয়ালু, কল্যাণময়',
        'আর-রাহমান',
        'The Most Gracious',
        'Ar-Rahman',
      ),
    );
    expect(names[98]).toEqual(
      new Name('99', 'الصَّبُورُ', 'অত্যধিক ধৈর্যধারণকারী', 'আস-সবুর', 'The Most Patient, The Enduring', 'As-Sabur'),
    );
  });

  test('every row has voweled Arabic, Bengali readings and meanings, and an English meaning', () => {
    for (const n of names) {
      expect(n.arabic).toMatch(HARAKAT);
      expect(n.nameBangla).toMatch(BENGALI);
      expect(n.meaningBangla).toMatch(BENGALI);
      expect(n.meaningEnglish).toMatch(/^The [A-Z]/);
    }
    expect(new Set(names.map((n) => n.arabic)).size).toBe(99);
  });

  test('every Bengali reading joins its parts with a hyphen, as the English reading does', () => {
    for (const n of names) {
      // One part-joined word, or two (Dhu-l-Jalali wa-l-Ikram), as in the English.
      expect(n.nameBangla).toMatch(/^[^\s-]+-[^\s-]+( [^\s-]+-[^\s-]+)?$/);
      expect(n.nameBangla.split(' ')).toHaveLength(n.nameEnglish.split(' ').length);
    }
    expect(new Set(names.map((n) => n.nameBangla)).size).toBe(99);
  });
});
