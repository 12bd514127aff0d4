import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { AppText } from '@/components/app-text';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { BackTitleBar } from '@/components/title-bar';
import { getAyat, getSurah } from '@/content/client';
import type { Ayat } from '@/content/get-ayat';
import type { SurahData } from '@/content/get-surah';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import type { RootStackParamList } from '@/navigation/route-params';
import { Animation } from '@/platform/animation';
import { audio } from '@/platform/audio';
import { settings } from '@/settings';
import { useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

import type { AlQuran } from './al-quran';
import { AlQuranDatabase, copySurah } from './al-quran-database';
import { AudioCard } from './audio-card';
import type { AlQuranDetails } from './surah-details';
import { AlQuranDetailsDatabase, copyAyat } from './surah-details-database';

type Props = RootStackParamList['AlQuranDetailsScreen'];

type Row = { kind: 'service'; ayat: Ayat } | { kind: 'cached'; ayat: AlQuranDetails };

const BISMILLAH_AR = 'بِسْمِ ٱللَّٰهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
const LINE_BREAK = '\n';
const LOADER_SIZE = 200;
/** Tries at reaching the asked ayat while the list has not drawn that far yet. */
const SCROLL_TRIES = 5;
const SCROLL_RETRY_MS = 100;

/** The row's ayat number; a stored number that is not one gives null. */
function ayatNumberOf(row: Row): number | null {
  if (row.kind === 'service') return row.ayat.ayatNo;
  const value = Number.parseInt(row.ayat.ayat_no ?? '', 10);
  return Number.isFinite(value) ? value : null;
}

/** The ayats of one surah, found by its number; a new number is a new reader. */
export function AlQuranDetailsScreen({ surah, ayat }: Props) {
  return <SurahReader key={surah} surah={surah} ayat={ayat} />;
}

/** The service's ayats with the recitation while online, the copy while offline. */
function SurahReader({ surah, ayat }: Props) {
  const { t, pick } = useT();
  const online = useCheckedConnection();
  // Undefined while asked for; null when the source does not have the surah.
  const [listed, setListed] = useState<SurahData | null | undefined>(undefined);
  const [stored, setStored] = useState<AlQuran | null | undefined>(undefined);
  const [cached, setCached] = useState<AlQuranDetails[] | null>(null);
  const [cacheLoading, setCacheLoading] = useState(false);
  const [service, setService] = useState<Ayat[] | null>(null);
  const [serviceLoading, setServiceLoading] = useState(true);
  const [playing, setPlaying] = useState(false);
  const player = useState(() => audio.createPlayer())[0];
  const [refreshing, startRefresh] = useRefreshEnd();
  const list = useRef<FlatList<Row>>(null);
  const scrollTries = useRef(0);
  const [loads] = useState(() => {
    let open = true;
    // The service's surah id, from whichever source names the surah first.
    let surahId: string | null = null;
    const refreshAlQuranDetails = async () => {
      setCacheLoading(true);
      const rows = await AlQuranDetailsDatabase.instance.viewAlQuranDetails();
      if (!open) return;
      setCached(rows);
      setCacheLoading(false);
    };
    const refreshAyatApi = async (id: string) => {
      setServiceLoading(true);
      const rows = await getAyat(id);
      if (!open) return;
      setService(rows);
      setServiceLoading(false);
    };
    // A failed ayat load leaves its loading state on; the log says why.
    const loadAyats = () => {
      if (surahId === null) return;
      void refreshAyatApi(surahId).catch((e: unknown) => debugLog(`Ayats did not load: ${errorText(e)}`));
    };
    const knowSurahId = (id: string | null) => {
      if (id === null || surahId !== null) return;
      surahId = id;
      loadAyats();
    };
    // A source that cannot be read has no surah to give; the other one may.
    const findListedSurah = async () => {
      const surahs = await getSurah().catch((e: unknown) => {
        debugLog(`Surah list did not load: ${errorText(e)}`);
        return null;
      });
      if (!open) return;
      const found = surahs?.find((s) => s.suraNo === surah) ?? null;
      setListed(found);
      if (found === null) return;
      // Opened by its address, the surah was perhaps never drawn in the list.
      copySurah(found);
      knowSurahId(found.id);
    };
    const findStoredSurah = async () => {
      const surahs = await AlQuranDatabase.instance.viewAlQuran().catch((e: unknown) => {
        debugLog(`Stored surahs could not be read: ${errorText(e)}`);
        return null;
      });
      if (!open) return;
      const found = surahs?.find((s) => s.id === surah) ?? null;
      setStored(found);
      if (found !== null) knowSurahId(found.surah_id);
    };
    return {
      open: () => {
        void findListedSurah();
        void findStoredSurah();
      },
      refreshAlQuranDetails: () =>
        void refreshAlQuranDetails().catch((e: unknown) =>
          debugLog(`Stored ayats could not be read: ${errorText(e)}`),
        ),
      refreshAyatApi: loadAyats,
      close: () => {
        open = false;
      },
    };
  });

  useEffect(() => {
    loads.open();
    loads.refreshAlQuranDetails();
    return () => {
      loads.close();
      player.stop();
      player.release();
      const close = (store: { close(): Promise<void> }, name: string) =>
        store.close().catch((e: unknown) => debugLog(`Could not close the ${name} store: ${errorText(e)}`));
      void close(AlQuranDetailsDatabase.instance, 'ayat');
      void close(AlQuranDatabase.instance, 'surah');
    };
  }, [loads, player]);

  const surahId = listed?.id ?? stored?.surah_id ?? null;
  const audioFile = listed?.suraAudio ?? null;
  let surahName: string | null = null;
  if (listed) surahName = pick(listed.suraBn, listed.suraEn);
  else if (stored) surahName = pick(stored.surah_name, stored.surah_name_english);
  const notFound = listed === null && stored === null;
  const lookingUp = !listed && !stored && !notFound;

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
    const number = ayatNumberOf(item);
    const shownNumber = number ?? (item.kind === 'cached' ? (item.ayat.ayat_no ?? '') : '');
    const numberLabel = ` ${t('quran.ayatNumber', { number: shownNumber })}`;
    if (item.kind === 'service') {
      const a = item.ayat;
      debugLog(`Internet is: ${online}`);
      debugLog(`Is Loading: ${cacheLoading}`);
      copyAyat(a);
      // Online, only the Bengali rows carry a pronunciation.
      const pronounce = pick<string | null>(a.ayatBnPronounce ?? '', null);
      return (
        <AyatRow
          arabic={a.ayatArabic ?? ''}
          number={numberLabel}
          pronounce={pronounce === null ? null : `${t('quran.pronounce')} ${pronounce}`}
          meaning={`${t('quran.meaning')} ${pick(a.ayatBn, a.ayatEn) ?? ''}`}
        />
      );
    }
    const a = item.ayat;
    debugLog(`Surah Id Is: ${a.surah_id}`);
    debugLog(`Surah Id: ${surahId}`);
    // The line shows when there is a pronunciation in the language shown.
    const pronounce = pick(a.pronounce, a.pronounce_english);
    return (
      <AyatRow
        arabic={`${a.surah_arabic ?? ''}${LINE_BREAK}`}
        number={numberLabel}
        pronounce={pronounce ? `${t('quran.pronounce')} ${pronounce}` : null}
        meaning={`${t('quran.meaning')} ${pick(a.surah_bangla, a.english) ?? ''}`}
      />
    );
  };

  const loading = online ? lookingUp || serviceLoading : lookingUp || cacheLoading || cached === null;
  const listShown = !notFound && !loading;
  const rows: Row[] = !listShown
    ? []
    : online
      ? (service ?? []).map((a) => ({ kind: 'service', ayat: a }))
      : (cached ?? []).filter((a) => a.surah_id === surahId).map((a) => ({ kind: 'cached', ayat: a }));
  const target = ayat === undefined ? -1 : rows.findIndex((row) => ayatNumberOf(row) === ayat);

  useEffect(() => {
    scrollTries.current = 0;
    if (target >= 0) list.current?.scrollToIndex({ index: target, animated: false });
  }, [target]);

  const onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    // The row is not drawn yet: jump to where it should be, so that the list draws it, and try again.
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    if (scrollTries.current++ >= SCROLL_TRIES) return;
    setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), SCROLL_RETRY_MS);
  };

  let body;
  if (notFound) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.message} testID="no-surah">
          {t('quran.noSurah', { number: surah })}
        </AppText>
      </View>
    );
  } else if (loading && online) {
    body = (
      <View style={styles.centre}>
        <Animation source={Animations.loader} style={styles.animation} testID="loading-animation" />
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.message}>{t('common.loading')}</AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        ref={list}
        testID={online ? 'ayat-list-online' : 'ayat-list-offline'}
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'service' ? `s-${row.ayat.id ?? index}` : `c-${row.ayat.id ?? index}`
        }
        renderItem={renderRow}
        onScrollToIndexFailed={onScrollToIndexFailed}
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
            {surahName === null ? null : (
              <AppText
                accessibilityRole="header"
                style={[AppStyle.title3, styles.barTitle]}
                numberOfLines={1}
              >
                {t('quran.surahName', { name: surahName })}
              </AppText>
            )}
            <AppText style={styles.bismillah} numberOfLines={2}>
              {t('quran.bismillah')} (
              <AppText arabic style={styles.bismillah}>
                {BISMILLAH_AR}
              </AppText>
              )
            </AppText>
          </>
        }
      />
      {online && audioFile ? (
        <AudioCard playing={playing} duration={listed?.suraAudioDuration ?? null} onSpeaker={onSpeaker} />
      ) : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

interface AyatRowProps {
  arabic: string;
  /** " (Ayat: 7)" in the current language. */
  number: string;
  pronounce: string | null;
  meaning: string;
}

function AyatRow({ arabic, number, pronounce, meaning }: AyatRowProps) {
  const meaningLine = `${LINE_BREAK}${meaning}`;
  return (
    <View style={styles.row} testID="ayat-row">
      <AppText style={styles.title}>
        <AppText arabic style={styles.arabic}>
          {arabic}
        </AppText>
        <AppText style={styles.ayatNumber} testID="ayat-number">
          {number}
        </AppText>
        {LINE_BREAK}
      </AppText>
      {pronounce === null ? null : <AppText style={styles.text}>{pronounce}</AppText>}
      <AppText style={styles.text}>{meaningLine}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  barTitle: { color: colors.accent, textAlign: 'center' },
  bismillah: { color: colors.text, fontSize: fontSize.sm, lineHeight: 18, textAlign: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  animation: { width: LOADER_SIZE, height: LOADER_SIZE },
  message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
  listContent: { paddingVertical: space.sm },
  row: {
    marginHorizontal: space.md,
    marginVertical: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.accentSoft,
    backgroundColor: colors.surfaceFaint,
  },
  title: { textAlign: 'right', color: colors.text },
  arabic: {
    fontSize: fontSize.title,
    lineHeight: 2 * fontSize.title,
    fontWeight: 'bold',
    color: colors.accent,
  },
  ayatNumber: { fontSize: fontSize.sm, color: colors.textMuted },
  text: { color: colors.text, fontSize: fontSize.lg, lineHeight: 24, flexShrink: 1 },
});
