import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT, type Translator } from '@/i18n';
import { errorText } from '@/lib/log';
import { heading as headingPort, type Heading } from '@/platform/heading';
import { location } from '@/platform/location';
import { Circle, G, Line, Polygon, Rect, Svg } from '@/platform/vector';
import { isDefaultPosition, usePosition, type PositionState } from '@/state/position';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, READING_WIDTH, space, TAP_TARGET } from '@/theme/tokens';

import { isFacing, qiblaBearing } from './qibla-bearing';

const compassPicture = require('../../../assets/images/qibla_compass.png');

/** A reading, or what stands in for one: nothing yet, no sensor, no permission for it, or a failure. */
type HeadingState =
  | { kind: 'none' }
  | { kind: 'needsPermission' }
  | { kind: 'error'; message: string }
  | { kind: 'reading'; heading: number };

const stateOf = (heading: Heading): HeadingState => {
  if (heading === null) return { kind: 'none' };
  if (heading === 'needsLocationPermission') return { kind: 'needsPermission' };
  return { kind: 'reading', heading };
};

type Permission = 'checking' | 'granted' | 'refused';

const isGranted = (p: string) => p === 'whileInUse' || p === 'always';

/**
 * The qibla from the known position: a dial that turns with the compass, or, without one, a dial with
 * north at the top and the bearing to turn to. A refused location permission keeps the last known position.
 */
export function QiblaScreen() {
  const { t } = useT();
  const styles = useStyles();
  const [permission, setPermission] = useState<Permission>('checking');
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const _fetchPermissionStatus = useCallback(async () => {
    const status = await location.checkPermission().catch(() => 'denied' as const);
    // An answer that arrives after the screen closed is dropped.
    if (isOpen.current) setPermission(isGranted(status) ? 'granted' : 'refused');
  }, []);

  useEffect(() => {
    void _fetchPermissionStatus();
  }, [_fetchPermissionStatus]);

  const requestPermission = async () => {
    await location.requestPermission().catch(() => undefined);
    await _fetchPermissionStatus();
  };

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('qibla.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        {/* Watched afresh when the permission changes: a phone's compass starts only with it. */}
        <Compass key={permission} />
        <PositionNote permission={permission} onRequest={requestPermission} />
      </ScrollView>
    </View>
  );
}

/** Names the position the bearing comes from. */
function placeOf(position: PositionState, t: Translator['t']): string {
  if (position.address) return position.address;
  if (isDefaultPosition(position)) return t('qibla.defaultPlace');
  const { latitude, longitude } = position;
  return t('qibla.coordinates', { latitude: latitude.toFixed(2), longitude: longitude.toFixed(2) });
}

function PositionNote({ permission, onRequest }: { permission: Permission; onRequest: () => void }) {
  const { t } = useT();
  const styles = useStyles();
  const place = placeOf(usePosition(), t);
  if (permission === 'checking') return null;
  if (permission === 'granted') {
    return <AppText style={styles.note}>{t('qibla.fromPosition', { place })}</AppText>;
  }
  return (
    <View style={styles.refused}>
      <AppText style={styles.note}>{t('qibla.fromKnownPosition', { place })}</AppText>
      <Pressable accessibilityRole="button" onPress={onRequest} style={styles.request}>
        <AppText style={styles.requestLabel}>{t('qibla.requestPermission')}</AppText>
      </Pressable>
    </View>
  );
}

function Compass() {
  const [state, setState] = useState<HeadingState>({ kind: 'none' });

  useEffect(
    () =>
      headingPort.watch(
        (heading: Heading) => setState(stateOf(heading)),
        (error) => setState({ kind: 'error', message: errorText(error) }),
      ),
    [],
  );

  return <Dial state={state} />;
}

