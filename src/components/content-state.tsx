import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import type { ContentView, Failure } from '@/content/result';
import { useT, type Translator } from '@/i18n';
import { Animation, type AnimationSource } from '@/platform/animation';
import { themedStyles, useColors, useThemeName } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';
import noInternetOnDark from '../../assets/images/no_internet.json';
import noInternetOnLight from '../../assets/no_internet.json';

/** Crossed-out wifi on dark pages, a crossed-out cloud on light ones. */
const noInternet: Record<'dark' | 'light', AnimationSource> = {
  dark: noInternetOnDark,
  light: noInternetOnLight,
};

export interface ContentStateProps {
  /** Loading (a spinner), offline (the no-internet animation), empty, or an error with its reason. */
  view: ContentView;
  /** The retry button's action (offline, empty and error); it should check the connection and read again. */
  onRetry: () => void;
  /** 'dark' on the app's pages (the default), 'light' on card-coloured ones such as a PDF book's. */
  tone?: 'dark' | 'light';
  /** Lets the user pull to refresh while this state shows (e.g. `pullToRefreshControl(...)`). */
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The reason of a failed read, in the current language. */
function failureText(t: Translator['t'], failure: Failure): string {
  if (failure.reason === 'status') return t('content.status', { status: failure.status ?? '' });
  return t(`content.${failure.reason}`);
}

/**
 * A content screen's body while it has nothing to show: fills the space it is given, centred.
 *
 *   <ContentState view={{ kind: 'error', reason: 'timeout' }} onRetry={reload} />
 */
export function ContentState({ view, onRetry, tone = 'dark', refreshControl }: ContentStateProps) {
  const styles = useStyles();
  const colors = useColors();
  const themeName = useThemeName();
  const { t } = useT();
  const light = tone === 'light';
  const textStyle = [styles.text, light && styles.textOnCard];

  let body;
  if (view.kind === 'loading') {
    body = (
      <ActivityIndicator
        size="large"
        color={light ? colors.brandOnCard : colors.accent}
        accessibilityLabel={t('common.loading')}
        testID="loading-indicator"
      />
    );
  } else {
    let message;
    if (view.kind === 'offline') message = t('content.offline');
    else if (view.kind === 'empty') message = t('content.empty');
    else message = failureText(t, view);
    body = (
      <View style={styles.centre} testID={view.kind === 'offline' ? 'no-internet' : `content-${view.kind}`}>
        {view.kind === 'offline' && (
          <Animation source={noInternet[themeName]} style={styles.animation} testID="no-internet-animation" />
        )}
        <AppText accessibilityRole="alert" style={textStyle}>
          {message}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, light && styles.retryOnLight]}
          testID="content-retry"
        >
          <AppText style={[styles.retryLabel, light && styles.retryLabelOnLight]}>
            {t('content.retry')}
          </AppText>
        </Pressable>
      </View>
    );
  }

  // A scroll view, so that pull to refresh works while nothing is listed.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.container}
      refreshControl={refreshControl}
      testID="content-state"
    >
      {body}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, alignSelf: 'stretch' },
    container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
    centre: { alignItems: 'center', maxWidth: 480 },
    animation: { width: 200, height: 200 },
    text: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center', marginTop: space.md },
    textOnCard: { color: colors.brandOnCard },
    retry: {
      marginTop: space.lg,
      minHeight: TAP_TARGET,
      minWidth: TAP_TARGET * 3,
      paddingHorizontal: space.xl,
      borderRadius: radius.pill,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    retryOnLight: { backgroundColor: colors.brandOnCard },
    retryLabel: { color: colors.textOnAccent, fontSize: fontSize.lg, fontWeight: '700' },
    retryLabelOnLight: { color: colors.textOnBrand },
  }),
);
