/** The Bismillah in Arabic, as the surahs' heading shows it. */
export const BISMILLAH_AR = 'بِسْمِ ٱللَّٰهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
