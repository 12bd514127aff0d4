import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { FastAlarmsCard, playsAzan, useInAppAzan } from '@/features/azan';
import { MissedAzanCard } from '@/features/azan-check';
import { EstimatedTimesNote, usePrayerSettings } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { openScreen } from '@/navigation/navigate';
import { audio, type AudioPlayer } from '@/platform/audio';
import { usePosition } from '@/state/position';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { homePrayerDay } from './azan-time';
import { DateBoxContainer } from './date-box';
import { CAROUSEL_HEIGHT, DuaCarousel } from './dua-carousel';
import { FeatureTiles } from './feature-tiles';
import { HomeHeader } from './home-header';
import { COLUMN_GAP, homeLayoutOf } from './home-layout';
import { LocationNotice } from './location-notice';
import { MoreTimes } from './more-times';
import { NextPrayerCard } from './next-prayer-card';
import { readPosition, usePositionKnown } from './position-read';
import { PrayerList } from './prayer-list';
import { SUN_PATH_HEIGHT, SunPath } from './sun-path';

const azanSound = require('../../../audio/azan.mp3');

/** The day card's inner margin, which the sun's picture spans inside. */
const DAY_PADDING = space.md;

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

/**
 * The dashboard: the next prayer first, the day's times and the sun's path, the dates and the place,
 * then the daily duas and the feature tiles; in two columns on a wide window.
 */
export function HomepageScreen() {
  const { t } = useT();
  const styles = useStyles();
  const settings = usePrayerSettings();
  const { latitude, longitude } = usePosition();
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const known = usePositionKnown();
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
    readPosition();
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

  // Every width comes from the window's, so the page is drawn once at its size.
  const layout = homeLayoutOf(useWindowDimensions().width);
  const desktop = layout.kind === 'desktop';
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: layout.margin }]}
      bounces
      alwaysBounceVertical
      testID="home-page"
    >
      <View style={[styles.inner, { width: layout.pageWidth }]} testID="home-content">
        <HomeHeader width={layout.pageWidth} />
        <LocationNotice />
        <MissedAzanCard />
        <FastAlarmsCard />
        <View style={desktop ? styles.columns : styles.column}>
          <View style={[styles.column, { width: layout.dayWidth }]}>
            {known ? (
              <>
                <NextPrayerCard
                  day={day}
                  settings={settings}
                  countdownKey={`${basis.now.getTime()}/${basis.after?.getTime()}/${basisKey}`}
                  onCountdownEnd={onCountdownEnd}
                />
                <DateBoxContainer />
                <View style={styles.dayCard}>
                  <PrayerList day={day} />
                  {full ? (
                    <SunPath
                      settings={settings}
                      position={position}
                      schedule={day.schedule}
                      width={layout.dayWidth - 2 * DAY_PADDING}
                    />
                  ) : (
                    <View style={styles.sunPathRoom} />
                  )}
                </View>
                <EstimatedTimesNote schedule={day.schedule} settings={settings} />
              </>
            ) : (
              <DaySkeleton />
            )}
            {full && known ? <MoreTimes settings={settings} schedule={day.schedule} /> : null}
          </View>
          <View style={[styles.column, { width: layout.sideWidth }]}>
            <Pressable
              accessibilityRole="button"
              style={styles.duaHeader}
              onPress={() => openScreen('AllDuaScreen')}
            >
              <AppText preset="subtitle">{t('home.dailyDuas')}</AppText>
              <AppText preset="subtitle" style={styles.link}>
                {t('home.allDuas')}
              </AppText>
            </Pressable>
            {full ? (
              <DuaCarousel width={layout.sideWidth} />
            ) : (
              // The carousel's room, so that nothing below moves when it comes.
              <View style={styles.carouselRoom} />
            )}
            {full ? <FeatureTiles width={layout.sideWidth} /> : null}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/** The day's room while the position is read: a moment at most, instead of another place's times. */
function DaySkeleton() {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View accessible accessibilityLabel={t('common.loading')} style={styles.column} testID="day-skeleton">
      <View style={[styles.bone, styles.cardBone]} />
      <View style={[styles.bone, styles.listBone]} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    // The tab bar sits below the page, not over it: the end needs only its own margin to clear it.
    content: { paddingTop: space.lg, paddingBottom: space.xxl },
    inner: { alignSelf: 'center', gap: space.md },
    columns: { flexDirection: 'row', alignItems: 'flex-start', gap: COLUMN_GAP },
    column: { gap: space.md },
    sunPathRoom: { height: SUN_PATH_HEIGHT },
    dayCard: {
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      padding: DAY_PADDING,
      gap: space.md,
    },
    duaHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: TAP_TARGET,
      borderBottomWidth: 1,
      borderBottomColor: c.divider,
    },
    link: { color: c.accent },
    carouselRoom: { height: CAROUSEL_HEIGHT },
    bone: { backgroundColor: c.surface, borderRadius: radius.lg },
    // About the card's and the list's heights, so that the page hardly moves when they come.
    cardBone: { height: 190 },
    listBone: { height: 420 },
  }),
);
