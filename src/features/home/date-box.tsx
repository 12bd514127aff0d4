import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppFunctions, withoutDistrict } from './app-function';
import { AppText } from '@/components/app-text';
import { AppStyle } from '@/theme/typography';
import { appController } from '@/content/client';

/** The place line alone follows `address`. */
function PlaceLine() {
  const address = useStore(appController().store, (s) => s.address);
  return (
    <AppText style={styles.place} numberOfLines={2} testID="place">
      {withoutDistrict(address)}
    </AppText>
  );
}

/** Today's dates, sunrise and sunset at the current position, and the place line. */
export function DateBoxContainer({ isBangla }: { isBangla: boolean }) {
  const latitude = useStore(appController().store, (s) => s.latitude);
  const longitude = useStore(appController().store, (s) => s.longitude);
  // A fresh snapshot on each redraw keeps the box on the current day.
  const today = new AppFunctions();
  const dates = today.dateLines(isBangla);
  const sun = today.fetchSunset(latitude, longitude, isBangla);
  return (
    <View style={styles.box}>
      <View style={styles.sunColumn}>
        <MaterialCommunityIcons name="weather-sunset" size={24} color={Palette.darkGreen} />
        <AppText style={AppStyle.bodyText1} testID="sunrise">
          {sun.sunrise}
        </AppText>
        <AppText style={AppStyle.bodyText1} testID="sunset">
          {sun.sunset}
        </AppText>
        <PlaceLine />
      </View>
      <View style={styles.bar} />
      <View style={styles.dateColumn}>
        <AppText style={[AppStyle.bodyText1, styles.centred]}>{dates.weekday}</AppText>
        <AppText style={[AppStyle.bodyText1, styles.centred]}>{dates.gregorian}</AppText>
        <AppText style={[AppStyle.bodyText1, styles.centred]}>{dates.hijri}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.gold,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingVertical: 8,
  },
  sunColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  bar: { width: 2, height: 60, backgroundColor: Palette.black },
  dateColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  place: { color: Palette.black, fontSize: 11, textAlign: 'center' },
});
