import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import type { RootStackParamList } from '@/navigation/route-params';
import { settings } from '@/settings';
import { useCheckedConnection } from '@/state/connectivity';
import { themedStyles } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

import { AudioCard, wholeSeconds } from './audio-card';
import type { ReaderProps } from './ayat-list';
import { ReaderTools } from './reader-tools';
import { useStoresClosedOnLeave } from './stored-reads';
import { SurahAyats } from './surah-ayats';
import { factsOf } from './surah-facts';
import { serviceIdOf } from './surah-ids';
import { loadTextSizes } from './text-sizes';
import { useBookmarkToggle } from './use-bookmark-toggle';
import { useRecitation } from './use-recitation';
import { useSurahSource } from './use-surah-source';

type Props = RootStackParamList['AlQuranDetailsScreen'];

/** The ayats of one surah, found by its number; a new number is a new reader. */
export function AlQuranDetailsScreen({ surah, ayat }: Props) {
  return <SurahReader key={surah} surah={surah} ayat={ayat} />;
}

/** The service's ayats with the recitation while online, the copy while offline. */
function SurahReader({ surah, ayat }: Props) {
  const styles = useStyles();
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
        <ReaderBody surah={surah} jumpTo={jumpTo} marked={marked} onToggleBookmark={toggle} />
      </View>
    </View>
  );
}

/** The surah's ayats, or what stands in their place for a number that names no surah. */
function ReaderBody(reader: ReaderProps) {
  const styles = useStyles();
  const { t } = useT();
  if (factsOf(reader.surah) === null) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message} testID="no-surah">
          {t('quran.noSurah', { number: reader.surah })}
        </AppText>
      </View>
    );
  }
  // The service files each surah under the id its number gives, as the offline copy does.
  return <SurahAyats {...reader} surahId={serviceIdOf(reader.surah)} />;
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

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    barTitle: { color: colors.accent, textAlign: 'center' },
    body: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
  }),
);
