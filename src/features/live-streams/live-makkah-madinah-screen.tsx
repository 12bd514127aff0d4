import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { closeScreen } from '@/navigation/navigate';
import type { StreamName } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';
import { VideoPlayer, type VideoFailure } from '@/platform/video';
import { recheckConnection, useCheckedConnection } from '@/state/connectivity';
import { themedStyles } from '@/theme/theme';
import { space } from '@/theme/tokens';

import { LiveMakkahMadinahModel } from './live-makkah-madinah-model';
import { LiveProblem, type LiveProblemKind } from './live-problem';

const model = new LiveMakkahMadinahModel();

/**
 * Plays one live stream; a tap beside the picture shows or hides the title bar. Offline, or when the
 * player cannot play, the reason shows in its place with a retry; the stream comes back by itself
 * when the connection does.
 */
export function LiveMakkahMadinahScreen({ stream }: { stream: StreamName }) {
  const { t, pick } = useT();
  const styles = useStyles();
  const [isTitleBarShown, setTitleBarShown] = useState(true);
  const item = model.find(stream);
  // The picture spans the window, also after a turn of the phone.
  const { width } = useWindowDimensions();
  const connected = useCheckedConnection();
  // Each retry is a new player; a failure belongs to the player that reported it.
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ attempt: number; reason: VideoFailure } | null>(null);
  const onFailure = useCallback((reason: VideoFailure) => setFailure({ attempt, reason }), [attempt]);
  const retry = () => {
    recheckConnection();
    setAttempt((n) => n + 1);
  };
  let problem: LiveProblemKind | null = null;
  if (!connected) problem = 'offline';
  else if (failure?.attempt === attempt) problem = failure.reason;

  // Back closes the screen whether or not the title bar (and its arrow) is shown; the player
  // goes with the screen, which ends playback.
  useEffect(
    () =>
      backButton.addListener(() => {
        closeScreen();
        return true;
      }),
    [],
  );

  if (!item) {
    return (
      <View style={styles.missing}>
        <BackTitleBar title={t('live.title')} />
        <View style={styles.centre}>
          <AppText preset="subtitle" style={styles.message}>
            {t('live.notFound')}
          </AppText>
        </View>
      </View>
    );
  }

  const title = pick(item.titleBangla, item.titleEnglish);
  if (problem) {
    return (
      <View style={styles.missing}>
        <BackTitleBar title={title} />
        <LiveProblem problem={problem} watchUrl={item.watchUrl} onRetry={retry} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {isTitleBarShown ? <BackTitleBar title={title} /> : null}
      <Pressable
        testID="live-tap-area"
        accessibilityLabel={t(isTitleBarShown ? 'live.hideBar' : 'live.showBar')}
        style={styles.body}
        onPress={() => setTitleBarShown((shown) => !shown)}
      >
        <VideoPlayer
          key={attempt}
          videoId={item.videoId}
          width={width}
          height={(width * 9) / 16}
          onFailure={onFailure}
        />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // The video's own black, in either theme.
    page: { flex: 1, backgroundColor: c.black },
    missing: { flex: 1, backgroundColor: c.background },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    message: { textAlign: 'center' },
  }),
);
