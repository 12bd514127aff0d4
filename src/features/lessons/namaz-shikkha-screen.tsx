import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Animations } from '@/components/animations';
import { Palette } from '@/theme/colors';
import { AppRoutes } from '@/navigation/routes';
import { appController, getNamazShikkha, internetController } from '@/content/client';
import type { NamazShikkhaData } from '@/content/namaz-shikkha';
import { Animation } from '@/platform/animation';
import { BackTitleBar } from '@/components/title-bar';
import { TitleList } from '@/components/title-list';

import { NamazShikkhaDetailsScreen } from './namaz-shikkha-details-screen';

/** The prayer-learning lessons of the content service, by title. */
export function NamazShikkhaScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const isConnected = useStore(internetController().store, (s) => s.isConnected);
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

  const openLesson = (lesson: NamazShikkhaData) =>
    void AppRoutes.push(
      <NamazShikkhaDetailsScreen
        title={(isBangla ? lesson.titleBn : lesson.titleEn) ?? ''}
        text={(isBangla ? lesson.detailsBn : lesson.detailsEn) ?? ''}
      />,
    );

  let body;
  if (!isConnected) {
    body = (
      <Animation source={Animations.noInternet} style={styles.animation} testID="no-internet-animation" />
    );
  } else if (loading) {
    body = <ActivityIndicator size="large" color={Palette.gold} testID="loading-indicator" />;
  } else {
    body = (
      <TitleList
        testID="lesson-list"
        items={(lessons ?? []).map((l, i) => ({
          key: l.id ?? String(i),
          title: (isBangla ? l.titleBn : l.titleEn) ?? '',
          onOpen: () => openLesson(l),
        }))}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar title={isBangla ? 'নামায শিক্ষা' : 'Teach Prayers'} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
