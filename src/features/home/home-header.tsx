import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { hideSnackBar } from '@/components/overlay';
import { useT } from '@/i18n';
import { closeScreen, openScreen } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigation-ref';
import { setLanguage, type Language } from '@/state/language';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { BISMILLAH } from './daily-duas';

/** The language the button switches to. */
const otherLanguage: Record<Language, Language> = { bn: 'en', en: 'bn' };

/** The two buttons and the gaps beside them, which the Bismillah leaves room for. */
const BUTTONS_WIDTH = 2 * TAP_TARGET + 3 * space.sm;
/** The line's width in the Quranic face is about this many times its size. */
const BISMILLAH_WIDTH_PER_SIZE = 8.6;
const BISMILLAH_MIN = 18;

/** Switches the language after closing what lies above the page: the snack bar, else a screen. */
function switchLanguageTo(language: Language): void {
  if (!hideSnackBar() && navigationRef.isReady() && navigationRef.canGoBack()) closeScreen();
  setLanguage(language);
}

/** The size at which the Bismillah fills one line of `width` beside the buttons, at most the display size. */
export function bismillahSize(width: number): number {
  const fit = Math.floor((width - BUTTONS_WIDTH) / BISMILLAH_WIDTH_PER_SIZE);
  return Math.max(BISMILLAH_MIN, Math.min(fontSize.display, fit));
}

/** The Bismillah on one line, the language switch and the settings as two buttons of one height. */
export function HomeHeader({ width }: { width: number }) {
  const { t, language } = useT();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <AppText
        style={[styles.bismillah, { fontSize: bismillahSize(width) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID="bismillah"
      >
        {BISMILLAH.trim()}
      </AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.switchLanguage')}
          onPress={() => switchLanguageTo(otherLanguage[language])}
          style={styles.button}
          testID="switch-language"
        >
          <Icon name="translate" size={24} color={colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('home.openSettings')}
          testID="open-settings"
          onPress={() => openScreen('SettingsScreen')}
          style={styles.button}
        >
          <Icon name="cog-outline" size={22} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: space.sm,
      minHeight: TAP_TARGET + space.sm,
    },
    bismillah: { color: c.textMuted, flexShrink: 1 },
    buttons: { flexDirection: 'row', gap: space.sm },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      width: TAP_TARGET,
      height: TAP_TARGET,
      borderRadius: radius.md,
      backgroundColor: c.surfaceRaised,
    },
  }),
);
