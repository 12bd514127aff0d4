import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { AppText } from './app-text';

function FailedScreen({ onBack }: { onBack: () => void }) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="screen-failed">
      <AppText preset="subtitle" style={styles.message}>
        {t('errors.screenFailed')}
      </AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onBack}>
        <AppText preset="small" style={styles.buttonText}>
          {t('errors.backHome')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** Stands for the whole app in a build whose service addresses are refused (`refusedSettings`). */
export function RefusedBuild({ settings }: { settings: readonly string[] }) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="refused-build">
      <AppText preset="subtitle" style={styles.message}>
        {t('errors.refusedBuild', { settings: settings.join(', ') })}
      </AppText>
    </View>
  );
}

interface State {
  failed: boolean;
}

interface Props {
  children: ReactNode;
  /** Where the way out leads: the home page. */
  onHome: () => void;
}

/** A screen that throws while drawing shows a message and a way home instead of a white page. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`A screen failed: ${errorText(error)} ${info.componentStack ?? ''}`);
  }

  private readonly back = () => {
    this.setState({ failed: false });
    this.props.onHome();
  };

  render(): ReactNode {
    return this.state.failed ? <FailedScreen onBack={this.back} /> : this.props.children;
  }
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      padding: space.xl,
      gap: space.lg,
    },
    message: { textAlign: 'center' },
    button: {
      backgroundColor: colors.accent,
      borderRadius: radius.sm,
      minHeight: TAP_TARGET,
      paddingHorizontal: space.lg,
      justifyContent: 'center',
    },
    buttonText: { color: colors.textOnAccent },
  }),
);
