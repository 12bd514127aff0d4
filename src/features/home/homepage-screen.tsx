import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { hideSnackBar } from '@/components/overlay';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { closeScreen, openScreen } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigation-ref';
import { audio, type AudioPlayer } from '@/platform/audio';
import { location } from '@/platform/location';
import { setLanguage, type Language } from '@/state/language';
import { positionOf, positionStore, setPosition, type PositionState } from '@/state/position';
import { colors } from '@/theme/colors';
import { AppSize } from '@/theme/sizes';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

import { azanTime } from './azan-time';
import { CountdownRing } from './countdown-ring';
import { DateBoxContainer } from './date-box';
import { DuaCarousel } from './dua-carousel';
import { BISMILLAH } from './dua-s';
import { FeatureTiles } from './feature-tiles';
import { handleLocationPermission } from './location-permission';
import { placeName } from './place-name';
import { PrayerTable } from './prayer-table';

const adhanAudio = require('../../../audio/adhan_audio.mp3');

/** The language the button switches to, and the button's width as a share of the screen's. */
const otherLanguage: Record<Language, { language: Language; width: number }> = {
  bn: { language: 'en', width: 0.22 },
  en: { language: 'bn', width: 0.2 },
};

/** What the prayer table and the countdown are computed from. */
interface Basis {
  latitude: number;
  longitude: number;
  now: Date;
  /** The prayer whose countdown has just ended, passed over when choosing the next. */
  after?: Date;
}

const basisOf = (state: PositionState, after?: Date): Basis => ({
  ...positionOf(state),
  now: new Date(),
  after,
});

/** Reads the position when permitted, then looks up its place name. */
async function readCurrentPosition(): Promise<void> {
  if (!(await handleLocationPermission())) return;
  try {
    const { latitude, longitude } = await location.getCurrentPosition();
    await takePosition(latitude, longitude);
  } catch (e) {
    debugLog(`Error from getCurrentPosition: ${errorText(e)}`);
  }
}

/** The place name and the position go to the position store together. */
async function takePosition(latitude: number, longitude: number): Promise<void> {
  try {
    const places = await location.placemarkFromCoordinates(latitude, longitude);
    setPosition(latitude, longitude, places.length > 0 ? placeName(places[0]) : undefined);
  } catch (e) {
    debugLog(`Error from placemarkFromCoordinates: ${errorText(e)}`);
    // Without a place name the times must still follow where the person is.
    setPosition(latitude, longitude);
  }
}

/** Switches the language after closing what lies above the page: the snack bar, else a screen. */
function switchLanguageTo(language: Language): void {
  if (!hideSnackBar() && navigationRef.isReady() && navigationRef.canGoBack()) closeScreen();
  setLanguage(language);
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
  const { t, language } = useT();
  const [basis, setBasis] = useState(() => basisOf(positionStore.getState()));
  const players = useState<AudioPlayer[]>(() => [])[0];
  const day = useMemo(() => azanTime(basis.latitude, basis.longitude, basis.now, basis.after), [basis]);

  useEffect(() => {
    void readCurrentPosition();
    // A new position while the page is shown gives a new table and countdown.
    const unsubscribe = positionStore.subscribe((state, previous) => {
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
    setBasis(basisOf(positionStore.getState(), day.nextTime));
  };

  const other = otherLanguage[language];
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
        <AppText style={[styles.bismillah, { fontSize: height * 0.035 }]}>{BISMILLAH}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => switchLanguageTo(other.language)}
          style={[styles.languageButton, { width: width * other.width }]}
        >
          <AppText style={styles.languageText}>{t('home.switchLanguage')}</AppText>
        </Pressable>
      </View>
      <DateBoxContainer />
      <Pressable
        accessibilityRole="button"
        style={styles.duaHeader}
        onPress={() => openScreen('AllDuaScreen')}
      >
        <AppText style={AppStyle.title2}>{t('home.dailyDuas')}</AppText>
        <AppText style={AppStyle.title2}>{t('home.allDuas')}</AppText>
      </Pressable>
      <View style={styles.divider} />
      <DuaCarousel width={width} height={height * 0.18} />
      <AppText style={styles.remaining} testID="remaining">
        {t('home.remaining', { prayer: t(`prayer.${day.next}`) })}
      </AppText>
      <View style={styles.prayers}>
        <PrayerTable texts={day.texts} />
        <CountdownRing
          key={`${basis.now.getTime()}/${basis.after?.getTime()}@${basis.latitude},${basis.longitude}`}
          seconds={day.remainingSeconds}
          width={width * 0.3}
          height={height * 0.2}
          onComplete={onCountdownEnd}
        />
      </View>
      <FeatureTiles />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.sm,
  },
  bismillah: { color: colors.textMuted, flexShrink: 1 },
  languageButton: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: radius.sm,
    minHeight: TAP_TARGET,
    paddingVertical: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { color: colors.text },
  duaHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TAP_TARGET,
    paddingHorizontal: space.md,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginHorizontal: space.md, marginBottom: space.sm },
  remaining: {
    color: colors.white,
    fontSize: fontSize.md,
    fontWeight: '100',
    textAlign: 'center',
    marginVertical: space.sm,
  },
  prayers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: space.md,
  },
});
