import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize } from '@/theme/tokens';

const HANDLE = 52;
const PADDING = 4;
/** Share of the track the handle must cross for the swipe to count. */
const CONFIRM_SHARE = 0.85;
const FINISH_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** What the responder reads; it is made once, so props and state would be stale inside it. */
class Track {
  travel = 0;
  confirmed = false;

  constructor(public waiting: () => void) {}

  setWaiting(waiting: () => void): void {
    this.waiting = waiting;
  }

  setTravel(travel: number): void {
    this.travel = travel;
  }

  /** False when the swipe was already confirmed. */
  confirm(): boolean {
    if (this.confirmed) return false;
    this.confirmed = true;
    return true;
  }

  release(): void {
    this.confirmed = false;
  }
}

export interface SwipeToConfirmProps {
  label: string;
  /** Turned on by the owner once its work is done; the button then plays its finish. */
  isFinished: boolean;
  /** Called when the handle reaches the end. */
  onWaitingProcess: () => void;
  /** Called when the finish has played; the button is ready again. */
  onFinish: () => void;
  testID?: string;
}

/** A track whose handle is dragged to the end to confirm. */
export function SwipeToConfirm({
  label,
  isFinished,
  onWaitingProcess,
  onFinish,
  testID,
}: SwipeToConfirmProps) {
  const styles = useStyles();
  const colors = useColors();
  const offset = useState(() => new Animated.Value(0))[0];
  const fade = useState(() => new Animated.Value(1))[0];
  const track = useState(() => new Track(onWaitingProcess))[0];
  useEffect(() => track.setWaiting(onWaitingProcess), [track, onWaitingProcess]);

  const confirm = useState(() => () => {
    if (!track.confirm()) return;
    Animated.timing(offset, { toValue: track.travel, duration: 120, useNativeDriver }).start();
    track.waiting();
  })[0];

  const pan = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => !track.confirmed,
      onMoveShouldSetPanResponder: () => !track.confirmed,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        offset.setValue(Math.min(Math.max(0, g.dx), track.travel));
      },
      onPanResponderRelease: (_e, g) => {
        const { travel } = track;
        if (travel > 0 && g.dx >= travel * CONFIRM_SHARE) confirm();
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    }),
  )[0];

  useEffect(() => {
    if (!isFinished) return;
    const finish = Animated.timing(fade, { toValue: 0, duration: FINISH_MS, useNativeDriver });
    finish.start(() => {
      offset.setValue(0);
      fade.setValue(1);
      track.release();
      onFinish();
    });
    return () => finish.stop();
  }, [isFinished, fade, offset, track, onFinish]);

  const onLayout = (e: LayoutChangeEvent) => {
    track.setTravel(Math.max(0, e.nativeEvent.layout.width - 2 * PADDING - HANDLE));
  };

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') confirm();
      }}
    >
      <AppText style={styles.label}>{label}</AppText>
      <Animated.View
        {...pan.panHandlers}
        testID={testID ? `${testID}-handle` : undefined}
        style={[styles.handle, { opacity: fade, transform: [{ translateX: offset }] }]}
      >
        <Icon name="arrow-forward" size={28} color={colors.textOnAccent} />
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    track: {
      height: HANDLE + 2 * PADDING,
      borderRadius: HANDLE / 2 + PADDING,
      backgroundColor: colors.accentSoft,
      borderColor: colors.accent,
      borderWidth: 1,
      justifyContent: 'center',
      padding: PADDING,
    },
    label: {
      position: 'absolute',
      alignSelf: 'center',
      color: colors.text,
      fontWeight: '600',
      fontSize: fontSize.lg,
    },
    handle: {
      width: HANDLE,
      height: HANDLE,
      borderRadius: HANDLE / 2,
      backgroundColor: colors.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
