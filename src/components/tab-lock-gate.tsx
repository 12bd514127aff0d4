import { Activity, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
// Only the files' hold: the database engine itself loads with the screens that use it.
import { releaseDatabases, resumeDatabases } from '@/platform/sqlite/file-access';
import { tabLock } from '@/platform/tab-lock';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';

const subscribe = (listener: () => void) => tabLock.subscribe(listener);
const lockState = () => tabLock.state();

/**
 * Asks for this tab's hold on the stored files, once; at start, so that the answer comes meanwhile.
 * Until it comes, database work waits: the app is drawn ahead of it, hidden.
 */
export function askForFiles(): void {
  if (tabLock.state() === 'deciding') void releaseDatabases();
  tabLock.start(releaseDatabases);
}

/**
 * Lets the app use its stored files only while this tab holds them. The app starts once they are
 * this tab's; while another tab has them it waits behind a screen saying so, and goes on where it
 * was once they come back, without a reload. Until then it is drawn hidden, its effects not run, so
 * that the wait for the answer also prepares its first screen.
 */
export function TabLockGate({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const state = useSyncExternalStore(subscribe, lockState);
  // Once started, the app stays mounted while another tab has the files, so it goes on where it was.
  const [started, setStarted] = useState(false);
  if (state === 'held' && !started) setStarted(true);

  // Asked already where the app starts; a gate drawn on its own asks as it first draws.
  useEffect(askForFiles, []);
  useEffect(() => {
    if (state === 'held') {
      resumeDatabases();
    } else if (state !== 'deciding') {
      void releaseDatabases();
    }
  }, [state]);

  return (
    <View style={styles.root}>
      <Activity mode={started ? 'visible' : 'hidden'}>{children}</Activity>
      {state === 'elsewhere' || state === 'given' ? <OtherTabScreen given={state === 'given'} /> : null}
    </View>
  );
}

function OtherTabScreen({ given }: { given: boolean }) {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View style={styles.cover} testID="other-tab-screen" accessibilityRole="alert">
      <AppText style={styles.title}>{t(given ? 'tabLock.givenTitle' : 'tabLock.elsewhereTitle')}</AppText>
      <AppText style={styles.body}>{t(given ? 'tabLock.givenBody' : 'tabLock.elsewhereBody')}</AppText>
      <Pressable
        accessibilityRole="button"
        testID="take-over"
        onPress={() => tabLock.takeOver()}
        style={styles.button}
      >
        <AppText style={styles.buttonText}>{t('tabLock.takeOver')}</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    root: { flex: 1 },
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space.xl,
      gap: space.lg,
    },
    title: { color: colors.text, fontSize: fontSize.xl, fontWeight: '600', textAlign: 'center' },
    body: { color: colors.textMuted, fontSize: fontSize.md, textAlign: 'center' },
    button: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.xl,
      borderRadius: radius.xl,
      backgroundColor: colors.accent,
    },
    buttonText: { color: colors.textOnAccent, fontSize: fontSize.md, fontWeight: '700' },
  }),
);
