import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppComponents } from '@/components/app-widgets';
import { debugLog, errorText } from '@/lib/log';
import { navigationRef } from './navigation-ref';
import { useTr } from '@/state/language';
import { dayKey } from '@/features/prayer-tracker/rakat-rules';
import { NamazTrackerDatabase } from '@/features/prayer-tracker/namaz-tracker-database';
import { backButton } from '@/platform/back-button';
import { AlQuranScreen } from '@/features/quran/al-quran-screen';
import { HomepageScreen } from '@/features/home/homepage-screen';
import { TasbihScreen } from '@/features/tasbih/tasbih-screen';

const tasbihIcon = require('../../assets/images/tasbih.png');

/** Back presses closer together than this count as one. */
export const BACK_GUARD_MS = 10;

const pages = [HomepageScreen, AlQuranScreen, TasbihScreen] as const;

const tabs: readonly { label: string; icon: (color: string) => React.ReactElement }[] = [
  { label: 'home', icon: (color) => <MaterialCommunityIcons name="home-outline" size={27} color={color} /> },
  {
    label: 'al_quran',
    icon: (color) => <MaterialCommunityIcons name="mosque-outline" size={23} color={color} />,
  },
  {
    label: 'tasbih',
    icon: (color) => <Image source={tasbihIcon} style={[styles.tasbihIcon, { tintColor: color }]} />,
  },
];

/** The app's shell after the splash: three pages under a tab bar. */
export function FrontScreen() {
  const [currentTab, setCurrentTab] = useState(0);
  const lastBackPress = useRef(0);
  const tr = useTr();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    NamazTrackerDatabase.instance
      // Latin digits whatever the language: it is the store's day key.
      .deleteTwoWeekNamazTracker(dayKey(new Date()))
      .catch((e: unknown) => debugLog(`Error from tracker pruning: ${errorText(e)}`));
  }, []);

  useEffect(() => {
    lastBackPress.current = Date.now();
    // The screen never closes on Back; it asks before leaving the app.
    return backButton.addListener(() => {
      // A screen opened above this one closes on Back as usual.
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      const now = Date.now();
      const since = now - lastBackPress.current;
      lastBackPress.current = now;
      if (since >= BACK_GUARD_MS) void AppComponents.exitAlertDialog();
      return true;
    });
  }, []);

  // Only the shown page is mounted: the Quran page opens its store each time it comes into view.
  const Page = pages[currentTab];
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <Page />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const active = index === currentTab;
          const color = active ? Palette.gold : Palette.grey;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setCurrentTab(index)}
              style={styles.tab}
            >
              {tab.icon(color)}
              <AppText style={[styles.label, { color }]}>{tr(tab.label)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: Palette.tabBar, borderTopWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tasbihIcon: { width: 30, height: 30 },
  label: { fontSize: 12, marginTop: 2 },
});
