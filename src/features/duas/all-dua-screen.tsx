import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { AppText } from '@/components/app-text';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { BackTitleBar } from '@/components/title-bar';
import { TitleList } from '@/components/title-list';
import { getDua } from '@/content/client';
import type { DuaData } from '@/content/get-dua';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { Animation } from '@/platform/animation';
import { useIsConnected } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

/** The duas of the content service, and the dua book. */
export function AllDuaScreen() {
  const { t, pick } = useT();
  const isConnected = useIsConnected();
  const [duas, setDuas] = useState<DuaData[] | null>(null);
  // The load starts as the screen opens, so its first frame already shows it.
  const [loading, setLoading] = useState(true);
  const [refreshing, startRefresh] = useRefreshEnd();
  const [getDuas] = useState(() => {
    let open = true;
    const load = async () => {
      setLoading(true);
      const list = await getDua();
      // Results that arrive after the screen has closed are dropped; a failed load keeps the loader.
      if (!open) return;
      setDuas(list);
      setLoading(false);
    };
    const close = () => {
      open = false;
    };
    return { load, close };
  });

  useEffect(() => {
    getDuas.load().catch(() => undefined);
    return getDuas.close;
  }, [getDuas]);

  const bookTitle = t('books.duabook');

  let body;
  if (!isConnected) {
    body = (
      <Animation source={Animations.noInternet} style={styles.animation} testID="no-internet-animation" />
    );
  } else if (loading) {
    body = <Animation source={Animations.loader} style={styles.animation} testID="loading-animation" />;
  } else {
    body = (
      <TitleList
        testID="dua-list"
        items={(duas ?? []).map((d, i) => ({
          key: d.id ?? String(i),
          title: pick(d.titleBn, d.titleEn) ?? '',
          // A dua is opened by its id; one the service left without an id cannot be.
          onOpen: () => {
            if (d.id !== null) openScreen('DuaDetailsScreen', { id: d.id });
          },
        }))}
        refreshControl={pullToRefreshControl(refreshing, () => {
          startRefresh();
          getDuas.load().catch(() => undefined);
        })}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('duas.title')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bookTitle}
        onPress={() => openScreen('PdfViewScreen', { book: 'duabook' })}
        style={styles.book}
      >
        <MaterialIcons name="menu-book" size={28} color={colors.textOnAccent} />
        <AppText style={styles.bookLabel}>{bookTitle}</AppText>
      </Pressable>
      <View style={styles.body}>{body}</View>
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
  animation: { width: 200, height: 200 },
});
