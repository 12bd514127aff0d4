import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { handleLocationPermission } from './location-permission';
import { Palette } from '@/theme/colors';
import { placeName } from './app-function';
import { AppText } from '@/components/app-text';
import { debugLog, errorText } from '@/lib/log';
import { AppRoutes } from '@/navigation/routes';
import { AppSize } from '@/theme/sizes';
import { AppStyle } from '@/theme/typography';
import { appController } from '@/content/client';
import { positionOf, type AppState } from '@/state/app-state';
import { switchLanguage } from '@/state/language';
import { audio, type AudioPlayer } from '@/platform/audio';
import { location } from '@/platform/location';
import { prayerLabels } from '@/features/prayer-times/prayer-times';
import { AllDuaScreen } from '@/features/duas/all-dua-screen';

import { azanTime } from './azan-time';
import { CountdownRing } from './countdown-ring';
import { DateBoxContainer } from './date-box';
import { DuaCarousel } from './dua-carousel';
import { FeatureTiles } from './feature-tiles';
import { PrayerTable } from './prayer-table';

const adhanAudio = require('../../../audio/adhan_audio.mp3');

/** What the prayer table and the countdown are computed from. */
interface Basis {
  latitude: number;
  longitude: number;
  now: Date;
  /** The prayer whose countdown has just ended, passed over when choosing the next. */
  after?: Date;
}

const basisOf = (state: AppState, after?: Date): Basis => ({ ...positionOf(state), now: new Date(), after });

/** Reads the position when permitted, then looks up its place name. */
async function _getCurrentPosition(): Promise<void> {
  if (!(await handleLocationPermission())) return;
  try {
    const { latitude, longitude } = await location.getCurrentPosition();
    await _getAddressFromLatLng(latitude, longitude);
  } catch (e) {
    debugLog(`Error from getCurrentPosition: ${errorText(e)}`);
  }
}

/** The place name and the position go to the app state together. */
async function _getAddressFromLatLng(latitude: number, longitude: number): Promise<void> {
  try {
    const places = await location.placemarkFromCoordinates(latitude, longitude);
    appController().setPosition(latitude, longitude, places.length > 0 ? placeName(places[0]) : undefined);
  } catch (e) {
    debugLog(`Error from placemarkFromCoordinates: ${errorText(e)}`);
    // Without a place name the times must still follow where the person is.
    appController().setPosition(latitude, longitude);
  }
}

function playAzan(players: AudioPlayer[]): void {
  const player = audio.createPlayer({
    onEnded: () => {
      player.release();
      players.splice(players.indexOf(player), 1);
    },
  });
  players.push(player);
  player.play(adhanAudio).catch((e: unknown) => debugLog(`Error from azan audio: ${errorText(e)}`));
}

/** The dashboard: greeting, dates, daily duas, the day's prayers with a countdown, feature tiles. */
export function HomepageScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const [basis, setBasis] = useState(() => basisOf(appController().state));
  const players = useState<AudioPlayer[]>(() => [])[0];
  const day = useMemo(() => azanTime(basis.latitude, basis.longitude, basis.now, basis.after), [basis]);

  useEffect(() => {
    void _getCurrentPosition();
    // A new position while the page is shown gives a new table and countdown.
    const unsubscribe = appController().store.subscribe((state, previous) => {
      if (state.latitude !== previous.latitude || state.longitude !== previous.longitude)
        setBasis(basisOf(state));
    });
    return () => {
      unsubscribe();
      for (const player of players.splice(0)) player.release();
    };
  }, [players]);

  const onCountdownEnd = () => {
    playAzan(players);
    setBasis(basisOf(appController().state, day.nextTime));
  };

  const label = isBangla ? prayerLabels[day.next].bn : prayerLabels[day.next].en;
  const width = AppSize.width;
  const height = AppSize.height;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: height * 0.04 }}
      bounces
      alwaysBounceVertical
    >
      <View style={styles.greeting}>
        <AppText style={[styles.bismillah, { fontSize: height * 0.035 }]}>
          {'   بسم الله الرحمن الرحيم'}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => switchLanguage(!isBangla)}
          style={[styles.languageButton, { width: width * (isBangla ? 0.22 : 0.2) }]}
        >
          <AppText style={styles.languageText}>{isBangla ? 'English' : 'বাংলা'}</AppText>
        </Pressable>
      </View>
      <DateBoxContainer isBangla={isBangla} />
      <Pressable
        accessibilityRole="button"
        style={styles.duaHeader}
        onPress={() => void AppRoutes.push(<AllDuaScreen />)}
      >
        <AppText style={AppStyle.title2}>{isBangla ? 'দৈনন্দিন দোয়া সমূহ' : "Daily Dua's"}</AppText>
        <AppText style={AppStyle.title2}>{isBangla ? 'সকল দোয়া' : "All Dua's"}</AppText>
      </Pressable>
      <View style={styles.divider} />
      <DuaCarousel isBangla={isBangla} width={width} height={height * 0.18} />
      <AppText style={styles.remaining} testID="remaining">
        {isBangla ? `${label} এর নামাযের সময় বাকি` : `Namaz Time Remaining of ${label}`}
      </AppText>
      <View style={styles.prayers}>
        <PrayerTable texts={day.texts} isBangla={isBangla} />
        <CountdownRing
          key={`${basis.now.getTime()}/${basis.after?.getTime()}@${basis.latitude},${basis.longitude}`}
          seconds={day.remainingSeconds}
          width={width * 0.3}
          height={height * 0.2}
          onComplete={onCountdownEnd}
        />
      </View>
      <FeatureTiles isBangla={isBangla} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  bismillah: { color: Palette.grey, flexShrink: 1 },
  languageButton: {
    borderWidth: 1,
    borderColor: Palette.nearWhite,
    borderRadius: 5,
    paddingVertical: 4,
    alignItems: 'center',
  },
  languageText: { color: Palette.nearWhite },
  duaHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  divider: { height: 1, backgroundColor: Palette.grey, marginHorizontal: 12, marginBottom: 8 },
  remaining: {
    color: Palette.white,
    fontSize: 14,
    fontWeight: '100',
    textAlign: 'center',
    marginVertical: 8,
  },
  prayers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: 12,
  },
});
