import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { Icon } from '@/components/icons';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { BackTitleBar } from '@/components/title-bar';
import { TitleList } from '@/components/title-list';
import { useDuas } from '@/content/queries';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

/** The duas of the content service (or the copy kept from an earlier visit), and the dua book. */
export function AllDuaScreen() {
  const { t, pick } = useT();
  const { data: duas, view, reload } = useDuas();
  const [refreshing, startRefresh] = useRefreshEnd();
  // Pull to refresh works from every state, the loader and the error included.
  const refreshControl = pullToRefreshControl(refreshing, () => {
    startRefresh();
    reload();
  });

  const bookTitle = t('books.duabook');

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('duas.title')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bookTitle}
        onPress={() => openScreen('PdfViewScreen', { book: 'duabook' })}
        style={styles.book}
      >
        <Icon name="menu-book" size={28} color={colors.textOnAccent} />
        <AppText style={styles.bookLabel}>{bookTitle}</AppText>
      </Pressable>
      <View style={styles.body}>
        {view || !duas ? (
          <ContentState view={view ?? { kind: 'loading' }} onRetry={reload} refreshControl={refreshControl} />
        ) : (
          <TitleList
            testID="dua-list"
            items={duas.map((d, i) => ({
              key: d.id ?? String(i),
              title: pick(d.titleBn, d.titleEn) ?? '',
              // A dua is opened by its id; one the service left without an id cannot be.
              onOpen: () => {
                if (d.id !== null) openScreen('DuaDetailsScreen', { id: d.id });
              },
            }))}
            refreshControl={refreshControl}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: space.md,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.accent,
  },
  bookLabel: { marginLeft: space.sm, color: colors.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
