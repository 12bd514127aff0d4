import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { closeScreen } from '@/navigation/navigate';
import type { StreamName } from '@/navigation/route-params';
import { backButton } from '@/platform/back-button';
import { VideoPlayer } from '@/platform/video';
import { colors } from '@/theme/colors';
import { space } from '@/theme/tokens';

import { LiveMakkahMadinahModel } from './live-makkah-madinah-model';

const model = new LiveMakkahMadinahModel();

/** Plays one live stream; a tap beside the picture shows or hides the title bar. */
export function LiveMakkahMadinahScreen({ stream }: { stream: StreamName }) {
  const { t, pick } = useT();
  const [isTitleBarShown, setTitleBarShown] = useState(true);
  const item = model.find(stream);
  // The picture spans the window, also after a turn of the phone.
  const { width } = useWindowDimensions();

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
      <View style={styles.page}>
        <BackTitleBar title={t('live.title')} />
        <View style={styles.centre}>
          <AppText preset="subtitle" style={styles.message}>
            {t('live.notFound')}
          </AppText>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      {isTitleBarShown ? <BackTitleBar title={pick(item.titleBangla, item.titleEnglish)} /> : null}
      <Pressable
        testID="live-tap-area"
        accessibilityLabel={t(isTitleBarShown ? 'live.hideBar' : 'live.showBar')}
        style={styles.body}
        onPress={() => setTitleBarShown((shown) => !shown)}
      >
        <VideoPlayer videoId={item.videoId} width={width} height={(width * 9) / 16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { textAlign: 'center' },
});
