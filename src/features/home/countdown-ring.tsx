import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { debugLog } from '@/lib/log';
import { Circle, Svg } from '@/platform/vector';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize } from '@/theme/tokens';

import { useSecondTick } from './second-clock';

const STROKE = 10;

/** Seconds as "HH:mm:ss". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

export interface CountdownRingProps {
  seconds: number;
  /** The whole span a full ring stands for (previous prayer to next); by default `seconds`. */
  spanSeconds?: number;
  /** The ring's outer diameter. */
  size: number;
  onComplete: () => void;
}

/**
 * Counts `seconds` down, the ring showing what is left of `spanSeconds`, starting when mounted;
 * calls `onComplete` once at zero.
 * Remount it (a new key) to count another span.
 */
export function CountdownRing({ seconds, spanSeconds, size, onComplete }: CountdownRingProps) {
  const { n } = useT();
  const colors = useColors();
  const styles = useStyles();
  const total = Math.max(0, Math.floor(seconds));
  const span = Math.max(total, Math.floor(spanSeconds ?? total));
  // Measured against the clock, so a slow frame never stretches the countdown.
  const [end] = useState(() => Date.now() + total * 1000);
  useSecondTick();
  const left = Math.min(total, Math.max(0, Math.ceil((end - new Date().getTime()) / 1000)));
  const ended = left === 0;
  const complete = useEffectEvent(onComplete);

  useEffect(() => {
    debugLog('Countdown Started');
  }, []);
  useEffect(() => {
    if (ended) complete();
  }, [ended]);

  const radius = Math.max(0, size / 2 - STROKE / 2);
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = span === 0 ? 0 : left / span;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="timer"
      accessibilityLabel={n(clockText(left))}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} fill="none" stroke={colors.track} strokeWidth={STROKE} />
        <Circle
          testID="countdown-arc"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors.accent}
          strokeWidth={STROKE}
          strokeLinecap="butt"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <AppText style={styles.clock} testID="countdown">
          {n(clockText(left))}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    centre: { alignItems: 'center', justifyContent: 'center' },
    clock: { color: c.text, fontSize: fontSize.lg, fontWeight: '700' },
  }),
);
