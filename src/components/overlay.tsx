import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { createStore, useStore } from 'zustand';

import { backButton } from '@/platform/back-button';
import { themedStyles } from '@/theme/theme';

type Close = (value?: unknown) => void;

interface DialogEntry {
  id: number;
  render: (close: Close) => React.ReactElement;
  /** A tap outside closes it. */
  barrierDismissible: boolean;
  resolve: (value: unknown) => void;
}

interface SnackEntry {
  id: number;
  render: () => React.ReactElement;
}

interface OverlayState {
  dialogs: DialogEntry[];
  snack: SnackEntry | null;
}

export const overlayStore = createStore<OverlayState>(() => ({ dialogs: [], snack: null }));
let nextId = 1;

const SNACK_SHOW_MS = 4000;
const SNACK_ANIMATION_MS = 1000;

/** Shows a dialog above every screen; yields what it is closed with (undefined for a dismissal). */
export function showDialog<T>(
  render: (close: (value?: T) => void) => React.ReactElement,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: nextId++,
      render: render as DialogEntry['render'],
      barrierDismissible: options.barrierDismissible ?? true,
      resolve: resolve as (value: unknown) => void,
    };
    overlayStore.setState((s) => ({ dialogs: [...s.dialogs, entry] }));
  });
}

function closeDialog(id: number, value?: unknown): void {
  const entry = overlayStore.getState().dialogs.find((d) => d.id === id);
  if (!entry) return;
  overlayStore.setState((s) => ({ dialogs: s.dialogs.filter((d) => d.id !== id) }));
  entry.resolve(value);
}

/** Removes every dialog, as when the whole screen stack is replaced. */
export function closeAllDialogs(): void {
  for (const entry of overlayStore.getState().dialogs) closeDialog(entry.id);
}

export function showSnackBar(render: () => React.ReactElement): void {
  overlayStore.setState({ snack: { id: nextId++, render } });
}

/** Closes the snack bar being shown; false when there was none. */
export function hideSnackBar(): boolean {
  if (!overlayStore.getState().snack) return false;
  overlayStore.setState({ snack: null });
  return true;
}

const useNativeDriver = Platform.OS !== 'web';

function SnackBarView({ entry }: { entry: SnackEntry }) {
  const styles = useStyles();
  const offset = useState(() => new Animated.Value(-200))[0];
  const leave = useState(() => () => {
    Animated.timing(offset, { toValue: -200, duration: SNACK_ANIMATION_MS, useNativeDriver }).start(() => {
      if (overlayStore.getState().snack?.id === entry.id) overlayStore.setState({ snack: null });
    });
  })[0];

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SNACK_ANIMATION_MS, useNativeDriver }).start();
    const timer = setTimeout(leave, SNACK_SHOW_MS);
    return () => clearTimeout(timer);
  }, [offset, leave]);

  const pan = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8,
      onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dy) > 30) {
          overlayStore.setState({ snack: null });
        } else {
          Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver }).start();
        }
      },
    }),
  )[0];

  return (
    <Animated.View
      {...pan.panHandlers}
      style={[styles.snack, { transform: [{ translateY: offset }] }]}
      accessibilityRole="alert"
    >
      {entry.render()}
    </Animated.View>
  );
}

/** Draws the open dialogs and the snack bar above the navigator. */
export function OverlayHost() {
  const styles = useStyles();
  const dialogs = useStore(overlayStore, (s) => s.dialogs);
  const snack = useStore(overlayStore, (s) => s.snack);
  const top = dialogs[dialogs.length - 1];

  useEffect(() => {
    if (!top) return undefined;
    // Back closes the topmost dialog, as a dismissal.
    return backButton.addListener(() => {
      closeDialog(top.id);
      return true;
    });
  }, [top]);

  return (
    <>
      {dialogs.map((d) => (
        <View key={d.id} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => d.barrierDismissible && closeDialog(d.id)}
          />
          <View style={styles.center} pointerEvents="box-none">
            {d.render((value) => closeDialog(d.id, value))}
          </View>
        </View>
      ))}
      {snack ? <SnackBarView key={snack.id} entry={snack} /> : null}
    </>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    barrier: { backgroundColor: colors.scrim },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
    snack: { position: 'absolute', top: 12, left: 12, right: 12 },
  }),
);
