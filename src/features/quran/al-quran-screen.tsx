import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { AppText } from '@/components/app-text';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { getSurah } from '@/content/client';
import type { SurahData } from '@/content/get-surah';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { openScreen } from '@/navigation/navigate';
import { Animation } from '@/platform/animation';
import { useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

import type { AlQuran } from './al-quran';
import { AlQuranDatabase, copySurah } from './al-quran-database';

type Row = { kind: 'service'; surah: SurahData } | { kind: 'cached'; surah: AlQuran };

/** As high as the feature screens' title bar. */
const BAR_HEIGHT = 56;
const LOADER_SIZE = 200;
const BADGE_SIZE = 40;

/** The surah list: the service's while online, the copy seen before while offline. */
export function AlQuranScreen() {
  const { t, pick } = useT();
  // The page is mounted each time its tab comes into view, so each visit probes anew.
  const online = useCheckedConnection();
  const [cached, setCached] = useState<AlQuran[] | null>(null);
  const [cacheLoading, setCacheLoading] = useState(false);
  const [service, setService] = useState<SurahData[] | null>(null);
  const [serviceLoading, setServiceLoading] = useState(true);
  const [refreshing, startRefresh] = useRefreshEnd();
  const [loads] = useState(() => {
    let open = true;
    const refreshAlQuran = async () => {
      if (!open) return;
      setCacheLoading(true);
      const list = await AlQuranDatabase.instance.viewAlQuran();
      if (!open) return;
      setCached(list);
      setCacheLoading(false);
    };
    const refreshAlQuranApi = async () => {
      if (!open) return;
      setServiceLoading(true);
      const list = await getSurah();
      if (!open) return;
      setService(list);
      setServiceLoading(false);
    };
    const close = () => {
      open = false;
    };
    // A failed load leaves its loading state on; the log says why.
    return {
      refreshAlQuran: () =>
        void refreshAlQuran().catch((e: unknown) =>
          debugLog(`Stored surahs could not be read: ${errorText(e)}`),
        ),
      refreshAlQuranApi: () =>
        void refreshAlQuranApi().catch((e: unknown) => debugLog(`Surah list did not load: ${errorText(e)}`)),
      close,
    };
  });

  useEffect(() => {
    loads.refreshAlQuran();
    loads.refreshAlQuranApi();
    return () => {
      loads.close();
      AlQuranDatabase.instance
        .close()
        .catch((e: unknown) => debugLog(`Could not close the surah store: ${errorText(e)}`));
    };
  }, [loads]);

  const openSurah = (surah: number | null) => {
    if (surah !== null) openScreen('AlQuranDetailsScreen', { surah });
  };

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'service') {
      const s = item.surah;
      copySurah(s);
      return (
        <SurahRow
          number={s.suraNo}
          title={t('quran.surahName', { name: pick(s.suraBn, s.suraEn) ?? '' })}
          onPress={() => openSurah(s.suraNo)}
        />
      );
    }
    const s = item.surah;
    return (
      <SurahRow
        number={s.id}
        title={t('quran.surahName', { name: pick(s.surah_name, s.surah_name_english) ?? '' })}
        onPress={() => openSurah(s.id)}
      />
    );
  };

  const loading = online ? serviceLoading : cacheLoading || cached === null;
  const rows: Row[] = online
    ? (service ?? []).map((surah) => ({ kind: 'service', surah }))
    : (cached ?? []).map((surah) => ({ kind: 'cached', surah }));

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <AppText accessibilityRole="header" style={[AppStyle.title3, styles.barTitle]}>
          {t('quran.title')}
        </AppText>
      </View>
      {loading ? (
        <View style={styles.centre}>
          <Animation source={Animations.loader} style={styles.animation} testID="loading-animation" />
        </View>
      ) : (
        <FlatList
          testID={online ? 'surah-list-online' : 'surah-list-offline'}
          data={rows}
          keyExtractor={(row, index) =>
            `${row.kind}-${row.kind === 'service' ? (row.surah.id ?? index) : row.surah.id}`
          }
          renderItem={renderRow}
          bounces
          alwaysBounceVertical
          persistentScrollbar
          showsVerticalScrollIndicator
          indicatorStyle="white"
          refreshControl={pullToRefreshControl(refreshing, () => {
            loads.refreshAlQuranApi();
            loads.refreshAlQuran();
            startRefresh();
          })}
        />
      )}
    </View>
  );
}

function SurahRow({ number, title, onPress }: { number: number | null; title: string; onPress: () => void }) {
  const { n } = useT();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="surah-row">
      <View style={styles.badge}>
        <AppText style={styles.number} testID="surah-number">
          {number === null ? '' : n(number)}
        </AppText>
      </View>
      <AppText style={[AppStyle.title2, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  barTitle: { color: colors.accent },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: LOADER_SIZE, height: LOADER_SIZE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.md,
    marginVertical: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceFaint,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.md,
  },
  number: { color: colors.accent, fontSize: fontSize.md },
  title: { flex: 1 },
});
