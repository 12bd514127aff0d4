// Arabic harakat, the superscript alef, the Quranic annotation marks and the tatweel: a reader types
// the letters only.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
// Every form of alef (with hamza, madda or wasla) is found by a plain alef.
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671]/g;
// Alef maqsura is written for ya and ta marbuta for ha by as many typists as the other way round.
const ARABIC_LETTER_FORMS: Record<string, string> = { '\u0649': '\u064A', '\u0629': '\u0647' };
/**
 * Bengali spellings that typists and books mix freely, each pair written as its first member: the
 * long and short i and u (ি/ী, ু/ূ), ya with or without its dot (য/য়, which NFD parts into য and
 * the nukta), the anusvara for ঙ, the khanda ta for ত্, ন for ণ, স for শ and ষ; the chandrabindu
 * and the joiners are dropped.
 */
const BENGALI_FORMS: [RegExp, string][] = [
  [/\u09C0/g, '\u09BF'],
  [/\u09C2/g, '\u09C1'],
  [/[\u09BC\u0981\u200C\u200D]/g, ''],
  [/\u0999/g, '\u0982'],
  [/\u09CE/g, '\u09A4\u09CD'],
  [/\u09A3/g, '\u09A8'],
  [/[\u09B6\u09B7]/g, '\u09B8'],
];
// Latin accents: "Reykjavik" finds "Reykjavík".
const LATIN_ACCENTS = /[\u0300-\u036F]/g;
// Punctuation and hyphens join or part words as each writer likes ("আল-ফাতিহা", "Ya-Sin").
const SEPARATORS = /[-\u2010-\u2015'‘’`.,;:!?()[\]"“”]/g;

/** A text as a search compares it: each tolerated variant in one form, lower case, spaces single. */
export function searchForm(text: string): string {
  let form = text.normalize('NFD').replace(LATIN_ACCENTS, '');
  for (const [variant, plain] of BENGALI_FORMS) form = form.replace(variant, plain);
  return form
    .normalize('NFC')
    .replace(ARABIC_MARKS, '')
    .replace(ALEF_FORMS, '\u0627')
    .replace(/[\u0649\u0629]/g, (c) => ARABIC_LETTER_FORMS[c])
    .toLowerCase()
    .replace(SEPARATORS, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
