import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppComponents } from '@/components/app-widgets';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { colors } from '@/theme/colors';
import { AppSize } from '@/theme/sizes';
import { space } from '@/theme/tokens';

import { openMosqueSearch } from './mosque-search';

interface Tile {
  label: TextKey;
  icon: ImageSourcePropType;
  /** Icon height as a share of the screen height. */
  size: number;
  open: () => void;
}

const tiles: readonly Tile[] = [
  {
    label: 'home.qiblah',
    icon: require('../../../assets/images/qiblah.png'),
    size: 0.06,
    open: () => openScreen('QiblahScreen'),
  },
  {
    label: 'home.mosque',
    icon: require('../../../assets/images/mosque.png'),
    size: 0.055,
    open: () => void openMosqueSearch(),
  },
  {
    label: 'home.prayerTracker',
    icon: require('../../../assets/images/prayer_tracker.png'),
    size: 0.055,
    open: () => openScreen('PrayerTrackerScreen'),
  },
  {
    label: 'home.zakat',
    icon: require('../../../assets/images/zakat_calculator.png'),
    size: 0.055,
    open: () => openScreen('ZakatScreen'),
  },
  {
    label: 'home.lessons',
    icon: require('../../../assets/images/namaz_shikkha.png'),
    size: 0.055,
    open: () => openScreen('NamazShikkhaScreen'),
  },
  {
    label: 'home.live',
    icon: require('../../../assets/images/makka_madina.png'),
    size: 0.055,
    open: () => openScreen('MakkahMadinaDashBoardScreen'),
  },
  {
    label: 'home.namesOfAllah',
    icon: require('../../../assets/images/allah.png'),
    size: 0.055,
    open: () => openScreen('NamesOfAllahScreen'),
  },
  {
    label: 'home.prayerSchedule',
    icon: require('../../../assets/images/prayertime.png'),
    size: 0.055,
    open: () => openScreen('PermanentPrayerTimeScreen'),
  },
  {
    label: 'home.importantDuas',
    icon: require('../../../assets/images/hadith.png'),
    size: 0.055,
    open: () => openScreen('AllDuaScreen'),
  },
];

/** The nine feature tiles in one horizontally scrolling row. */
export function FeatureTiles() {
  const { t } = useT();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile) => {
        const side = AppSize.height * tile.size;
        return (
          <Fragment key={tile.label}>
            {AppComponents.cardDesign(
              <Image
                source={tile.icon}
                style={{ width: side, height: side, tintColor: colors.accent }}
                resizeMode="contain"
              />,
              tile.open,
              t(tile.label),
            )}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.sm, paddingBottom: space.lg },
});
