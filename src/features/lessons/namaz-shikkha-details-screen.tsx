import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import type { NamazShikkhaData } from '@/content/namaz-shikkha';
import { useT } from '@/i18n';
import { Animation } from '@/platform/animation';
import { useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

import { lessonById } from './lesson-by-id';

/** One lesson's text by its id, as one paragraph; loaded once the internet is reachable. */
export function NamazShikkhaDetailsScreen({ id }: { id: string }) {
  const { t, pick } = useT();
  const isConnected = useCheckedConnection();
  // undefined while not known yet; null when the id names no lesson.
  const [lesson, setLesson] = useState<NamazShikkhaData | null | undefined>(undefined);

  useEffect(() => {
    if (lesson !== undefined || !isConnected) return undefined;
    let open = true;
    // A failed load keeps the indicator, as the list does; results after closing are dropped.
    lessonById(id)
      .then((found) => {
        if (open) setLesson(found);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [lesson, id, isConnected]);

  if (!lesson) {
    let body;
    if (lesson === null)
      body = <AppText style={[AppStyle.title2, styles.message]}>{t('lessons.notFound')}</AppText>;
    else if (!isConnected)
      body = (
        <Animation source={Animations.noInternet} style={styles.animation} testID="no-internet-animation" />
      );
    else body = <ActivityIndicator size="large" color={colors.accent} testID="loading-indicator" />;
    return (
      <View style={styles.screen}>
        <BackTitleBar title={t('lessons.title')} />
        <View style={styles.centre}>{body}</View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar title={pick(lesson.titleBn, lesson.titleEn) ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[AppStyle.checkOutTextStyle, styles.text]}>
          {pick(lesson.detailsBn, lesson.detailsEn) ?? ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { textAlign: 'center' },
  animation: { width: 200, height: 200 },
  content: { padding: space.lg },
  text: { textAlign: 'justify', fontSize: fontSize.lg, lineHeight: 26 },
});
