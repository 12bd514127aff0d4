import type { QuranSources } from './quran';
import type { DuaData } from '../../src/content/dua';
import { convertToBanglaNumber } from '../../src/lib/bangla-digits';
import type { DuaSource } from '../data/duas';
import { surahNamesBn } from '../data/surah-names-bn';

// quran-json leaves most ayats of the English translation without a closing stop.
const sentence = (text: string | undefined) =>
  text && !/[.!?]["”]?$/.test(text) ? `${text}.` : (text ?? '');

const ayatRange = (from: number, to: number, digits: (n: number) => string) =>
  from === to ? digits(from) : `${digits(from)}–${digits(to)}`;

/** The duas, Quranic ones quoting the Arabic and both translations of quran-json, each with its reference. */
export function buildDuas(sources: readonly DuaSource[], quran: QuranSources): DuaData[] {
  return sources.map((source, i) => {
    const common = {
      id: `dua-${String(i + 1).padStart(2, '0')}`,
      titleBn: source.titleBn,
      titleEn: source.titleEn,
      category: source.category,
      duaBnPronounce: source.bnPronounce,
      duaEnPronounce: source.enPronounce,
      v: 0,
    };
    if (source.kind === 'masnoon') {
      return { ...common, duaArabic: source.arabic, duaBn: source.bn, duaEn: source.en };
    }
    const { sura, from, to } = source;
    const verses = (table: QuranSources['bengali']) => {
      const found = table[sura - 1]?.verses.slice(from - 1, to);
      if (!found || found.length !== to - from + 1) throw new Error(`No ayats ${sura}:${from}-${to}`);
      return found;
    };
    const bnRef = `(সূরা ${surahNamesBn[sura - 1]}, ${convertToBanglaNumber(sura)}:${ayatRange(from, to, convertToBanglaNumber)})`;
    const enRef = `(${quran.english[sura - 1].transliteration} ${sura}:${ayatRange(from, to, String)})`;
    const join = (texts: (string | undefined)[]) => texts.join(' ');
    return {
      ...common,
      duaArabic: join(verses(quran.bengali).map((v) => v.text)),
      duaBn: `${join(verses(quran.bengali).map((v) => v.translation))} ${bnRef}`,
      duaEn: `${join(verses(quran.english).map((v) => sentence(v.translation)))} ${enRef}`,
    };
  });
}
