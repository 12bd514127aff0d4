import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppStyle } from '@/theme/typography';
import { BackTitleBar } from '@/components/title-bar';

export interface NamazShikkhaDetailsScreenProps {
  title: string;
  text: string;
}

/** One lesson's text, as one paragraph. */
export function NamazShikkhaDetailsScreen({ title, text }: NamazShikkhaDetailsScreenProps) {
  return (
    <View style={styles.screen}>
      <BackTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={[AppStyle.checkOutTextStyle, styles.text]}>{text}</AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  content: { padding: 16 },
  text: { textAlign: 'justify', fontSize: 16, lineHeight: 26 },
});
