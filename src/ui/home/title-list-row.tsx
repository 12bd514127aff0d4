/*
 * Draws a tappable bordered row with a title on the left and a chevron on the right. It holds no
 * state: the caller supplies the text and decides what a tap does. The title is also the
 * accessibility label, so screen readers announce the same words.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppText } from '@/configure/app-text';
import { AppStyle } from '@/configure/style';

/** One row of a content list: the entry's title, opening it on a tap. */
export function TitleListRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <AppText style={[AppStyle.title2, styles.title]}>{title}</AppText>
      <MaterialIcons name="chevron-right" size={24} color={Palette.gold} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left beside the chevron, which keeps the chevron at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(240,219,156,0.4)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  title: { flex: 1 },
});
