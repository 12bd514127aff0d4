import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Animations } from '@/components/animations';
import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import type { DuaData } from '@/content/get-dua';
import { useT } from '@/i18n';
import { Animation } from '@/platform/animation';
import { useCheckedConnection } from '@/state/connectivity';
import { colors } from '@/theme/colors';
import { fontSize, space } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

import { dailyDuaById, serviceDuaById } from './dua-by-id';

/**
 * One dua by its id: its Arabic text, its pronunciation and its meaning. A daily dua is built in;
 * any other is looked up in the content service's list, loaded once the internet is reachable.
 */
export function DuaDetailsScreen({ id }: { id: string }) {
  const { t, pick } = useT();
  const isConnected = useCheckedConnection();
  // undefined while not known yet; null when the id names no dua.
  const [dua, setDua] = useState<DuaData | null | undefined>(() => dailyDuaById(id));

  useEffect(() => {
    if (dua !== undefined || !isConnected) return undefined;
    let open = true;
    // A failed load keeps the loader, as the list does; results after closing are dropped.
    serviceDuaById(id)
      .then((found) => {
        if (open) setDua(found);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [dua, id, isConnected]);

  if (!dua) {
    let body;
    if (dua === null)
      body = <AppText style={[AppStyle.title2, styles.message]}>{t('duas.notFound')}</AppText>;
    else if (!isConnected)
      body = (
        <Animation source={Animations.noInternet} style={styles.animation} testID="no-internet-animation" />
      );
    else body = <Animation source={Animations.loader} style={styles.animation} testID="loading-animation" />;
    return (
      <View style={styles.screen}>
        <BackTitleBar title={t('duas.dua')} />
        <View style={styles.centre}>{body}</View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <BackTitleBar title={pick(dua.titleBn, dua.titleEn) ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[AppStyle.title2, styles.arabic]}>{dua.duaArabic ?? ''}</AppText>
        <AppText style={[AppStyle.title1, styles.paragraph]}>
          <AppText style={[AppStyle.title1, styles.label]}>{t('duas.pronounce')}</AppText>
          {pick(dua.duaBnPronounce, dua.duaEnPronounce) ?? ''}
        </AppText>
        <AppText style={[AppStyle.title1, styles.paragraph]}>
          <AppText style={[AppStyle.title1, styles.label]}>{t('duas.meaning')}</AppText>
          {pick(dua.duaBn, dua.duaEn) ?? ''}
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
  arabic: {
    textAlign: 'right',
    writingDirection: 'rtl',
    fontSize: fontSize.title,
    lineHeight: 48,
    marginBottom: space.lg,
  },
  paragraph: { textAlign: 'justify', marginBottom: space.lg },
  label: { color: colors.accent, fontWeight: '600' },
});
