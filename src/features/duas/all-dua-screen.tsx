import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Animations } from '@/components/animations';
import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppRoutes } from '@/navigation/routes';
import { settings } from '@/settings';
import { appController, getDua, internetController } from '@/content/client';
import type { DuaData } from '@/content/get-dua';
import { Animation } from '@/platform/animation';
import { BackTitleBar } from '@/components/title-bar';
import { PdfViewScreen } from '@/features/books/pdf-view-screen';
import { TitleList } from '@/components/title-list';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';

import { DuaDetailsScreen } from './dua-details-screen';

/** The duas of the content service, and the dua book. */
export function AllDuaScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const isConnected = useStore(internetController().store, (s) => s.isConnected);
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

  const bookTitle = isBangla ? 'দোয়া বই পড়ুন' : 'Read Dua Book';
  const openBook = () =>
    void AppRoutes.push(<PdfViewScreen title={bookTitle} url={`${settings.pdfBaseUrl}/duabook.pdf`} />);
  const openDua = (d: DuaData) =>
    void AppRoutes.push(
      <DuaDetailsScreen
        title={(isBangla ? d.titleBn : d.titleEn) ?? ''}
        arabic={d.duaArabic ?? ''}
        pronunciation={(isBangla ? d.duaBnPronounce : d.duaEnPronounce) ?? ''}
        meaning={(isBangla ? d.duaBn : d.duaEn) ?? ''}
      />,
    );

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
          title: (isBangla ? d.titleBn : d.titleEn) ?? '',
          onOpen: () => openDua(d),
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
      <BackTitleBar title={isBangla ? 'সকল দোয়া সমূহ' : "All Dua's"} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bookTitle}
        onPress={openBook}
        style={styles.book}
      >
        <MaterialIcons name="menu-book" size={28} color={Palette.darkGreen} />
        <AppText style={styles.bookLabel}>{bookTitle}</AppText>
      </Pressable>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  book: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: Palette.gold,
  },
  bookLabel: { marginLeft: 10, color: Palette.darkGreen, fontSize: 16, fontWeight: '700' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
