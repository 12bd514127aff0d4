import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import { confirmExit } from '@/components/exit-dialog';
import { Icon } from '@/components/icons';
import { HomepageScreen } from '@/features/home';
import { useT, type TextKey } from '@/i18n';
import { backButton } from '@/platform/back-button';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

import { navigationRef } from './navigation-ref';
import { onDemand } from './on-demand';
import { FRONT_TABS, type FrontTab } from './route-params';

const tasbihIcon = require('../../assets/images/tasbih.png');

/** Back presses closer together than this count as one. */
const BACK_GUARD_MS = 10;

const pages: Record<FrontTab, React.ComponentType> = {
  home: HomepageScreen,
  // The other pages' code loads when they are first shown.
  quran: onDemand('AlQuranScreen'),
  tasbih: onDemand('TasbihScreen'),
};

const tabs: Record<FrontTab, { label: TextKey; icon: (color: string) => React.ReactElement }> = {
  home: {
    label: 'front.home',
    icon: (color) => <Icon name="home-outline" size={27} color={color} />,
  },
  quran: {
    label: 'front.quran',
    icon: (color) => <Icon name="mosque-outline" size={23} color={color} />,
  },
  tasbih: {
    label: 'front.tasbih',
    icon: (color) => <Image source={tasbihIcon} style={[iconStyles.tasbihIcon, { tintColor: color }]} />,
  },
};

/** The app's shell after the splash: three pages under a tab bar; the page is part of the address. */
export function FrontScreen({ tab = 'home' }: { tab?: FrontTab }) {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useNavigation();
  const lastBackPress = useRef(0);
  const { t } = useT();
  const insets = useSafeAreaInsets();
  // The address follows the tab, and the tab follows the address (Back and Forward in a browser).
  const [shown, setShown] = useState(tab);
  const [addressTab, setAddressTab] = useState(tab);
  if (tab !== addressTab) {
    setAddressTab(tab);
    setShown(tab);
  }
  const choose = (name: FrontTab) => {
    setShown(name);
    navigation.setParams({ tab: name } as never);
  };

  useEffect(() => {
    lastBackPress.current = Date.now();
    // The screen never closes on Back; it asks before leaving the app.
    return backButton.addListener(() => {
      // A screen opened above this one closes on Back as usual.
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      const now = Date.now();
      const since = now - lastBackPress.current;
      lastBackPress.current = now;
      if (since >= BACK_GUARD_MS) void confirmExit();
      return true;
    });
  }, []);

  // Only the shown page is mounted: the Quran page opens its store each time it comes into view.
  const Page = pages[shown];
  return (
    <View style={styles.screen}>
      <View style={styles.page}>
        <Page />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
        {FRONT_TABS.map((name) => {
          const active = name === shown;
          const color = active ? colors.accent : colors.textMuted;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => choose(name)}
              style={styles.tab}
            >
              {tabs[name].icon(color)}
              <AppText style={[styles.label, { color }]}>{t(tabs[name].label)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    page: { flex: 1 },
    bar: { flexDirection: 'row', backgroundColor: colors.tabBar, borderTopWidth: 0 },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: space.xs,
      minHeight: 52,
    },
    label: { fontSize: fontSize.sm, marginTop: space.xxs },
  }),
);

const iconStyles = StyleSheet.create({ tasbihIcon: { width: 30, height: 30 } });
