import { searchForm } from '@/lib/search-form';

/** What one ayat's row is searched by: its Arabic, both translations and both transliterations. */
export function ayatSearchText(...texts: (string | null)[]): string {
  return searchForm(texts.filter(Boolean).join(' | '));
}
