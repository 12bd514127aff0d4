import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Animations } from '@/components/animations';
import { Palette } from '@/theme/colors';
import { convertToBanglaNumber } from '@/features/home/app-function';
import { AppText } from '@/components/app-text';
import { debugLog, errorText } from '@/lib/log';
import { AppRoutes } from '@/navigation/routes';
import { AppStyle } from '@/theme/typography';
import { appController, getSurah, internetController } from '@/content/client';
import { AlQuranDatabase } from './al-quran-database';
import { AlQuran } from './al-quran';
import type { SurahData } from '@/content/get-surah';
import { Animation } from '@/platform/animation';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';

import { AlQuranDetailsScreen } from './al-quran-details-screen';

type Row = { kind: 'service'; surah: SurahData } | { kind: 'cached'; surah: AlQuran };

/** Copies a service row into the offline store without waiting; a row without a number has no key. */
function copySurah(surah: SurahData): void {
  if (surah.suraNo === null) return;
  const record = new AlQuran(surah.suraNo, surah.id ?? '', surah.suraBn ?? '', surah.suraEn ?? '');
  AlQuranDatabase.instance
    .createAlQuran(record)
    .catch((e: unknown) => debugLog(`Could not copy surah ${surah.suraNo}: ${errorText(e)}`));
}

/** The surah list: the service's while online, the copy seen before while offline. */
export function AlQuranScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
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
    void internetController().internetConnection();
    return () => {
      loads.close();
      AlQuranDatabase.instance
        .close()
        .catch((e: unknown) => debugLog(`Could not close the surah store: ${errorText(e)}`));
    };
  }, [loads]);

  const openSurah = (name: string | null, id: string | null, audioFile: string, duration: string | null) =>
    void AppRoutes.push(
      <AlQuranDetailsScreen
        surahName={name ?? ''}
        surahId={id ?? ''}
        audioFile={audioFile}
        audioDuration={duration}
      />,
    );

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'service') {
      const s = item.surah;
      copySurah(s);
      return (
        <SurahRow
          number={s.suraNo}
          title={isBangla ? `সূরা ${s.suraBn ?? ''}` : `Surah ${s.suraEn ?? ''}`}
          isBangla={isBangla}
          onPress={() =>
            openSurah(isBangla ? s.suraBn : s.suraEn, s.id, s.suraAudio ?? '', s.suraAudioDuration)
          }
        />
      );
    }
    const s = item.surah;
    return (
      <SurahRow
        number={s.id}
        title={isBangla ? `সূরা ${s.surah_name ?? ''}` : `Surah ${s.surah_name_english ?? ''}`}
        isBangla={isBangla}
        // A surah opened from the copy has no recording to offer.
        onPress={() => openSurah(isBangla ? s.surah_name : s.surah_name_english, s.surah_id, '', '0')}
      />
    );
  };

  // The flag is read afresh at every redraw; the screen does not redraw on the flag alone.
  const online = internetController().isConnected;
  const loading = online ? serviceLoading : cacheLoading || cached === null;
  const rows: Row[] = online
    ? (service ?? []).map((surah) => ({ kind: 'service', surah }))
    : (cached ?? []).map((surah) => ({ kind: 'cached', surah }));

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <AppText accessibilityRole="header" style={[AppStyle.title3, styles.barTitle]}>
          {isBangla ? 'আল-কোরআন' : 'Al-Quran'}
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

function SurahRow(props: { number: number | null; title: string; isBangla: boolean; onPress: () => void }) {
  const { number, title, isBangla, onPress } = props;
  const numberText = number === null ? '' : isBangla ? convertToBanglaNumber(number) : String(number);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="surah-row">
      <View style={styles.badge}>
        <AppText style={styles.number} testID="surah-number">
          {numberText}
        </AppText>
      </View>
      <AppText style={[AppStyle.title2, styles.title]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  bar: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: Palette.darkGreen },
  barTitle: { color: Palette.gold },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(240,219,156,0.4)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { color: Palette.gold, fontSize: 14 },
  title: { flex: 1 },
});