function Dial({ state }: { state: HeadingState }) {
  const { t } = useT();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const { latitude, longitude } = usePosition();
  const bearing = qiblaBearing(latitude, longitude);
  const hasBearing = Number.isFinite(bearing);
  const size = Math.min(width * 0.9, height * 0.55, READING_WIDTH);
  const degrees = Math.round(bearing) % 360;
  // Without a reading the dial keeps north at the top.
  const heading = state.kind === 'reading' ? state.heading : 0;
  const facing = state.kind === 'reading' && hasBearing && isFacing(state.heading, bearing);

  return (
    <View style={styles.centre}>
      {state.kind === 'error' ? (
        <AppText style={styles.message}>{t('qibla.headingError', { message: state.message })}</AppText>
      ) : null}
      <View
        testID="qibla-dial"
        style={[
          styles.dial,
          { width: size, height: size, transform: [{ rotate: `${-heading}deg` }] },
          facing && styles.dialFacing,
        ]}
      >
        <Image source={compassPicture} style={{ width: size, height: size }} resizeMode="contain" />
        {hasBearing ? <QiblaNeedle size={size} bearing={bearing} /> : null}
      </View>
      {hasBearing ? (
        <>
          <AppText testID="qibla-bearing" style={styles.bearing}>
            {t('qibla.bearing', { degrees })}
          </AppText>
          <AppText testID="qibla-instruction" style={[styles.message, facing && styles.facing]}>
            {state.kind === 'needsPermission'
              ? t('qibla.needsPermission', { degrees })
              : state.kind !== 'reading'
                ? t('qibla.noSensors', { degrees })
                : facing
                  ? t('qibla.facing')
                  : t('qibla.turn')}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/** A needle from the dial's centre towards the Kaaba, turned by the bearing from the dial's north. */
function QiblaNeedle({ size, bearing }: { size: number; bearing: number }) {
  const colors = useColors();
  const c = size / 2;
  // The Kaaba mark sits between the star and the letters.
  const tip = size * 0.25;
  const box = size * 0.06;
  return (
    <Svg testID="qibla-needle" width={size} height={size} style={StyleSheet.absoluteFill}>
      <G testID="qibla-needle-turn" rotation={bearing} origin={`${c}, ${c}`}>
        <Line x1={c} y1={c} x2={c} y2={tip + box} stroke={colors.accent} strokeWidth={size * 0.012} />
        <Polygon
          points={`${c - box * 0.45},${tip + box * 1.3} ${c + box * 0.45},${tip + box * 1.3} ${c},${tip + box * 0.6}`}
          fill={colors.accent}
        />
        <Rect
          x={c - box / 2}
          y={tip - box / 2}
          width={box}
          height={box}
          fill={colors.black}
          stroke={colors.accent}
        />
        <Rect x={c - box / 2} y={tip - box / 4} width={box} height={box * 0.12} fill={colors.accent} />
        <Circle cx={c} cy={c} r={size * 0.02} fill={colors.accent} />
      </G>
    </Svg>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    body: { flexGrow: 1, padding: space.lg, alignItems: 'center' },
    centre: { alignItems: 'center', justifyContent: 'center', width: '100%', maxWidth: READING_WIDTH },
    dial: { borderRadius: 9999 },
    dialFacing: { backgroundColor: colors.accentSoft },
    message: {
      color: colors.text,
      fontSize: fontSize.lg,
      lineHeight: 24,
      textAlign: 'center',
      marginVertical: space.md,
    },
    facing: { color: colors.accent, fontWeight: '700' },
    bearing: {
      color: colors.accent,
      fontSize: fontSize.xl,
      fontWeight: '600',
      marginTop: space.xl,
      textAlign: 'center',
    },
    refused: { alignItems: 'center', maxWidth: READING_WIDTH },
    note: {
      color: colors.text,
      fontSize: fontSize.md,
      lineHeight: 22,
      textAlign: 'center',
      marginTop: space.md,
    },
    request: {
      backgroundColor: colors.accent,
      borderRadius: radius.md,
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.xl,
      marginTop: space.md,
    },
    requestLabel: { color: colors.textOnAccent, fontWeight: '600' },
  }),
);
