import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { showErrorSnack } from '@/components/error-snack';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { BackTitleBar } from '@/components/title-bar';
import type { ReadOptions } from '@/content/client';
import { readAyat, readSurahs } from '@/content/client';
import type { Ayat } from '@/content/get-ayat';
import { useContent } from '@/content/use-content';
import { textOf, useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import type { RootStackParamList } from '@/navigation/route-params';
import { settings } from '@/settings';
import { useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import type { AlQuran } from './al-quran';
import { AlQuranDatabase, copySurah } from './al-quran-database';
import { AudioCard, wholeSeconds } from './audio-card';
import { AyatRow, type AyatView } from './ayat-row';
import { DownloadPanel } from './download-panel';
import { showDone } from './notice';
import { useDownload } from './quran-download';
import { serviceIdOf } from './quran-rows';
import { ReaderTools } from './reader-tools';
import { addBookmark, bookmarks, removeBookmark, saveLastRead } from './reading-store';
import type { AlQuranDetails } from './surah-details';
import { AlQuranDetailsDatabase, copyAyat } from './surah-details-database';
import { factsOf } from './surah-facts';
import { SurahHeading } from './surah-heading';
import { loadTextSizes, useTextSizes } from './text-sizes';
import { useAyatJump } from './use-ayat-jump';
import { useRecitation } from './use-recitation';

type Props = RootStackParamList['AlQuranDetailsScreen'];

/** The top ayat is stored once the reader has rested on it this long. */
const LAST_READ_DELAY_MS = 600;
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

function serviceView(a: Ayat): AyatView {
  return {
    number: a.ayatNo,
    numberText: '',
    arabic: a.ayatArabic ?? '',
    pronounceBn: a.ayatBnPronounce,
    pronounceEn: a.ayatEnPronounce,
    meaningBn: a.ayatBn,
    meaningEn: a.ayatEn,
  };
}

function storedView(a: AlQuranDetails): AyatView {
  const value = Number.parseInt(a.ayat_no ?? '', 10);
  return {
    number: Number.isFinite(value) ? value : null,
    numberText: a.ayat_no ?? '',
    arabic: a.surah_arabic ?? '',
    pronounceBn: a.pronounce,
    pronounceEn: a.pronounce_english,
    meaningBn: a.surah_bangla,
    meaningEn: a.english,
  };
}

/** The ayats of one surah, found by its number; a new number is a new reader. */
export function AlQuranDetailsScreen({ surah, ayat }: Props) {
  return <SurahReader key={surah} surah={surah} ayat={ayat} />;
}

/** The service's ayats with the recitation while online, the copy while offline. */
function SurahReader({ surah, ayat }: Props) {
  const { t, pick } = useT();
  const online = useCheckedConnection();
  const facts = factsOf(surah);
  const surahs = useContent(readSurahs);
  const listed = surahs.data?.find((s) => s.suraNo === surah) ?? null;
  const [stored, setStored] = useState<AlQuran | null | undefined>(undefined);
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const [jumpTo, setJumpTo] = useState(ayat ?? null);

  useEffect(() => {
    let open = true;
    AlQuranDatabase.instance
      .viewAlQuran()
      .then((all) => open && setStored(all.find((s) => s.id === surah) ?? null))
      .catch((e: unknown) => {
        debugLog(`Stored surahs could not be read: ${errorText(e)}`);
        if (open) setStored(null);
      });
    bookmarks()
      .then((all) => open && setMarked(new Set(all.filter((b) => b.surah === surah).map((b) => b.ayat))))
      .catch((e: unknown) => debugLog(`Bookmarks could not be read: ${errorText(e)}`));
    void loadTextSizes();
    return () => {
      open = false;
      const close = (store: { close(): Promise<void> }, name: string) =>
        store.close().catch((e: unknown) => debugLog(`Could not close the ${name} store: ${errorText(e)}`));
      void close(AlQuranDetailsDatabase.instance, 'ayat');
      void close(AlQuranDatabase.instance, 'surah');
    };
  }, [surah]);

  // Opened by its address, the surah was perhaps never drawn in the list.
  useEffect(() => {
    if (listed) copySurah(listed);
  }, [listed]);

  const surahId = listed?.id ?? stored?.surah_id ?? (facts ? serviceIdOf(surah) : null);
  let surahName: string | null = null;
  if (listed) surahName = pick(listed.suraBn, listed.suraEn);
  else if (stored) surahName = pick(stored.surah_name, stored.surah_name_english);

  const toggleBookmark = useCallback(
    (view: AyatView) => {
      if (view.number === null) return;
      const number = view.number;
      const was = marked.has(number);
      const next = new Set(marked);
      if (was) next.delete(number);
      else next.add(number);
      setMarked(next);
      const saving = was
        ? removeBookmark({ surah, ayat: number })
        : addBookmark({
            surah,
            ayat: number,
            arabic: view.arabic,
            bangla: view.meaningBn ?? '',
            english: view.meaningEn ?? '',
          });
      saving.then(
        () => showDone(textOf(was ? 'quran.bookmarkRemoved' : 'quran.bookmarkSaved')),
        (e: unknown) => {
          debugLog(`The bookmark could not be saved: ${errorText(e)}`);
          // The mark goes back as it was, and the reader is told.
          setMarked((now) => {
            const back = new Set(now);
            if (was) back.add(number);
            else back.delete(number);
            return back;
          });
          showErrorSnack(textOf('quran.bookmarkFailed'));
        },
      );
    },
    [marked, surah],
  );

  const audioFile = online ? (listed?.suraAudio ?? null) : null;
  let body;
  if (facts === null) {
    body = (
      <View style={styles.centre}>
        <AppText style={styles.message} testID="no-surah">
          {t('quran.noSurah', { number: surah })}
        </AppText>
      </View>
    );
  } else if (online && surahId && (listed || stored || surahs.view === null)) {
    body = (
      <OnlineAyats
        surah={surah}
        surahId={surahId}
        jumpTo={jumpTo}
        marked={marked}
        onToggleBookmark={toggleBookmark}
      />
    );
  } else if (online && surahs.view) {
    body = <ContentState view={surahs.view} onRetry={surahs.reload} />;
  } else if (surahId) {
    body = (
      <OfflineAyats
        surah={surah}
        surahId={surahId}
        jumpTo={jumpTo}
        marked={marked}
        onToggleBookmark={toggleBookmark}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar
        centered
        title={
          surahName === null ? (
            ''
          ) : (
            <AppText accessibilityRole="header" preset="title" style={styles.barTitle} numberOfLines={1}>
              {t('quran.surahName', { name: surahName })}
            </AppText>
          )
        }
      />
      {audioFile ? <Recitation file={audioFile} duration={wholeSeconds(listed?.suraAudioDuration)} /> : null}
      {facts ? <ReaderTools ayats={facts[2]} onJump={setJumpTo} /> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Recitation({ file, duration }: { file: string; duration: number | null }) {
  // The file name is one path segment of the audio folder.
  const recitation = useRecitation(`${settings.audioBaseUrl}/${encodeURIComponent(file)}`);
  return (
    <AudioCard
      phase={recitation.phase}
      positionSeconds={recitation.positionSeconds}
      durationSeconds={recitation.durationSeconds ?? duration}
      onPlay={recitation.play}
      onPause={recitation.pause}
      onResume={recitation.resume}
      onStop={recitation.stop}
      onSeek={recitation.seek}
    />
  );
}

interface AyatsProps {
  surah: number;
  surahId: string;
  jumpTo: number | null;
  marked: ReadonlySet<number>;
  onToggleBookmark: (view: AyatView) => void;
}

function OnlineAyats({ surah, surahId, ...rest }: AyatsProps) {
  const read = useCallback((options: ReadOptions) => readAyat(surahId, options), [surahId]);
  const { data, view, reload } = useContent(read);
  const [refreshing, startRefresh] = useRefreshEnd();
  const refresh = pullToRefreshControl(refreshing, () => {
    reload();
    startRefresh();
  });
  if (view) return <ContentState view={view} onRetry={reload} refreshControl={refresh} />;
  return (
    <AyatList
      {...rest}
      surah={surah}
      testID="ayat-list-online"
      rows={data ?? []}
      viewOf={(a) => {
        debugLog('Internet is: true');
        debugLog('Is Loading: false');
        copyAyat(a);
        return serviceView(a);
      }}
      keyOf={(a, i) => `s-${a.id ?? i}`}
      refresh={refresh}
    />
  );
}

function OfflineAyats({ surah, surahId, ...rest }: AyatsProps) {
  const { t } = useT();
  const [rows, setRows] = useState<AlQuranDetails[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [refreshing, startRefresh] = useRefreshEnd();
  const downloaded = useDownload((s) => s.kept.has(surah));
  const [load] = useState(() => async (isOpen: () => boolean) => {
    try {
      const found = await AlQuranDetailsDatabase.instance.viewSurah(surahId);
      if (!isOpen()) return;
      setRows(found);
      setFailed(false);
    } catch (e) {
      debugLog(`Stored ayats could not be read: ${errorText(e)}`);
      if (isOpen()) setFailed(true);
    }
  });
  useEffect(() => {
    let open = true;
    void load(() => open);
    return () => {
      open = false;
    };
    // A download finishing this surah shows it at once.
  }, [load, downloaded]);
  const refresh = pullToRefreshControl(refreshing, () => {
    void load(() => true);
    startRefresh();
  });
  if (failed) {
    return (
      <View style={styles.centre}>
        <AppText accessibilityRole="alert" style={styles.message}>
          {t('quran.storeUnreadable')}
        </AppText>
      </View>
    );
  }
  if (rows === null) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>{t('common.loading')}</AppText>
      </View>
    );
  }
  const whole = rows.length >= (factsOf(surah)?.[2] ?? 0);
  if (rows.length === 0) {
    return (
      <View style={styles.notKept} testID="surah-not-kept-offline">
        <AppText style={styles.message}>{t('quran.notKeptOffline')}</AppText>
        <DownloadPanel />
      </View>
    );
  }
  return (
    <AyatList
      {...rest}
      surah={surah}
      testID="ayat-list-offline"
      rows={rows}
      viewOf={(a) => {
        debugLog(`Surah Id Is: ${a.surah_id}`);
        debugLog(`Surah Id: ${surahId}`);
        return storedView(a);
      }}
      keyOf={(a, i) => `c-${a.id ?? i}`}
      refresh={refresh}
      footer={
        whole ? null : (
          <View style={styles.notKept}>
            <AppText style={styles.message}>{t('quran.partlyKept')}</AppText>
            <DownloadPanel />
          </View>
        )
      }
    />
  );
}

interface AyatListProps<T> extends Omit<AyatsProps, 'surahId'> {
  testID: string;
  rows: readonly T[];
  viewOf: (row: T) => AyatView;
  keyOf: (row: T, index: number) => string;
  refresh: ReturnType<typeof pullToRefreshControl>;
  footer?: ReactElement | null;
}

function AyatList<T>({
  surah,
  jumpTo,
  marked,
  onToggleBookmark,
  testID,
  rows,
  viewOf,
  keyOf,
  refresh,
  footer,
}: AyatListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const sizes = useTextSizes();
  const [views] = useState(() => new Map<T, AyatView>());
  const viewAt = (row: T) => {
    let v = views.get(row);
    if (!v) {
      v = viewOf(row);
      views.set(row, v);
    }
    return v;
  };
  const target = jumpTo === null ? -1 : rows.findIndex((row) => viewAt(row).number === jumpTo);

  const remember = (number: number) =>
    saveLastRead({ surah, ayat: number }).catch((e: unknown) =>
      debugLog(`The last place read could not be stored: ${errorText(e)}`),
    );
  const jump = useAyatJump(list, target, (index) => {
    const number = views.get(rows[index])?.number;
    if (number !== undefined && number !== null) void remember(number);
  });

  // The top ayat, stored when the reader rests on it, or at once when the reader leaves it.
  const pendingSave = useRef<{ timer: ReturnType<typeof setTimeout>; save: () => void } | null>(null);
  useEffect(
    () => () => {
      const pending = pendingSave.current;
      if (!pending) return;
      clearTimeout(pending.timer);
      pending.save();
    },
    [],
  );
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    if (jump.holding()) return;
    const top = viewableItems.find((v) => v.isViewable && v.item !== undefined);
    const number = top ? views.get(top.item)?.number : undefined;
    if (number === undefined || number === null) return;
    const save = () => {
      pendingSave.current = null;
      void remember(number);
    };
    if (pendingSave.current) clearTimeout(pendingSave.current.timer);
    pendingSave.current = { timer: setTimeout(save, LAST_READ_DELAY_MS), save };
  });

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      ListHeaderComponent={<SurahHeading surah={surah} />}
      ListFooterComponent={footer}
      renderItem={({ item, index }) => {
        const view = viewAt(item);
        const row = (
          <AyatRow
            ayat={view}
            arabicSize={sizes.arabic}
            translationSize={sizes.translation}
            bookmarked={view.number !== null && marked.has(view.number)}
            onToggleBookmark={() => onToggleBookmark(view)}
          />
        );
        return index === target ? (
          <View ref={jump.targetRow} collapsable={false}>
            {row}
          </View>
        ) : (
          row
        );
      }}
      extraData={[marked, sizes]}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={VIEWABILITY}
      {...jump.listProps}
      contentContainerStyle={styles.listContent}
      bounces
      alwaysBounceVertical
      persistentScrollbar
      showsVerticalScrollIndicator
      indicatorStyle="white"
      refreshControl={refresh}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  barTitle: { color: colors.accent, textAlign: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  notKept: { padding: space.lg, gap: space.md },
  message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
  listContent: { paddingVertical: space.sm },
});
