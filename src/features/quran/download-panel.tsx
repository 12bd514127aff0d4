import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { useT, type TextKey } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { FilledBar } from './filled-bar';
import { cancelDownload, downloadWholeQuran, useDownload } from './quran-download';
import { SURAH_COUNT } from './surah-ids';

const BAR_HEIGHT = 8;

/** The whole-Quran download: the action, its bar counting surahs, and how it ended. */
export function DownloadPanel() {
  const styles = useStyles();
  const { t } = useT();
  const phase = useDownload((s) => s.phase);
  const done = useDownload((s) => s.done);
  const fault = useDownload((s) => s.fault);
  const kept = useDownload((s) => s.kept.size);
  const keptKnown = useDownload((s) => s.keptKnown);
  const counts = { done, total: SURAH_COUNT };

  if (phase === 'running') {
    return (
      <View style={styles.panel} testID="download-panel">
        <AppText style={styles.text} testID="download-count">
          {t('quran.downloading', counts)}
        </AppText>
        <FilledBar
          fraction={done / SURAH_COUNT}
          height={BAR_HEIGHT}
          accessibilityRole="progressbar"
          accessibilityLabel={t('quran.downloadProgress')}
          accessibilityValue={{ min: 0, max: SURAH_COUNT, now: done }}
          testID="download-progress"
        />
        <ActionButton label={t('quran.downloadCancel')} onPress={cancelDownload} quiet />
      </View>
    );
  }
  if (keptKnown && kept >= SURAH_COUNT) {
    return phase === 'done' ? (
      <View style={styles.panel} testID="download-panel">
        <AppText style={styles.text} testID="download-done">
          {t('quran.downloadDone')}
        </AppText>
      </View>
    ) : null;
  }
  let message: TextKey | null = null;
  if (phase === 'cancelled') message = 'quran.downloadCancelled';
  else if (phase === 'failed')
    message = fault === 'store' ? 'quran.downloadFailedStore' : 'quran.downloadFailedService';
  return (
    <View style={styles.panel} testID="download-panel">
      {message ? (
        <AppText accessibilityRole="alert" style={styles.text} testID="download-message">
          {t(message, { done: kept, total: SURAH_COUNT })}
        </AppText>
      ) : null}
      <ActionButton
        label={t(kept > 0 ? 'quran.downloadResume' : 'quran.downloadAll')}
        onPress={() => void downloadWholeQuran()}
        testID="download-all"
      />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      marginHorizontal: space.md,
      marginTop: space.sm,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      gap: space.sm,
    },
    text: { color: colors.text, fontSize: fontSize.md },
  }),
);
