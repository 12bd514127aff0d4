import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import {
  PRAYERS,
  timeText,
  type PrayerSchedule,
  type PrayerSettings,
  type Position,
} from '@/features/prayer-times';
import { useT } from '@/i18n';
import { Circle, Line, Path, Svg } from '@/platform/vector';
import { themedStyles, useColors } from '@/theme/theme';
import { space } from '@/theme/tokens';
import { textSizes } from '@/theme/typography';

import { sunLinesIn } from './sun-lines';

const HEIGHT = 84;
const HORIZON = 62;
/** The sun's highest point, above the horizon, and its lowest drawn, below it. */
const RISE = 50;
const DIP = 16;
const PAD = 10;
const MINUTE = 60_000;
/** Room either side of the day's first and last prayer. */
const MARGIN_MS = 40 * MINUTE;
const SAMPLES = 48;

/** The picture's height with its sunrise and sunset line, for the room it is drawn into. */
export const SUN_PATH_HEIGHT = HEIGHT + space.xxs + textSizes.small.lineHeight;

export interface SunCurve {
  /** The drawn span of the day, in milliseconds since the epoch. */
  from: number;
  to: number;
  /** The height above the drawing's bottom for an instant: over the horizon from sunrise to sunset. */
  y: (at: number) => number;
}

/**
 * The sun's path as a curve from before Fajr to after Isha: an arch over the horizon between sunrise
 * and sunset, falling below it before and after. A day without a sunrise or a sunset (near the
 * poles) is drawn as a flat line at the horizon.
 */
export function sunCurveOf(times: PrayerSchedule['today']['times'], now: Date): SunCurve {
  const known = [...PRAYERS.map((p) => times[p]), times.sunrise, times.sunset]
    .filter((d): d is Date => d !== null)
    .map((d) => d.getTime());
  const from = known.length ? Math.min(...known) - MARGIN_MS : now.getTime() - 12 * 60 * MINUTE;
  const to = known.length ? Math.max(...known) + MARGIN_MS : now.getTime() + 12 * 60 * MINUTE;
  const rise = times.sunrise?.getTime();
  const set = times.sunset?.getTime();
  const y = (at: number) => {
    if (rise === undefined || set === undefined) return HEIGHT - HORIZON;
    if (at >= rise && at <= set)
      return HEIGHT - HORIZON + RISE * Math.sin((Math.PI * (at - rise)) / (set - rise));
    const below = at < rise ? (rise - at) / Math.max(1, rise - from) : (at - set) / Math.max(1, to - set);
    return HEIGHT - HORIZON - DIP * Math.min(1, below);
  };
  return { from, to, y };
}

interface Props {
  settings: PrayerSettings;
  position: Position;
  schedule: PrayerSchedule;
  width: number;
}

/** The clock, read again each minute: the mark for now moves by about a pixel a minute. */
function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), MINUTE);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** A picture of the day: the sun's path with the prayers marked on it and a mark for now; said in words too. */
export function SunPath({ settings, position, schedule, width }: Props) {
  const now = useMinuteClock();
  const { t, time, language } = useT();
  const colors = useColors();
  const styles = useStyles();
  const { times } = schedule.today;
  const curve = sunCurveOf(times, now);
  const x = (at: number) => PAD + ((width - 2 * PAD) * (at - curve.from)) / (curve.to - curve.from);
  const top = (at: number) => HEIGHT - curve.y(at);
  const points = Array.from(
    { length: SAMPLES + 1 },
    (_, i) => curve.from + ((curve.to - curve.from) * i) / SAMPLES,
  );
  const d = points
    .map((at, i) => `${i === 0 ? 'M' : 'L'}${x(at).toFixed(1)} ${top(at).toFixed(1)}`)
    .join(' ');
  const nowAt = Math.min(curve.to, Math.max(curve.from, now.getTime()));
  const sun = sunLinesIn(language, settings, position, now);
  const alone = (at: Date | null) => time(timeText(at, schedule.zone), 'alone');
  return (
    <View style={styles.box}>
      <Svg
        width={width}
        height={HEIGHT}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('home.sunPath', {
          sunrise: alone(times.sunrise),
          sunset: alone(times.sunset),
          now: alone(now),
        })}
        testID="sun-path"
      >
        <Line x1={0} y1={HORIZON} x2={width} y2={HORIZON} stroke={colors.divider} strokeWidth={1} />
        <Path d={d} fill="none" stroke={colors.accent} strokeWidth={2} strokeLinecap="round" />
        {PRAYERS.map((prayer) => {
          const at = times[prayer]?.getTime();
          if (at === undefined) return null;
          const passed = at <= now.getTime();
          return (
            <Circle
              key={prayer}
              cx={x(at)}
              cy={top(at)}
              r={4}
              fill={passed ? colors.accent : colors.background}
              stroke={colors.accent}
              strokeWidth={2}
            />
          );
        })}
        <Circle
          cx={x(nowAt)}
          cy={top(nowAt)}
          r={7}
          fill={colors.text}
          stroke={colors.background}
          strokeWidth={2}
          testID="sun-now"
        />
      </Svg>
      <View style={styles.lines}>
        <AppText preset="small" style={styles.line} testID="sunrise">
          {sun.sunrise}
        </AppText>
        <AppText preset="small" style={styles.line} testID="sunset">
          {sun.sunset}
        </AppText>
      </View>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    box: { gap: space.xxs },
    lines: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.xs },
    line: { color: c.textMuted },
  }),
);
