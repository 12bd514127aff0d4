import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polygon, Rect } from 'react-native-svg';

import { AppText } from '@/components/app-text';
import { BackTitleBar } from '@/components/title-bar';
import { useT } from '@/i18n';
import { errorText } from '@/lib/log';
import { heading as headingPort, type Heading } from '@/platform/heading';
import { location } from '@/platform/location';
import { positionOf, usePosition } from '@/state/position';
import { colors } from '@/theme/colors';
import { AppSize } from '@/theme/sizes';
import { fontSize, radius, space } from '@/theme/tokens';

import { qiblaBearing } from './qibla-bearing';

const compassPicture = require('../../../assets/images/qiblah_compass.png');

type HeadingState =
  { kind: 'waiting' } | { kind: 'error'; message: string } | { kind: 'reading'; heading: Heading };

const isGranted = (p: string) => p === 'whileInUse' || p === 'always';

/** A compass that stays aligned with north, with a needle towards the Kaaba. */
export function QiblahScreen() {
  const { t } = useT();
  const [hasPermission, setHasPermission] = useState(false);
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
    if (isOpen.current) setHasPermission(isGranted(status));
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
      {hasPermission ? <Compass /> : <PermissionSheet onRequest={requestPermission} />}
    </View>
  );
}

function PermissionSheet({ onRequest }: { onRequest: () => void }) {
  const { t } = useT();
  return (
    <View style={styles.centre}>
      <AppText style={styles.message}>{t('qibla.permissionRequired')}</AppText>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={onRequest} style={styles.request}>
        <AppText style={styles.requestLabel}>{t('qibla.requestPermission')}</AppText>
      </Pressable>
    </View>
  );
}

function Compass() {
  const [state, setState] = useState<HeadingState>({ kind: 'waiting' });

  useEffect(
    () =>
      headingPort.watch(
        (heading) => setState({ kind: 'reading', heading }),
        (error) => setState({ kind: 'error', message: errorText(error) }),
      ),
    [],
  );

  return <CompassState state={state} />;
}

function CompassState({ state }: { state: HeadingState }) {
  const { t } = useT();
  if (state.kind === 'error') {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>{t('qibla.headingError', { message: state.message })}</AppText>
      </View>
    );
  }
  if (state.kind === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="qiblah-spinner" color={colors.accent} size="large" />
      </View>
    );
  }
  if (state.heading === null) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>{t('qibla.noSensors')}</AppText>
      </View>
    );
  }
  return <Dial heading={state.heading} />;
}

function Dial({ heading }: { heading: number }) {
  const { t } = useT();
  const { latitude, longitude } = positionOf(usePosition());
  const bearing = qiblaBearing(latitude, longitude);
  const hasBearing = Number.isFinite(bearing);
  const size = Math.min(AppSize.width * 0.9, AppSize.height * 0.6);
  const degrees = Math.round(bearing) % 360;

  return (
    <View style={styles.centre}>
      <View
        testID="qiblah-dial"
        style={{ width: size, height: size, transform: [{ rotate: `${-heading}deg` }] }}
      >
        <Image source={compassPicture} style={{ width: size, height: size }} resizeMode="contain" />
        {hasBearing ? <QiblaNeedle size={size} bearing={bearing} /> : null}
      </View>
      {hasBearing ? (
        <AppText testID="qiblah-bearing" style={styles.bearing}>
          {t('qibla.bearing', { degrees })}
        </AppText>
      ) : null}
    </View>
  );
}

/** A needle from the dial's centre towards the Kaaba, turned by the bearing from the dial's north. */
function QiblaNeedle({ size, bearing }: { size: number; bearing: number }) {
  const c = size / 2;
  // The Kaaba mark sits between the star and the letters.
  const tip = size * 0.25;
  const box = size * 0.06;
  return (
    <Svg testID="qiblah-needle" width={size} height={size} style={StyleSheet.absoluteFill}>
      <G testID="qiblah-needle-turn" rotation={bearing} origin={`${c}, ${c}`}>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  message: { color: colors.text, fontSize: fontSize.lg, textAlign: 'center' },
  gap: { height: space.lg },
  request: {
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  requestLabel: { color: colors.textOnAccent, fontWeight: '600' },
  bearing: {
    color: colors.accent,
    fontSize: fontSize.xl,
    fontWeight: '600',
    marginTop: space.xl,
    textAlign: 'center',
  },
});
