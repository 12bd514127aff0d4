import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { zoneDay, zoneOf } from '@/features/prayer-times';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { positionStore } from '@/state/position';
import { colors } from '@/theme/colors';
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

/** A tile's width: a third of a phone's row, never wider than a finger-friendly card on a desktop. */
const TILE_WIDTH = { share: 0.28, min: 88, max: 140 } as const;
/** Each tile's margin on either side. */
const GAP = space.xs;
/** The icon and two lines of its name. */
const TILE_HEIGHT = 120;

const clamp = (value: number, { min, max }: { min: number; max: number }) =>
  Math.min(max, Math.max(min, value));

/** The nine feature tiles, wrapping into a grid wherever one row does not fit, so that a mouse reaches each. */
export function FeatureTiles() {
  const { t } = useT();
  const { width } = useWindowDimensions();
  const tileWidth = clamp(width * TILE_WIDTH.share, TILE_WIDTH);
  // As many rows as the width needs, each as full as the others: 9 tiles are 3 × 3 on a phone, 5 + 4 on a laptop.
  const perWidth = Math.max(1, Math.floor((width - 2 * space.sm) / (tileWidth + 2 * GAP)));
  const perRow = Math.ceil(tiles.length / Math.ceil(tiles.length / perWidth));
  return (
    <View
      style={[styles.grid, { maxWidth: perRow * (tileWidth + 2 * GAP) + 2 * space.sm }]}
      testID="feature-tiles"
    >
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
  grid: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    paddingBottom: space.lg,
  },
});
