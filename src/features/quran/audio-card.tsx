import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { FilledBar } from './filled-bar';

/**
 * The whole seconds of a duration text: the digits before its first ".", or the whole text when it
 * has no point. Absent or garbled texts give null.
 */
export function wholeSeconds(duration: string | null | undefined): number | null {
  const whole = (duration ?? '').split('.')[0].trim();
  return /^\d+$/.test(whole) ? Number(whole) : null;
}

/** "m:ss" of a number of seconds. */
function clockOf(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export type AudioPhase = 'stopped' | 'playing' | 'paused';

const BAR_HEIGHT = 6;
const KNOB_SIZE = 14;
const SPEAKER_SIZE = 28;

export interface AudioCardProps {
  phase: AudioPhase;
  positionSeconds: number;
  /** The player's duration, else the service's duration text read as seconds, else unknown. */
  durationSeconds: number | null;
  onPlay: () => void;
  onPause: () => void;
  onResume: () => void;
  onStop: () => void;
  onSeek: (seconds: number) => void;
}

/** A bar that shows where the recording is and moves it where a finger drags it. */
function SeekBar({
  fraction,
  onSeekFraction,
  label,
}: {
  fraction: number;
  onSeekFraction: (f: number) => void;
  label: string;
}) {
  const styles = useStyles();
  const width = useRef(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const at = (x: number) => (width.current > 0 ? Math.min(1, Math.max(0, x / width.current)) : 0);
  const follow = (e: GestureResponderEvent) => setDragged(at(e.nativeEvent.locationX));
  const shown = dragged ?? fraction;
  return (
    <View
      style={styles.seek}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID="audio-progress"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={(e) => {
        setDragged(null);
        onSeekFraction(at(e.nativeEvent.locationX));
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <FilledBar fraction={shown} height={BAR_HEIGHT} pointerEvents="none" fillTestID="audio-progress-fill" />
      <View style={[styles.knob, { left: `${shown * 100}%` }]} pointerEvents="none" />
    </View>
  );
}

/** "Listen to the full surah": play or pause and resume, where the recording is, and a bar to seek. */
export function AudioCard(props: AudioCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const { phase, positionSeconds, durationSeconds, onPlay, onPause, onResume, onStop, onSeek } = props;
  const { t, n } = useT();
  const fraction = durationSeconds ? Math.min(1, positionSeconds / durationSeconds) : 0;
  const main =
    phase === 'playing'
      ? { icon: 'pause' as const, label: t('quran.pause'), press: onPause }
      : phase === 'paused'
        ? { icon: 'play-arrow' as const, label: t('quran.resume'), press: onResume }
        : { icon: 'play-arrow' as const, label: t('quran.play'), press: onPlay };
  return (
    <View style={styles.card} testID="audio-card">
      <View style={styles.top}>
        <AppText style={styles.label}>{t('quran.fullSurah')}</AppText>
        <AppText style={styles.clock} testID="audio-clock">
          {n(`${clockOf(positionSeconds)} / ${durationSeconds === null ? '–' : clockOf(durationSeconds)}`)}
        </AppText>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={main.label}
          accessibilityState={{ selected: phase === 'playing' }}
          onPress={main.press}
          style={styles.button}
        >
          <Icon name={main.icon} size={SPEAKER_SIZE} color={colors.accent} />
        </Pressable>
        <SeekBar
          fraction={fraction}
          label={t('quran.audioPosition')}
          onSeekFraction={(f) => {
            if (durationSeconds) onSeek(f * durationSeconds);
          }}
        />
        {phase === 'stopped' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quran.stop')}
            onPress={onStop}
            style={styles.button}
          >
            <Icon name="stop" size={SPEAKER_SIZE} color={colors.textMuted} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: space.md,
      marginTop: space.md,
      paddingHorizontal: space.md,
      paddingVertical: space.sm,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { color: colors.text, fontSize: fontSize.md, flexShrink: 1 },
    clock: { color: colors.textMuted, fontSize: fontSize.sm },
    controls: { flexDirection: 'row', alignItems: 'center' },
    button: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    seek: { flex: 1, height: TAP_TARGET, justifyContent: 'center', marginHorizontal: space.sm },
    knob: {
      position: 'absolute',
      width: KNOB_SIZE,
      height: KNOB_SIZE,
      marginLeft: -KNOB_SIZE / 2,
      borderRadius: KNOB_SIZE / 2,
      backgroundColor: colors.accent,
    },
  }),
);
