import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themedStyles, useColors } from '@/theme/theme';

import { loadScreens, screensAtHand, type ScreenCode } from './screen-code';

type Named = {
  [K in keyof ScreenCode]: ScreenCode[K] extends ComponentType<never> ? K : never;
}[keyof ScreenCode];

/**
 * A screen whose code is outside the start bundle: `onDemand('ZakatScreen')` (the screen must be in
 * ./screens). It draws at once when the code is at hand, else after a spinner while it arrives.
 */
export function onDemand<K extends Named>(name: K): ScreenCode[K] {
  type Props = ScreenCode[K] extends ComponentType<infer P> ? P : never;
  const toDefault = (code: ScreenCode) => ({ default: code[name] as ComponentType<Props> });
  const Lazy = lazy(() => {
    const code = screensAtHand();
    // A thenable that answers at once, so that nothing suspends.
    if (code)
      return {
        then: (resolve: (m: { default: ComponentType<Props> }) => void) => resolve(toDefault(code)),
      } as never;
    return loadScreens().then(toDefault);
  });
  const Screen = (props: Props & object) => (
    <Suspense fallback={<Loading />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.displayName = `OnDemand(${name})`;
  return Screen as unknown as ScreenCode[K];
}

function Loading() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.accent} size="large" />
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  }),
);
