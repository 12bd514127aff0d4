import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Animations } from '@/components/animations';
import { Palette } from '@/theme/colors';
import { convertToBanglaNumber } from '@/features/home/app-function';
import { AppText } from '@/components/app-text';
import { debugLog, errorText } from '@/lib/log';
import { settings } from '@/settings';
import { AppStyle } from '@/theme/typography';
import { appController, getAyat, internetController } from '@/content/client';
import { AlQuranDetailsDatabase } from './surah-details-database';
import { AlQuranDetails } from './surah-details';
import type { Ayat } from '@/content/get-ayat';
import { Animation } from '@/platform/animation';
import { audio } from '@/platform/audio';
import { BackTitleBar } from '@/components/title-bar';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';

import { AudioCard } from './audio-card';

export interface AlQuranDetailsScreenProps {
  surahName: string;
  surahId: string;
  audioFile: string | null;
  audioDuration: string | null;
}

type Row = { kind: 'service'; ayat: Ayat } | { kind: 'cached'; ayat: AlQuranDetails };

/** Copies a service ayat into the offline store without waiting; one without an id has no identity. */
function copyAyat(a: Ayat): void {
  if (a.id === null) return;
  const record = new AlQuranDetails({
    id: null,
    surah_id: a.sura ?? '0',
    surah_arabic: a.ayatArabic ?? '',
    surah_bangla: a.ayatBn ?? '',
    ayat_no: a.ayatNo === null ? '' : String(a.ayatNo),
    ayat_id: a.id,
    pronounce: a.ayatBnPronounce ?? '',
    pronounce_english: a.ayatEnPronounce ?? '',
    english: a.ayatEn ?? '',
  });
  AlQuranDetailsDatabase.instance
    .createAlQuranDetails(record)
    .catch((e: unknown) => debugLog(`Could not copy ayat ${a.id}: ${errorText(e)}`));
}

/** The number as shown in the current language; a stored number that is not one shows as given. */
function numberText(n: number | string | null, isBangla: boolean): string {
  const value = typeof n === 'string' ? Number.parseInt(n, 10) : n;
  if (value === null || !Number.isFinite(value)) return typeof n === 'string' ? n : '';
  return isBangla ? convertToBanglaNumber(value) : String(value);
}

const BISMILLAH_BN = 'বিসমিল্লাহ্ হির রাহমানির রাহিম (';
const BISMILLAH_AR = 'بِسْمِ ٱللَّٰهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

