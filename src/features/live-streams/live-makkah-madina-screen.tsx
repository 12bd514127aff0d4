import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppRoutes } from '@/navigation/routes';
import { AppSize } from '@/theme/sizes';
import { appController } from '@/content/client';
import { backButton } from '@/platform/back-button';
import { VideoPlayer } from '@/platform/video';

import { BackTitleBar } from '@/components/title-bar';

export interface LiveMakkahMadinaScreenProps {
  titleBangla: string;
  titleEnglish: string;
  videoId: string;
}

/** Plays one live stream; a tap beside the picture shows or hides the title bar. */
export function LiveMakkahMadinaScreen({ titleBangla, titleEnglish, videoId }: LiveMakkahMadinaScreenProps) {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const [isTitleBarShown, setTitleBarShown] = useState(true);

  // Back closes the screen whether or not the title bar (and its arrow) is shown; the player
  // goes with the screen, which ends playback.
  useEffect(
    () =>
      backButton.addListener(() => {
        AppRoutes.pop();
        return true;
      }),
    [],
  );

  const width = AppSize.width;
  return (
    <View style={styles.page}>
      {isTitleBarShown ? <BackTitleBar title={isBangla ? titleBangla : titleEnglish} /> : null}
      <Pressable
        testID="live-tap-area"
        accessibilityLabel={isTitleBarShown ? 'Hide title bar' : 'Show title bar'}
        style={styles.body}
        onPress={() => setTitleBarShown((shown) => !shown)}
      >
        <VideoPlayer videoId={videoId} width={width} height={(width * 9) / 16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
