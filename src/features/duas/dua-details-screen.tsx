import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppStyle } from '@/theme/typography';
import { appController } from '@/content/client';
import { BackTitleBar } from '@/components/title-bar';

export interface DuaDetailsScreenProps {
  title: string;
  arabic: string;
  pronunciation: string;
  meaning: string;
}

/** One dua: its Arabic text, its pronunciation and its meaning. */
export function DuaDetailsScreen({ title, arabic, pronunciation, meaning }: DuaDetailsScreenProps) {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  return (
    <View style={styles.screen}>
      <BackTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[AppStyle.title2, styles.arabic]}>{arabic}</AppText>
        <AppText style={[AppStyle.title1, styles.paragraph]}>
          <AppText style={[AppStyle.title1, styles.label]}>{isBangla ? 'উচ্চারণ: ' : 'Pronounce: '}</AppText>
          {pronunciation}
        </AppText>
        <AppText style={[AppStyle.title1, styles.paragraph]}>
          <AppText style={[AppStyle.title1, styles.label]}>
            {isBangla ? 'বাংলা অনুবাদ: ' : 'Meaning: '}
          </AppText>
          {meaning}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { padding: 16 },
  arabic: { textAlign: 'right', writingDirection: 'rtl', fontSize: 24, lineHeight: 48, marginBottom: 16 },
  paragraph: { textAlign: 'justify', marginBottom: 16 },
  label: { color: Palette.gold, fontWeight: '600' },
});
