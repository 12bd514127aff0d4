import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { BackTitleBar } from '@/components/title-bar';
import { TitleList } from '@/components/title-list';
import { getNamazShikkha } from '@/content/client';
import type { NamazShikkhaData } from '@/content/namaz-shikkha';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { Animation } from '@/platform/animation';
import { useIsConnected } from '@/state/connectivity';
import { colors } from '@/theme/colors';

/** The prayer-learning lessons of the content service, by title. */
export function NamazShikkhaScreen() {
  const { t, pick } = useT();
  const isConnected = useIsConnected();
  const [lessons, setLessons] = useState<NamazShikkhaData[] | null>(null);
  // The load starts as the screen opens, so its first frame already shows it.
  const [loading, setLoading] = useState(true);

  // Loaded once per opening; a failed load keeps the indicator, and late results are dropped.
  useEffect(() => {
    let open = true;
    const getNamazData = async () => {
      setLoading(true);
      const list = await getNamazShikkha();
      if (!open) return;
      setLessons(list);
      setLoading(false);
    };
    getNamazData().catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  let body;
  if (!isConnected) {
    body = (
      <Animation source={Animations.noInternet} style={styles.animation} testID="no-internet-animation" />
    );
  } else if (loading) {
    body = <ActivityIndicator size="large" color={colors.accent} testID="loading-indicator" />;
  } else {
    body = (
      <TitleList
        testID="lesson-list"
        items={(lessons ?? []).map((l, i) => ({
          key: l.id ?? String(i),
          title: pick(l.titleBn, l.titleEn) ?? '',
          // A lesson is opened by its id; one the service left without an id cannot be.
          onOpen: () => {
            if (l.id !== null) openScreen('NamazShikkhaDetailsScreen', { id: l.id });
          },
        }))}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar title={t('lessons.title')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
