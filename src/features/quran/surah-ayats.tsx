import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import type { Ayat } from '@/content/ayat';
import { useSurah } from '@/content/queries';
import { useT } from '@/i18n';
import { debugLog } from '@/lib/log';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { AyatList, type ReaderProps } from './ayat-list';
import type { AyatView } from './ayat-row';
import { DownloadPanel } from './download-panel';
import { useStoredAyats } from './stored-reads';
import type { AlQuranDetails } from './surah-details';
import { copyAyat } from './surah-details-database';
import { factsOf } from './surah-facts';

interface AyatsProps extends ReaderProps {
  /** The service's id of the surah, which the stored ayats are filed under too. */
  surahId: string;
}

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

/** The service's ayats; each one drawn is copied for reading offline. */
export function OnlineAyats({ surahId, ...rest }: AyatsProps) {
  const { data, view, reload } = useSurah(surahId);
  const [refreshing, startRefresh] = useRefreshEnd();
  const refresh = pullToRefreshControl(refreshing, () => {
    reload();
    startRefresh();
  });
  if (view) return <ContentState view={view} onRetry={reload} refreshControl={refresh} />;
  return (
    <AyatList
      {...rest}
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

/** The stored ayats, which follow the store (a download finishing the surah shows at once). */
export function OfflineAyats({ surahId, ...rest }: AyatsProps) {
  const { t } = useT();
  const { data: rows, failed } = useStoredAyats(surahId);
  const [refreshing, startRefresh] = useRefreshEnd();
  // The rows follow the store by themselves: the pull only shows that the list is current.
  const refresh = pullToRefreshControl(refreshing, startRefresh);
  if (failed) {
    return (
      <View style={styles.centre}>
        <AppText accessibilityRole="alert" style={styles.message}>
          {t('quran.storeUnreadable')}
        </AppText>
      </View>
    );
  }
  if (rows === undefined) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>{t('common.loading')}</AppText>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.notKept} testID="surah-not-kept-offline">
        <AppText style={styles.message}>{t('quran.notKeptOffline')}</AppText>
        <DownloadPanel />
      </View>
    );
  }
  const whole = rows.length >= (factsOf(rest.surah)?.[2] ?? 0);
  return (
    <AyatList
      {...rest}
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  notKept: { padding: space.lg, gap: space.md },
  message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
});
