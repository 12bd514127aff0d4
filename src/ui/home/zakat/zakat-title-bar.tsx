/*
 * Draws a fixed-height bar whose arrow pops the current route and whose title comes from the
 * caller.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppText } from '@/configure/app-text';
import { AppRoutes } from '@/configure/routes';
import { AppStyle } from '@/configure/style';

/** The zakat screens' title bar: a back arrow and the title. */
export function ZakatTitleBar({ title }: { title: string }) {
  // The 24-point icon with 8 of padding per side makes a 40-point button, and hitSlop asks for 12
  // more on each side. The title is held to one line because the bar's height of 56 does not grow.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => AppRoutes.pop()}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={24} color={Palette.gold} />
      </Pressable>
      <AppText accessibilityRole="header" style={[AppStyle.title3, styles.title]} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: Palette.darkGreen,
  },
  back: { padding: 8 },
  title: { flex: 1, marginLeft: 8, color: Palette.gold },
});
