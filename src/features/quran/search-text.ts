// Arabic harakat, the superscript alef, the Quranic annotation marks and the tatweel: a reader types
// the letters only.
const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
// Every form of alef (with hamza, madda or wasla) is found by a plain alef.
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671]/g;

/** A text as search compares it: Arabic without its marks, every script in lower case, spaces single. */
export function searchForm(text: string): string {
  return text
    .normalize('NFC')
    .replace(ARABIC_MARKS, '')
    .replace(ALEF_FORMS, '\u0627')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** What one ayat's row is searched by: its Arabic and both translations. */
export function ayatSearchText(arabic: string | null, bangla: string | null, english: string | null): string {
  return searchForm([arabic, bangla, english].filter(Boolean).join(' | '));
}
