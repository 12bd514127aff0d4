import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app-text';
import { IconButton } from '@/components/icon-button';
import { PictureVeil } from '@/components/picture-veil';
import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, space } from '@/theme/tokens';

import { TRACKER_FIRST_DAY } from './calendar-pages';
import { QadaCard } from './qada-card';
import { RakatTable } from './rakat-table';
import { TrackerCharts } from './tracker-charts';
import { TwoWeekCalendar } from './two-week-calendar';
import { useLandscape } from './use-landscape';
import { useSelectedDay, useTrackerDay } from './use-tracker-day';
import { useTrackerRecord } from './use-tracker-history';
import { useTrackerLeave } from './use-tracker-leave';

const background: ImageSourcePropType = require('../../../assets/images/bg1.png');

/**
 * The daily log of prayed rakats: a two-week calendar over a table of the day's slots, then the
 * week's or month's picture with the streak, and the qada.
 */
export function PrayerTrackerScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  const { today, selectedDay, select } = useSelectedDay();
  const { values, ready, tapSlot } = useTrackerDay(selectedDay);
  const { data: record } = useTrackerRecord();
  const { landscape, rotate } = useLandscape();
  const leave = useTrackerLeave();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page}>
      <View style={[styles.titleBar, { paddingTop: insets.top + space.sm }]}>
        <IconButton
          icon="arrow-back"
          label={t('common.back')}
          enabled
          onPress={leave}
          size={26}
          color={colors.text}
          hitSlop={8}
          testID="tracker-back"
        />
        <AppText style={styles.title}>{t('tracker.title')}</AppText>
        <IconButton
          icon={landscape ? 'rotate-left' : 'rotate-right'}
          label={t('tracker.rotate')}
          enabled
          onPress={rotate}
          size={26}
          color={colors.text}
          hitSlop={8}
          testID="tracker-rotate"
        />
      </View>
      <ImageBackground source={background} style={styles.body} imageStyle={styles.fill} resizeMode="cover">
        <PictureVeil />
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + space.lg }}>
          <TwoWeekCalendar
            firstDay={TRACKER_FIRST_DAY}
            lastDay={today}
            selectedDay={selectedDay}
            onDaySelected={select}
          />
          <RakatTable values={values} enabled={ready} onTapSlot={tapSlot} />
          {record ? <TrackerCharts record={record} today={today} /> : null}
          {record ? <QadaCard record={record} day={selectedDay} /> : null}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.md,
      paddingBottom: space.sm,
      backgroundColor: colors.surface,
    },
    title: { color: colors.text, fontSize: fontSize.xl, fontWeight: '600' },
    body: { flex: 1 },
    // The picture's own width would otherwise widen the page on the web.
    fill: { width: '100%', height: '100%' },
  }),
);
