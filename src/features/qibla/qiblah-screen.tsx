import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polygon, Rect } from 'react-native-svg';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { convertToBanglaNumber } from '@/features/home/app-function';
import { AppText } from '@/components/app-text';
import { errorText } from '@/lib/log';
import { AppSize } from '@/theme/sizes';
import { appController } from '@/content/client';
import { heading as headingPort, type Heading } from '@/platform/heading';
import { location } from '@/platform/location';

import { BackTitleBar } from '@/components/title-bar';
import { qiblaBearing } from './qibla-bearing';

const compassPicture = require('../../../assets/images/qiblah_compass.png');

type HeadingState =
  { kind: 'waiting' } | { kind: 'error'; message: string } | { kind: 'reading'; heading: Heading };

const isGranted = (p: string) => p === 'whileInUse' || p === 'always';

/** A compass that stays aligned with north, with a needle towards the Kaaba. */
export function QiblahScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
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
      <BackTitleBar title={isBangla ? 'ক্বিবলা দিকনির্দেশনা' : 'Qiblah Instruction'} />
      {hasPermission ? <Compass /> : <PermissionSheet onRequest={requestPermission} />}
    </View>
  );
}

function PermissionSheet({ onRequest }: { onRequest: () => void }) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.message}>Location Permission Required</AppText>
      <View style={{ height: 16 }} />
      <Pressable accessibilityRole="button" onPress={onRequest} style={styles.request}>
        <AppText style={styles.requestLabel}>Request Permissions</AppText>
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

  return _buildCompass(state);
}

function _buildCompass(state: HeadingState) {
  if (state.kind === 'error') {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>{`Error reading heading: ${state.message}`}</AppText>
      </View>
    );
  }
  if (state.kind === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="qiblah-spinner" color={Palette.gold} size="large" />
      </View>
    );
  }
  if (state.heading === null) {
    return (
      <View style={styles.centre}>
        <AppText style={styles.message}>Device does not have sensors !</AppText>
      </View>
    );
  }
  return <Dial heading={state.heading} />;
}

function Dial({ heading }: { heading: number }) {
  const latitude = useStore(appController().store, (s) => s.latitude);
  const longitude = useStore(appController().store, (s) => s.longitude);
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const bearing = qiblaBearing(Number(latitude), Number(longitude));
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
          {isBangla
            ? `ক্বিবলা: উত্তর থেকে ${convertToBanglaNumber(degrees)}°`
            : `Qiblah: ${degrees}° from north`}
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
        <Line x1={c} y1={c} x2={c} y2={tip + box} stroke={Palette.gold} strokeWidth={size * 0.012} />
        <Polygon
          points={`${c - box * 0.45},${tip + box * 1.3} ${c + box * 0.45},${tip + box * 1.3} ${c},${tip + box * 0.6}`}
          fill={Palette.gold}
        />
        <Rect
          x={c - box / 2}
          y={tip - box / 2}
          width={box}
          height={box}
          fill={Palette.black}
          stroke={Palette.gold}
        />
        <Rect x={c - box / 2} y={tip - box / 4} width={box} height={box * 0.12} fill={Palette.gold} />
        <Circle cx={c} cy={c} r={size * 0.02} fill={Palette.gold} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: Palette.nearWhite, fontSize: 16, textAlign: 'center' },
  request: { backgroundColor: Palette.gold, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  requestLabel: { color: Palette.darkGreen, fontWeight: '600' },
  bearing: { color: Palette.gold, fontSize: 18, fontWeight: '600', marginTop: 20, textAlign: 'center' },
});
