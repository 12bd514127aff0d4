import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { PlaceRow } from './quran-bookmarks-screen';
import { useDownload } from './quran-download';
import { QuranField } from './quran-field';
import type { SearchResults } from './quran-search';
import { useStoresClosedOnLeave } from './stored-reads';
import { SURAH_COUNT } from './surah-ids';
import { useQuranSearch } from './use-quran-search';
import { useSurahNames } from './use-surah-names';

type Hit =
  | { kind: 'surah'; surah: number; name: string }
  | { kind: 'ayat'; key: string; hit: SearchResults['ayats'][number] };

/** Search over the text kept on the device; a result opens the reader at its surah or ayat. */
export function QuranSearchScreen() {
  const styles = useStyles();
  const { t, pick } = useT();
  const [query, setQuery] = useState('');
  const { results, failed } = useQuranSearch(query);
  const allKept = useDownload((s) => s.keptKnown && s.kept.size >= SURAH_COUNT);
  const nameOf = useSurahNames();
  useStoresClosedOnLeave('ayat', 'surah');

  const hits: Hit[] = results
    ? [
        ...results.surahs.map((s): Hit => ({
          kind: 'surah',
          surah: s.surah,
          name: pick(s.nameBn, s.nameEn) || nameOf(s.surah),
        })),
        ...results.ayats.map((hit): Hit => ({ kind: 'ayat', key: `${hit.surah}:${hit.ayat}`, hit })),
      ]
    : [];
  const searched = results !== null && query.trim() !== '';

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('quran.search')} centered />
      <QuranField
        accessibilityLabel={t('quran.search')}
        placeholder={t('quran.searchHint')}
        value={query}
        onChangeText={setQuery}
        autoFocus
        style={styles.field}
        testID="search-field"
      />
      {allKept ? null : <AppText style={styles.note}>{t('quran.searchPartial')}</AppText>}
      {failed ? (
        <AppText accessibilityRole="alert" style={styles.note}>
          {t('quran.storeUnreadable')}
        </AppText>
      ) : null}
      {searched && hits.length === 0 ? (
        <AppText style={styles.note} testID="search-nothing">
          {t('quran.searchNothing')}
        </AppText>
      ) : null}
      <FlatList
        testID="search-results"
        data={searched ? hits : []}
        keyExtractor={(h) => (h.kind === 'surah' ? `surah-${h.surah}` : h.key)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.kind === 'surah' ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => openScreen('AlQuranDetailsScreen', { surah: item.surah })}
              style={styles.surah}
              testID="search-surah"
            >
              <AppText style={styles.surahText}>{t('quran.surahName', { name: item.name })}</AppText>
            </Pressable>
          ) : (
            <PlaceRow
              place={t('quran.place', {
                surah: t('quran.surahName', { name: nameOf(item.hit.surah) }),
                ayat: item.hit.ayat,
              })}
              arabic={item.hit.arabic}
              meaning={item.hit}
              onPress={() =>
                openScreen('AlQuranDetailsScreen', { surah: item.hit.surah, ayat: item.hit.ayat })
              }
            />
          )
        }
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    field: { margin: space.md },
    note: {
      color: colors.textMuted,
      fontSize: fontSize.md,
      marginHorizontal: space.md,
      marginBottom: space.sm,
    },
    surah: {
      marginHorizontal: space.md,
      marginVertical: space.xs,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
    },
    surahText: { color: colors.accent, fontSize: fontSize.lg },
  }),
);