/** The ayats of one surah: the service's with the recitation while online, the copy while offline. */
export function AlQuranDetailsScreen({
  surahName,
  surahId,
  audioFile,
  audioDuration,
}: AlQuranDetailsScreenProps) {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const [cached, setCached] = useState<AlQuranDetails[] | null>(null);
  const [cacheLoading, setCacheLoading] = useState(false);
  const [service, setService] = useState<Ayat[] | null>(null);
  const [serviceLoading, setServiceLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const player = useState(() => audio.createPlayer())[0];
  const [refreshing, startRefresh] = useRefreshEnd();
  const [loads] = useState(() => {
    let open = true;
    const refreshAlQuranDetails = async () => {
      setCacheLoading(true);
      const list = await AlQuranDetailsDatabase.instance.viewAlQuranDetails();
      if (!open) return;
      setCached(list);
      setCacheLoading(false);
    };
    const refreshAyatApi = async () => {
      setServiceLoading(true);
      const list = await getAyat(surahId);
      if (!open) return;
      setService(list);
      setServiceLoading(false);
    };
    // A failed load leaves its loading state on; the log says why.
    return {
      refreshAlQuranDetails: () =>
        void refreshAlQuranDetails().catch((e: unknown) =>
          debugLog(`Stored ayats could not be read: ${errorText(e)}`),
        ),
      refreshAyatApi: () =>
        void refreshAyatApi().catch((e: unknown) => debugLog(`Ayats did not load: ${errorText(e)}`)),
      close: () => {
        open = false;
      },
    };
  });

  useEffect(() => {
    loads.refreshAlQuranDetails();
    loads.refreshAyatApi();
    void internetController().internetConnection();
    return () => {
      loads.close();
      player.stop();
      player.release();
      AlQuranDetailsDatabase.instance
        .close()
        .catch((e: unknown) => debugLog(`Could not close the ayat store: ${errorText(e)}`));
    };
  }, [loads, player]);

  // The file name is one path segment of the audio folder.
  const recitation = `${settings.audioBaseUrl}/${encodeURIComponent(audioFile ?? '')}`;
  const onSpeaker = () => {
    debugLog(`Full Surah: ${recitation}`);
    const next = !playing;
    setPlaying(next);
    if (next) {
      // An address that cannot be played gives no message; the card goes on as if playing.
      player.play(recitation).catch((e: unknown) => debugLog(`Recitation did not play: ${errorText(e)}`));
    } else {
      player.stop();
    }
  };

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'service') {
      const a = item.ayat;
      debugLog(`Internet is: ${internetController().isConnected}`);
      debugLog(`Is Loading: ${cacheLoading}`);
      copyAyat(a);
      return (
        <AyatRow
          arabic={a.ayatArabic ?? ''}
          number={numberText(a.ayatNo, isBangla)}
          isBangla={isBangla}
          pronounce={isBangla ? `উচ্চারণ: ${a.ayatBnPronounce ?? ''}` : null}
          meaning={isBangla ? `বাংলা অনুবাদ: ${a.ayatBn ?? ''}` : `English Meaning: ${a.ayatEn ?? ''}`}
        />
      );
    }
    const a = item.ayat;
    debugLog(`Surah Id Is: ${a.surah_id}`);
    debugLog(`Surah Id: ${surahId}`);
    // The line shows when there is a pronunciation in the language shown.
    const pronounceText = isBangla ? a.pronounce : a.pronounce_english;
    const pronounce = pronounceText ? `${isBangla ? 'উচ্চারণ: ' : 'Pronounce: '}${pronounceText}` : null;
    return (
      <AyatRow
        arabic={`${a.surah_arabic ?? ''}\n`}
        number={numberText(a.ayat_no, isBangla)}
        isBangla={isBangla}
        pronounce={pronounce}
        meaning={isBangla ? `বাংলা অনুবাদ: ${a.surah_bangla ?? ''}` : `English Meaning: ${a.english ?? ''}`}
      />
    );
  };

  // The flag is read afresh at every redraw; the screen does not redraw on the flag alone.
  const online = internetController().isConnected;
  const rows: Row[] = online
    ? (service ?? []).map((ayat) => ({ kind: 'service', ayat }))
    : (cached ?? []).filter((a) => a.surah_id === surahId).map((ayat) => ({ kind: 'cached', ayat }));

  let body;
  if (online && serviceLoading) {
    body = (
      <View style={styles.centre}>
        <Animation source={Animations.loader} style={styles.animation} testID="loading-animation" />
      </View>
    );
  } else if (!online && (cacheLoading || cached === null)) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.loadingText}>Loading...</AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID={online ? 'ayat-list-online' : 'ayat-list-offline'}
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'service' ? `s-${row.ayat.id ?? index}` : `c-${row.ayat.id ?? index}`
        }
        renderItem={renderRow}
        contentContainerStyle={styles.listContent}
        bounces
        alwaysBounceVertical
        persistentScrollbar
        showsVerticalScrollIndicator
        indicatorStyle="white"
        refreshControl={pullToRefreshControl(refreshing, () => {
          loads.refreshAlQuranDetails();
          loads.refreshAyatApi();
          startRefresh();
        })}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar
        centered
        title={
          <>
            <AppText accessibilityRole="header" style={[AppStyle.title3, styles.barTitle]} numberOfLines={1}>
              {`সূরা ${surahName}`}
            </AppText>
            <AppText style={styles.bismillah} numberOfLines={2}>
              {BISMILLAH_BN}
              <AppText arabic style={styles.bismillah}>
                {BISMILLAH_AR}
              </AppText>
              )
            </AppText>
          </>
        }
      />
      {online && audioFile ? (
        <AudioCard isBangla={isBangla} playing={playing} duration={audioDuration} onSpeaker={onSpeaker} />
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

interface AyatRowProps {
  arabic: string;
  number: string;
  isBangla: boolean;
  pronounce: string | null;
  meaning: string;
}

function AyatRow({ arabic, number, isBangla, pronounce, meaning }: AyatRowProps) {
  return (
    <View style={styles.row} testID="ayat-row">
      <AppText style={styles.title}>
        <AppText arabic style={styles.arabic}>
          {arabic}
        </AppText>
        <AppText style={styles.ayatNumber} testID="ayat-number">
          {isBangla ? ` (আয়াত: ${number})` : ` (Ayat: ${number})`}
        </AppText>
        {'\n'}
      </AppText>
      {pronounce === null ? null : <AppText style={styles.text}>{pronounce}</AppText>}
      <AppText style={styles.text}>{`\n${meaning}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  barTitle: { color: Palette.gold, textAlign: 'center' },
  bismillah: { color: Palette.nearWhite, fontSize: 11, lineHeight: 18, textAlign: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  loadingText: { color: Palette.nearWhite, fontSize: 16 },
  listContent: { paddingVertical: 8 },
  row: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(240,219,156,0.3)',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  title: { textAlign: 'right', color: Palette.nearWhite },
  arabic: { fontSize: 26, lineHeight: 52, fontWeight: 'bold', color: Palette.gold },
  ayatNumber: { fontSize: 12, color: Palette.grey },
  text: { color: Palette.nearWhite, fontSize: 15, lineHeight: 24, flexShrink: 1 },
});
