import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { useBookmarks, useStoresClosedOnLeave } from './stored-reads';
import { useSurahNames } from './use-surah-names';

/** The marked ayats with their text, the newest first; a tap opens the reader at the ayat. */
export function QuranBookmarksScreen() {
  const styles = useStyles();
  const { t } = useT();
  const { data: marks, failed, retry } = useBookmarks();
  const nameOf = useSurahNames();
  useStoresClosedOnLeave('surah');

  let body;
  if (failed) {
    body = <ContentState view={{ kind: 'error', reason: 'badAnswer' }} onRetry={retry} />;
  } else if (marks === undefined) {
    body = <ContentState view={{ kind: 'loading' }} onRetry={retry} />;
  } else if (marks.length === 0) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.message} testID="no-bookmarks">
          {t('quran.noBookmarks')}
        </AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="bookmark-list"
        data={marks}
        keyExtractor={(b) => `${b.surah}:${b.ayat}`}
        renderItem={({ item }) => (
          <PlaceRow
            place={t('quran.place', {
              surah: t('quran.surahName', { name: nameOf(item.surah) }),
              ayat: item.ayat,
            })}
            arabic={item.arabic}
            meaning={item}
            onPress={() => openScreen('AlQuranDetailsScreen', { surah: item.surah, ayat: item.ayat })}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('quran.bookmarks')} centered />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** One found or marked ayat: where it is, its Arabic and its meaning in the current language. */
export function PlaceRow({
  place,
  arabic,
  meaning,
  onPress,
}: {
  place: string;
  arabic: string;
  meaning: { bangla: string; english: string };
  onPress: () => void;
}) {
  const styles = useStyles();
  const { pick } = useT();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="place-row">
      <AppText style={styles.place}>{place}</AppText>
      <AppText arabic style={styles.arabic} numberOfLines={2}>
        {arabic}
      </AppText>
      <AppText style={styles.meaning} numberOfLines={3}>
        {pick(meaning.bangla, meaning.english)}
      </AppText>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
    row: {
      marginHorizontal: space.md,
      marginVertical: space.xs,
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surfaceFaint,
      gap: space.xs,
    },
    place: { color: colors.accent, fontSize: fontSize.md },
    arabic: { color: colors.text, fontSize: fontSize.xxl, lineHeight: 2 * fontSize.xxl, textAlign: 'right' },
    meaning: { color: colors.text, fontSize: fontSize.md },
  }),
);
