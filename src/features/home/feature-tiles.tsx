import { Fragment, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/theme/colors';
import { AppFunctions } from './app-function';
import { AppComponents } from '@/components/app-widgets';
import { AppRoutes } from '@/navigation/routes';
import { settings } from '@/settings';
import { AppSize } from '@/theme/sizes';
import { appController } from '@/content/client';
import { AllDuaScreen } from '@/features/duas/all-dua-screen';
import { MakkahMadinaDashBoardScreen } from '@/features/live-streams/makkah-madina-dashboard-screen';
import { NamazShikkhaScreen } from '@/features/lessons/namaz-shikkha-screen';
import { NamesOfAllahScreen } from '@/features/names-of-allah/names-of-allah-screen';
import { PrayerTrackerScreen } from '@/features/prayer-tracker/prayer-tracker-screen';
import { QiblahScreen } from '@/features/qibla/qiblah-screen';
import { PermanentPrayerTimeScreen } from '@/features/books/permanent-prayer-time-screen';
import { ZakatScreen } from '@/features/zakat/zakat-screen';

interface Tile {
  bn: string;
  en: string;
  icon: ImageSourcePropType;
  /** Icon height as a share of the screen height. */
  size: number;
  open: () => void;
}

const push = (screen: ReactElement) => () => void AppRoutes.push(screen);

export function openMosqueSearch(): void {
  const { latitude, longitude } = appController().state;
  void new AppFunctions().nearestMosque(settings.mapServiceUrl, latitude, longitude);
}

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
        const side = AppSize.height * tile.size;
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
