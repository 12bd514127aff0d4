import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { zoneDay, zoneOf } from '@/features/prayer-times';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { positionStore } from '@/state/position';
import { useColors } from '@/theme/theme';
import { space } from '@/theme/tokens';

import { FeatureTile } from './feature-tile';
import { openMosqueSearch } from './mosque-search';

interface Tile {
  label: TextKey;
  icon: ImageSourcePropType;
  /** The icon's side. */
  iconSide: number;
  open: () => void;
}

/** The month it is now at the position, by its own clock. */
function thisMonth(): { year: number; month: number } {
  const { year, month } = zoneDay(new Date(), zoneOf(positionStore.getState()));
  return { year, month };
}

const ICON = 50;
const QIBLA_ICON = 55;

const tiles: readonly Tile[] = [
  {
    label: 'home.qibla',
    icon: require('../../../assets/images/qibla.png'),
    iconSide: QIBLA_ICON,
    open: () => openScreen('QiblaScreen'),
  },
  {
    label: 'home.mosque',
    icon: require('../../../assets/images/mosque.png'),
    iconSide: ICON,
    open: () => void openMosqueSearch(),
  },
  {
    label: 'home.prayerTracker',
    icon: require('../../../assets/images/prayer_tracker.png'),
    iconSide: ICON,
    open: () => openScreen('PrayerTrackerScreen'),
  },
  {
    label: 'home.zakat',
    icon: require('../../../assets/images/zakat_calculator.png'),
    iconSide: ICON,
    open: () => openScreen('ZakatScreen'),
  },
  {
    label: 'home.lessons',
    icon: require('../../../assets/images/prayer_lessons.png'),
    iconSide: ICON,
    open: () => openScreen('LessonsScreen'),
  },
  {
    label: 'home.live',
    icon: require('../../../assets/images/makkah_madinah.png'),
    iconSide: ICON,
    open: () => openScreen('MakkahMadinahDashboardScreen'),
  },
  {
    label: 'home.namesOfAllah',
    icon: require('../../../assets/images/allah.png'),
    iconSide: ICON,
    open: () => openScreen('NamesOfAllahScreen'),
  },
  {
    label: 'home.prayerSchedule',
    icon: require('../../../assets/images/prayertime.png'),
    iconSide: ICON,
    open: () => openScreen('TimetableScreen', thisMonth()),
  },
  {
    label: 'home.importantDuas',
    icon: require('../../../assets/images/hadith.png'),
    iconSide: ICON,
    open: () => openScreen('AllDuaScreen'),
  },
];

/** The tiles a row holds: three on a phone's column, up to five where the column is wide. */
const PER_ROW = { min: 3, max: 5 } as const;
const TILE_MIN = 104;
/** The gap between tiles. */
const GAP = space.sm;
/** The icon and two lines of its name. */
const TILE_HEIGHT = 120;

/** The nine feature tiles as a grid across `width`, each as wide as the others, so that a mouse reaches each. */
export function FeatureTiles({ width }: { width: number }) {
  const { t } = useT();
  const colors = useColors();
  const fit = Math.floor((width + GAP) / (TILE_MIN + GAP));
  const perRow = Math.min(PER_ROW.max, Math.max(PER_ROW.min, fit));
  const tileWidth = Math.floor((width - (perRow - 1) * GAP) / perRow);
  return (
    <View style={[styles.grid, { width }]} testID="feature-tiles">
      {tiles.map((tile) => (
        <FeatureTile
          key={tile.label}
          icon={
            <Image
              source={tile.icon}
              style={{ width: tile.iconSide, height: tile.iconSide, tintColor: colors.accent }}
              resizeMode="contain"
            />
          }
          label={t(tile.label)}
          onPress={tile.open}
          width={tileWidth}
          height={TILE_HEIGHT}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
});
