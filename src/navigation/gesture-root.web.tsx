import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * No gesture on the web goes through the gesture handler (the carousel and the swipe use the pan
 * responder), so the web root is a plain view and the handler stays out of the start bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
