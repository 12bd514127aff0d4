import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { Icon } from '@/components/icons';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import { useSurahs } from '@/content/queries';
import type { SurahData } from '@/content/surah';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { useCheckedConnection } from '@/state/connectivity';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import type { AlQuran } from './al-quran';
import { copySurah } from './al-quran-database';
import { DownloadPanel } from './download-panel';
import { LONG_LIST_SCROLLING } from './list-scrolling';
import { NumberedRow } from './numbered-row';
import { refreshKept, useDownload } from './quran-download';
import { IndexTabs, PartList, type QuranIndex } from './quran-index';
import { useLastRead, useStoredSurahs, useStoresClosedOnLeave } from './stored-reads';
import { factsOf } from './surah-facts';

type Row = { kind: 'service'; surah: SurahData } | { kind: 'cached'; surah: AlQuran };

/** As high as the feature screens' title bar. */
const BAR_HEIGHT = 56;
const ICON_SIZE = 24;

/** The surah list: the service's while online, the copy seen before while offline. */
export function AlQuranScreen() {
  const styles = useStyles();
  const { t, pick } = useT();
  // The page is mounted each time its tab comes into view, so each visit probes anew.
  const online = useCheckedConnection();
  const service = useSurahs();
  // The stored list follows the store: the surahs a download or a reader stores show by themselves.
  const { data: cached, failed: cacheFailed, retry: rereadCached } = useStoredSurahs();
  const place = useLastRead();
  const [refreshing, startRefresh] = useRefreshEnd();
  const kept = useDownload((s) => s.kept);
  const downloading = useDownload((s) => s.phase === 'running');
  const [index, setIndex] = useState<QuranIndex>('surah');
  useStoresClosedOnLeave('surah');
  useEffect(() => void refreshKept(), []);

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
          kept={s.suraNo !== null && kept.has(s.suraNo)}
          onPress={() => openSurah(s.suraNo)}
        />
      );
    }
    const s = item.surah;
    return (
      <SurahRow
        number={s.id}
        title={t('quran.surahName', { name: pick(s.surah_name, s.surah_name_english) ?? '' })}
        kept={s.id !== null && kept.has(s.id)}
        onPress={() => openSurah(s.id)}
      />
    );
  };

  const rows: Row[] = online
    ? (service.data ?? []).map((surah) => ({ kind: 'service', surah }))
    : (cached ?? []).map((surah) => ({ kind: 'cached', surah }));
  const refresh = pullToRefreshControl(refreshing, () => {
    service.reload();
    startRefresh();
  });

  const nameOf = (surah: number) => {
    const listed = service.data?.find((s) => s.suraNo === surah);
    if (listed) return pick(listed.suraBn, listed.suraEn);
    const stored = cached?.find((s) => s.id === surah);
    return stored ? pick(stored.surah_name, stored.surah_name_english) : null;
  };
  const header = (
    <>
      {place ? (
        <ContinueCard
          title={t('quran.continueReading', {
            surah: t('quran.surahName', { name: nameOf(place.surah) ?? String(place.surah) }),
            ayat: place.ayat,
          })}
          onPress={() => openScreen('AlQuranDetailsScreen', place)}
        />
      ) : null}
      {online || downloading || kept.size > 0 ? <DownloadPanel /> : null}
    </>
  );

  let body;
  if (index !== 'surah') {
    body = (
      <PartList kind={index} nameOf={(surah) => nameOf(surah) || (factsOf(surah)?.[0] ?? String(surah))} />
    );
  } else if (online && service.view) {
    body = <ContentState view={service.view} onRetry={service.reload} refreshControl={refresh} />;
  } else if (!online && cacheFailed) {
    body = (
      <ContentState
        view={{ kind: 'error', reason: 'badAnswer' }}
        onRetry={rereadCached}
        refreshControl={refresh}
      />
    );
  } else if (!online && cached === undefined) {
    body = <ContentState view={{ kind: 'loading' }} onRetry={rereadCached} />;
  } else {
    body = (
      <FlatList
        testID={online ? 'surah-list-online' : 'surah-list-offline'}
        data={rows}
        keyExtractor={(row, index) =>
          `${row.kind}-${row.kind === 'service' ? (row.surah.id ?? index) : row.surah.id}`
        }
        ListHeaderComponent={header}
        renderItem={renderRow}
        {...LONG_LIST_SCROLLING}
        refreshControl={refresh}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.barSide} />
        <AppText accessibilityRole="header" preset="title" style={styles.barTitle}>
          {t('quran.title')}
        </AppText>
        <View style={[styles.barSide, styles.barActions]}>
          <BarButton
            icon="search"
            label={t('quran.search')}
            onPress={() => openScreen('QuranSearchScreen')}
          />
          <BarButton
            icon="bookmarks"
            label={t('quran.bookmarks')}
            onPress={() => openScreen('QuranBookmarksScreen')}
          />
        </View>
      </View>
      <IndexTabs index={index} onChange={setIndex} />
      {body}
    </View>
  );
}

function BarButton({
  icon,
  label,
  onPress,
}: {
  icon: 'search' | 'bookmarks';
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      <Icon name={icon} size={ICON_SIZE} color={colors.accent} />
    </Pressable>
  );
}

function ContinueCard({ title, onPress }: { title: string; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.continue} testID="continue-reading">
      <Icon name="menu-book" size={ICON_SIZE} color={colors.textOnAccent} />
      <AppText style={styles.continueText}>{title}</AppText>
    </Pressable>
  );
}

function SurahRow({
  number,
  title,
  kept,
  onPress,
}: {
  number: number | null;
  title: string;
  kept: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  const { t, n } = useT();
  return (
    <NumberedRow
      number={number === null ? '' : n(number)}
      onPress={onPress}
      testID="surah-row"
      numberTestID="surah-number"
    >
      <AppText preset="subtitle" style={styles.title}>
        {title}
      </AppText>
      <Icon
        name={kept ? 'offline-pin' : 'cloud-queue'}
        size={ICON_SIZE}
        color={kept ? colors.accent : colors.textMuted}
        accessibilityLabel={t(kept ? 'quran.kept' : 'quran.notKept')}
        testID={kept ? 'surah-kept' : 'surah-not-kept'}
      />
    </NumberedRow>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    bar: {
      height: BAR_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.surface,
    },
    barSide: { width: 2 * TAP_TARGET },
    barActions: { flexDirection: 'row', justifyContent: 'flex-end' },
    barTitle: { color: colors.accent },
    barButton: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    continue: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.sm,
      marginHorizontal: space.md,
      marginTop: space.sm,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.accent,
    },
    continueText: { color: colors.textOnAccent, fontSize: fontSize.lg, flex: 1 },
    title: { flex: 1 },
  }),
);
