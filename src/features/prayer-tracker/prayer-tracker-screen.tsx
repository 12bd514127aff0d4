import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { appController } from '@/content/client';
import { dayKey } from './rakat-rules';

import { TRACKER_FIRST_DAY } from './calendar-pages';
import { _PrayerTrackerScreenState } from './prayer-tracker-state';
import { RakatTable } from './rakat-table';
import { TwoWeekCalendar } from './two-week-calendar';

const background: ImageSourcePropType = require('../../../assets/images/bg1.png');

/** The daily log of prayed rakats: a two-week calendar over a table of the day's slots. */
export function PrayerTrackerScreen() {
  const screen = useState(() => new _PrayerTrackerScreenState())[0];
  useEffect(() => screen.start(), [screen]);
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const { selectedDay, landscape, appliedKey } = useStore(screen.view);
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="tracker-back"
          onPress={() => screen.backButton()}
          hitSlop={8}
        >
          <MaterialIcons name="arrow-back" size={26} color={Palette.nearWhite} />
        </Pressable>
        <AppText style={styles.title}>{isBangla ? 'নামায ট্র্যাকার' : 'Prayer Tracker'}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rotate"
          testID="tracker-rotate"
          onPress={() => screen.rotate()}
          hitSlop={8}
        >
          <MaterialIcons
            name={landscape ? 'rotate-left' : 'rotate-right'}
            size={26}
            color={Palette.nearWhite}
          />
        </Pressable>
      </View>
      <ImageBackground source={background} style={styles.body} resizeMode="cover">
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
          <TwoWeekCalendar
            firstDay={TRACKER_FIRST_DAY}
            lastDay={screen.today}
            selectedDay={selectedDay}
            onDaySelected={(day) => screen._onDaySelected(day)}
          />
          <RakatTable
            isBangla={isBangla}
            enabled={appliedKey === dayKey(selectedDay)}
            onTapSlot={(slot) => screen.tapSlot(slot)}
          />
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: Palette.darkGreen,
  },
  title: { color: Palette.nearWhite, fontSize: 18, fontWeight: '600' },
  body: { flex: 1 },
});
