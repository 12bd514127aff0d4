/*
 * Draws a sideways-scrolling row of shortcut cards from a fixed table. The table is built once,
 * when the module loads, and rendering walks it in order, picking the label by language and sizing
 * the icon from the screen height. A tap runs the entry's open callback, which either pushes a
 * screen onto the app's routes or, for the mosque entry, starts a map search at the controller's
 * current coordinates.
 */
import { Fragment, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/configure/app-colors';
import { AppFunctions } from '@/configure/app-function';
import { AppComponents } from '@/configure/app-widgets';
import { AppRoutes } from '@/configure/routes';
import { settings } from '@/configure/settings';
import { AppSize } from '@/configure/sizes';
import { appController } from '@/controller/api-controller';
import { AllDuaScreen } from '@/ui/home/dua/all-dua-screen';
import { MakkahMadinaDashBoardScreen } from '@/ui/home/live/makkah-madina-dashboard-screen';
import { NamazShikkhaScreen } from '@/ui/home/namaz-shikkha/namaz-shikkha-screen';
import { NamesOfAllahScreen } from '@/ui/home/names-of-allah/names-of-allah-screen';
import { PrayerTrackerScreen } from '@/ui/home/prayer-tracker/prayer-tracker-screen';
import { QiblahScreen } from '@/ui/home/qiblah-instruction/qiblah-screen';
import { PermanentPrayerTimeScreen } from '@/ui/home/salat-time/permanent-prayer-time-screen';
import { ZakatScreen } from '@/ui/home/zakat/zakat-screen';

interface Tile {
  bn: string;
  en: string;
  icon: ImageSourcePropType;
  /** Icon height as a share of the screen height. */
  size: number;
  /**
   * Takes no arguments and returns nothing, so any asynchronous work behind a tap is started and
   * not awaited.
   */
  open: () => void;
}

/**
 * Works in two steps: the outer call runs while the table is being built and captures the element,
 * and the returned function pushes it on a tap. Creating an element does not mount it, so no
 * screen runs its hooks until it is shown. Every tap on a tile passes the same element, so props
 * given here would stay fixed.
 */
const push = (screen: ReactElement) => () => void AppRoutes.push(screen);

export function openMosqueSearch(): void {
  // Read inside the function, at tap time, so a position that arrived after the module loaded is
  // the one used.
  const { latitude, longitude } = appController().state;
  void new AppFunctions().nearestMosque(settings.mapServiceUrl, latitude, longitude);
}

/**
 * Array order is display order. The English label doubles as the React key, so it must stay unique
 * even when Bengali is shown. Icon paths must remain literal strings, since the bundler resolves
 * each require at build time.
 */
const tiles: readonly Tile[] = [
  {
    bn: 'ক্বিবলা',
    en: 'Qiblah',
    icon: require('../../../assets/images/qiblah.png'),
    size: 0.06,
    open: push(<QiblahScreen />),
  },
  {
    bn: 'মসজিদ',
    en: 'Mosque',
    icon: require('../../../assets/images/mosque.png'),
    size: 0.055,
    open: openMosqueSearch,
  },
  {
    bn: 'নামায ট্র্যাকার',
    en: 'Prayer Tracker',
    icon: require('../../../assets/images/prayer_tracker.png'),
    size: 0.055,
    open: push(<PrayerTrackerScreen />),
  },
  {
    bn: 'যাকাত',
    en: 'Zakat',
    icon: require('../../../assets/images/zakat_calculator.png'),
    size: 0.055,
    open: push(<ZakatScreen />),
  },
  {
    bn: 'নামায শিক্ষা',
    en: 'Teach Prayers',
    icon: require('../../../assets/images/namaz_shikkha.png'),
    size: 0.055,
    open: push(<NamazShikkhaScreen />),
  },
  {
    bn: 'মক্কা ও মদীনা লাইভ',
    en: 'Live Makkah & Madina',
    icon: require('../../../assets/images/makka_madina.png'),
    size: 0.055,
    open: push(<MakkahMadinaDashBoardScreen />),
  },
  {
    bn: 'আল্লাহর সুন্দর নামসমূহ',
    en: 'Beautiful names of Allah',
    icon: require('../../../assets/images/allah.png'),
    size: 0.055,
    open: push(<NamesOfAllahScreen />),
  },
  {
    bn: 'নামাজের স্থায়ী সময়সূচি',
    en: 'Permanent Prayer Schedule',
    icon: require('../../../assets/images/prayertime.png'),
    size: 0.055,
    open: push(<PermanentPrayerTimeScreen />),
  },
  {
    bn: 'গুরুত্বপূর্ণ দুআ সমূহ',
    en: 'Important Duas',
    icon: require('../../../assets/images/hadith.png'),
    size: 0.055,
    open: push(<AllDuaScreen />),
  },
];

/** The nine feature tiles in one horizontally scrolling row. */
export function FeatureTiles({ isBangla }: { isBangla: boolean }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile) => {
        // The share applies to the screen height for both sides, keeping the box square: on a
        // screen 800 high, 0.055 gives 44 and 0.06 gives 48.
        const side = AppSize.height * tile.size;
        // The card comes from a plain function call, so the key sits on a Fragment around its
        // result.
        return (
          <Fragment key={tile.en}>
            {AppComponents.cardDesign(
              <Image
                source={tile.icon}
                style={{ width: side, height: side, tintColor: Palette.darkGreen }}
                resizeMode="contain"
              />,
              tile.open,
              isBangla ? tile.bn : tile.en,
            )}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingBottom: 16 },
});
