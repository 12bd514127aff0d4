import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { ContentState } from '@/components/content-state';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/route-params';
import { settings } from '@/settings';
import { useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';

import { AudioCard, wholeSeconds } from './audio-card';
import type { ReaderProps } from './ayat-list';
import { ReaderTools } from './reader-tools';
import { useStoresClosedOnLeave } from './stored-reads';
import { OfflineAyats, OnlineAyats } from './surah-ayats';
import { factsOf } from './surah-facts';
import { loadTextSizes } from './text-sizes';
import { useBookmarkToggle } from './use-bookmark-toggle';
import { useRecitation } from './use-recitation';
import { useSurahSource, type SurahSource } from './use-surah-source';

type Props = RootStackParamList['AlQuranDetailsScreen'];

/** The ayats of one surah, found by its number; a new number is a new reader. */
export function AlQuranDetailsScreen({ surah, ayat }: Props) {
  return <SurahReader key={surah} surah={surah} ayat={ayat} />;
}

/** The service's ayats with the recitation while online, the copy while offline. */
function SurahReader({ surah, ayat }: Props) {
  const { t } = useT();
  const online = useCheckedConnection();
  const facts = factsOf(surah);
  const source = useSurahSource(surah);
  const { marked, toggle } = useBookmarkToggle(surah);
  const [jumpTo, setJumpTo] = useState(ayat ?? null);
  useStoresClosedOnLeave('ayat', 'surah');
  useEffect(() => void loadTextSizes(), []);

  const audioFile = online ? (source.listed?.suraAudio ?? null) : null;
  return (
    <View style={styles.screen}>
      <BackTitleBar
        centered
        title={
          source.name === null ? (
            ''
          ) : (
            <AppText accessibilityRole="header" preset="title" style={styles.barTitle} numberOfLines={1}>
              {t('quran.surahName', { name: source.name })}
            </AppText>
          )
        }
      />
      {audioFile ? (
        <Recitation file={audioFile} duration={wholeSeconds(source.listed?.suraAudioDuration)} />
      ) : null}
      {facts ? <ReaderTools ayats={facts[2]} onJump={setJumpTo} /> : null}
      <View style={styles.body}>
        <ReaderBody
          source={source}
          online={online}
          surah={surah}
          jumpTo={jumpTo}
          marked={marked}
          onToggleBookmark={toggle}
        />
      </View>
    </View>
  );
}

/**
 * Online, the service's ayats once the surah's id is known (from the list, the store or its
 * number); offline, or when the list cannot be had and the store does not know the surah, the copy.
 */
function ReaderBody({ source, online, ...reader }: ReaderProps & { source: SurahSource; online: boolean }) {
  const { t } = useT();
  const { surahs, listed, stored, surahId } = source;
  if (factsOf(reader.surah) === null) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message} testID="no-surah">
          {t('quran.noSurah', { number: reader.surah })}
        </AppText>
      </View>
    );
  }
  if (online && surahId && (listed || stored || surahs.view === null)) {
    return <OnlineAyats {...reader} surahId={surahId} />;
  }
  if (online && surahs.view) return <ContentState view={surahs.view} onRetry={surahs.reload} />;
  return surahId ? <OfflineAyats {...reader} surahId={surahId} /> : null;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  barTitle: { color: colors.accent, textAlign: 'center' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
});
