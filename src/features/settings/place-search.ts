/**
 * Lower case without accents, and the Bengali spellings that sound alike made one, so that
 * "Reykjavik" finds "Reykjavík" and "সাভার" what is written "সাভার" or "শাভার": the long and short
 * ি/ী and ু/ূ, য় and য (and the other letters with a dot below), ণ and ন, শ, ষ and স, and the
 * chandrabindu.
 */
export function foldName(text: string): string {
  return (
    text
      // Decomposed, য় is য and a dot below, and an accented letter its letter and the accent.
      .normalize('NFD')
      .replace(/[\u0300-\u036f\u09bc\u0981\u200c\u200d]/g, '')
      .replace(/[‘’'`.]/g, '')
      .replace(/ী/g, 'ি')
      .replace(/ূ/g, 'ু')
      .replace(/ণ/g, 'ন')
      .replace(/[শষ]/g, 'স')
      .replace(/[\s-]+/g, ' ')
      .toLowerCase()
      .trim()
  );
}

/** True when one letter added, dropped or changed turns `a` into `b`. */
export function withinOne(a: string, b: string): boolean {
  if (a === b) return true;
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) return a.slice(i + 1) === b.slice(i + 1);
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** A query shorter than this finds no place by a typo: too many names lie one letter away. */
const TYPO_FROM = 4;

/**
 * How well a folded name answers a folded query, best first: the whole name, its start, a word's
 * start, anywhere inside it, its start with one letter wrong; null when it does not.
 */
export function matchRank(name: string, query: string): number | null {
  if (name === query) return 0;
  if (name.startsWith(query)) return 1;
  if (name.includes(` ${query}`)) return 2;
  if (name.includes(query)) return 3;
  if (query.length < TYPO_FROM) return null;
  for (let n = query.length - 1; n <= query.length + 1; n++) {
    if (withinOne(name.slice(0, n), query)) return 4;
  }
  return null;
}

/**
 * The items whose best name answers the query, best answer first and, among equal answers, in the
 * list's order (which puts the most sought first).
 */
export function rankByNames<T>(
  items: readonly T[],
  names: (item: T) => readonly string[],
  query: string,
  limit: number,
): T[] {
  const q = foldName(query);
  if (!q) return items.slice(0, limit);
  const ranked: T[][] = [[], [], [], [], []];
  for (const item of items) {
    let best: number | null = null;
    for (const name of names(item)) {
      const rank = matchRank(name, q);
      if (rank !== null && (best === null || rank < best)) best = rank;
      if (best === 0) break;
    }
    if (best !== null) ranked[best].push(item);
  }
  return ranked.flat().slice(0, limit);
}
