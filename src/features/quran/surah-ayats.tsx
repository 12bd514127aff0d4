import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { pullToRefreshControl, useRefreshEnd } from '@/components/pull-to-refresh';
import type { Ayat } from '@/content/ayat';
import { useSurah } from '@/content/queries';
import { useT } from '@/i18n';
import { debugLog } from '@/lib/log';
import { themedStyles } from '@/theme/theme';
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

const onlineView = (a: Ayat) => {
  debugLog('Internet is: true');
  debugLog('Is Loading: false');
  copyAyat(a);
  return serviceView(a);
};
const onlineKey = (a: Ayat, i: number) => `s-${a.id ?? i}`;
const offlineKey = (a: AlQuranDetails, i: number) => `c-${a.id ?? i}`;

type Shown = 'service' | 'stored' | null;

/**
 * The surah's ayats from whichever answers first with the whole surah: the service (or the service
 * worker's copy of its answer) or the offline copy. Both are asked at once, so the reader never waits
 * for the database engine to start before it asks the service; the list first drawn stays. The
 * service's rows drawn are copied for reading offline; a part kept shows when the service fails.
 */
export function SurahAyats({ surahId, ...rest }: AyatsProps) {
  const styles = useStyles();
  const { t } = useT();
  const service = useSurah(surahId);
  const [shown, setShown] = useState<Shown>(null);
  const stored = useStoredAyats(surahId, shown !== 'service');
  const [refreshing, startRefresh] = useRefreshEnd();
  const storedRows = stored.data;
  const whole = (storedRows?.length ?? 0) >= (factsOf(rest.surah)?.[2] ?? Infinity);
  const serviceFailed = service.view !== null && service.view.kind !== 'loading';

  let next: Shown = shown;
  if (next === null) {
    if (service.data) next = 'service';
    else if (whole || (serviceFailed && storedRows && storedRows.length > 0)) next = 'stored';
  }
  // Once drawn, a list stays for the reader's life: the other answer would move the page under the eye.
  if (next !== shown) setShown(next);

  if (next === 'service' && service.data) {
    const refresh = pullToRefreshControl(refreshing, () => {
      service.reload();
      startRefresh();
    });
    return (
      <AyatList
        {...rest}
        testID="ayat-list-online"
        rows={service.data}
        viewOf={onlineView}
        keyOf={onlineKey}
        refresh={refresh}
      />
    );
  }
  if (next === 'stored' && storedRows) {
    // The rows follow the store by themselves: the pull only shows that the list is current.
    const refresh = pullToRefreshControl(refreshing, startRefresh);
    return (
      <AyatList
        {...rest}
        testID="ayat-list-offline"
        rows={storedRows}
        viewOf={(a) => {
          debugLog(`Surah Id Is: ${a.surah_id}`);
          debugLog(`Surah Id: ${surahId}`);
          return storedView(a);
        }}
        keyOf={offlineKey}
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
  if (!serviceFailed || (storedRows === undefined && !stored.failed)) {
    return <ContentState view={{ kind: 'loading' }} onRetry={service.reload} />;
  }
  if (service.view?.kind === 'offline') {
    if (stored.failed) {
      return (
        <View style={styles.centre}>
          <AppText accessibilityRole="alert" style={styles.message}>
            {t('quran.storeUnreadable')}
          </AppText>
        </View>
      );
    }
    return (
      <View style={styles.notKept} testID="surah-not-kept-offline">
        <AppText style={styles.message}>{t('quran.notKeptOffline')}</AppText>
        <DownloadPanel />
      </View>
    );
  }
  return <ContentState view={service.view!} onRetry={service.reload} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    notKept: { padding: space.lg, gap: space.md },
    message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
  }),
);
