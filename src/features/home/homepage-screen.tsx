import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { hideSnackBar } from '@/components/overlay';
import { FastAlarmsCard, playsAzan, useInAppAzan } from '@/features/azan';
import { MissedAzanCard } from '@/features/azan-check';
import { EstimatedTimesNote, usePrayerSettings } from '@/features/prayer-times';
import { readCurrentPosition } from '@/features/settings';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { closeScreen, openScreen } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigation-ref';
import { audio, type AudioPlayer } from '@/platform/audio';
import { setLanguage, type Language } from '@/state/language';
import { usePosition } from '@/state/position';
import { colors } from '@/theme/colors';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { homePrayerDay, prayerNameKey } from './azan-time';
import { CountdownRing } from './countdown-ring';
import { BISMILLAH } from './daily-duas';
import { DateBoxContainer } from './date-box';
import { CAROUSEL_HEIGHT, DuaCarousel } from './dua-carousel';
import { FastCard } from './fast-card';
import { FeatureTiles } from './feature-tiles';
import { LocationNotice } from './location-notice';
import { MoreTimes } from './more-times';
import { PrayerTable } from './prayer-table';

const azanSound = require('../../../audio/azan.mp3');

/** The language the button switches to. */
const otherLanguage: Record<Language, Language> = { bn: 'en', en: 'bn' };

/** The countdown ring's share of the window's width, beside the table; no more than RING_MAX on a wide one. */
const RING_SHARE = 0.3;
const RING_MAX = 160;

/** Switches the language after closing what lies above the page: the snack bar, else a screen. */
function switchLanguageTo(language: Language): void {
  if (!hideSnackBar() && navigationRef.isReady() && navigationRef.canGoBack()) closeScreen();
  setLanguage(language);
}

/** What the prayer table and the countdown are computed from. */
interface Basis {
  /** The settings and position it was taken for. */
  key: string;
  now: Date;
  /** The prayer whose countdown has just ended, passed over when choosing the next. */
  after?: Date;
}

function playAzan(players: AudioPlayer[]): void {
  const player = audio.createPlayer({
    onEnded: () => {
      player.release();
      players.splice(players.indexOf(player), 1);
    },
  });
  players.push(player);
  player.play(azanSound).catch((e: unknown) => debugLog(`Error from azan audio: ${errorText(e)}`));
}

/** False until the first frame is drawn, so that the prayer times come before the page's heavier parts. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/** The dashboard: greeting, dates, daily duas, the day's prayers with a countdown, feature tiles. */
export function HomepageScreen() {
  const { t, language } = useT();
  const settings = usePrayerSettings();
  const { latitude, longitude } = usePosition();
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  // New settings or a new place count afresh from the present moment.
  const basisKey = JSON.stringify([settings, position]);
  const [basis, setBasis] = useState<Basis>(() => ({ key: basisKey, now: new Date() }));
  if (basis.key !== basisKey) setBasis({ key: basisKey, now: new Date() });
  const players = useState<AudioPlayer[]>(() => [])[0];
  const full = useAfterFirstFrame();
  const day = useMemo(
    () => homePrayerDay(settings, position, basis.now, basis.after),
    [settings, position, basis],
  );

  useEffect(() => {
    void readCurrentPosition();
    return () => {
      for (const player of players.splice(0)) player.release();
    };
  }, [players]);

  // The countdown sounds the azan itself, so a notification that comes meanwhile stays silent.
  useInAppAzan();
  const onCountdownEnd = () => {
    if (day.next && playsAzan(day.next)) playAzan(players);
    setBasis({ key: basisKey, now: new Date(), after: day.nextTime ?? undefined });
  };

  // The carousel spans the page, and the ring shares a row with the table: both follow the window.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces alwaysBounceVertical>
      <View style={styles.greeting}>
        <AppText style={styles.bismillah}>{BISMILLAH}</AppText>
        <View style={styles.headerButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => switchLanguageTo(otherLanguage[language])}
            style={styles.languageButton}
          >
            <AppText style={styles.languageText}>{t('home.switchLanguage')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('home.openSettings')}
            testID="open-settings"
            onPress={() => openScreen('SettingsScreen')}
            style={styles.settingsButton}
          >
            <Icon name="cog-outline" size={26} color={colors.text} />
          </Pressable>
        </View>
      </View>
      <LocationNotice />
      <DateBoxContainer />
      <MissedAzanCard />
      <FastAlarmsCard />
      <Pressable
        accessibilityRole="button"
        style={styles.duaHeader}
        onPress={() => openScreen('AllDuaScreen')}
      >
        <AppText preset="subtitle">{t('home.dailyDuas')}</AppText>
        <AppText preset="subtitle">{t('home.allDuas')}</AppText>
      </Pressable>
      <View style={styles.divider} />
      {full ? (
        <DuaCarousel width={width} />
      ) : (
        // The carousel's room, so that nothing below moves when it comes.
        <View style={styles.carouselRoom} />
      )}
      <FastCard settings={settings} schedule={day.schedule} />
      <AppText style={styles.remaining} testID="remaining">
        {day.next
          ? t('home.remaining', { prayer: t(prayerNameKey(day.next, day.friday)) })
          : t('home.noPrayerTime')}
      </AppText>
      <View style={styles.prayers}>
        <PrayerTable texts={day.texts} friday={day.friday} />
        {day.next && (
          <CountdownRing
            key={`${basis.now.getTime()}/${basis.after?.getTime()}/${basisKey}`}
            seconds={day.remainingSeconds}
            spanSeconds={day.spanSeconds}
            size={Math.min(width * RING_SHARE, RING_MAX)}
            onComplete={onCountdownEnd}
          />
        )}
      </View>
      <EstimatedTimesNote schedule={day.schedule} settings={settings} />
      {full ? <MoreTimes settings={settings} schedule={day.schedule} /> : null}
      {full ? <FeatureTiles /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: space.xxl },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.sm,
  },
  bismillah: { color: colors.textMuted, fontSize: fontSize.display, flexShrink: 1 },
  languageButton: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: radius.sm,
    minHeight: TAP_TARGET,
    minWidth: 2 * TAP_TARGET,
    paddingVertical: space.xs,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { color: colors.text },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  settingsButton: {
    minWidth: TAP_TARGET,
    minHeight: TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duaHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TAP_TARGET,
    paddingHorizontal: space.md,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginHorizontal: space.md, marginBottom: space.sm },
  carouselRoom: { height: CAROUSEL_HEIGHT },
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
    // The same room whatever the ring's size, with air around the widest.
    minHeight: RING_MAX + space.lg,
    marginBottom: space.md,
  },
});
