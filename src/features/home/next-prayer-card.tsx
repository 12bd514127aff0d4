import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { timeText, type PrayerSettings } from '@/features/prayer-times';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { prayerNameKey, type HomePrayerDay } from './azan-time';
import { CountdownRing } from './countdown-ring';
import { FastCard } from './fast-card';
import { AzanModeButton } from './prayer-list';

const RING = 112;

interface Props {
  day: HomePrayerDay;
  settings: PrayerSettings;
  /** Changes whenever the countdown must start afresh. */
  countdownKey: string;
  onCountdownEnd: () => void;
}

/** The prayer of the moment and the next one with its countdown; in Ramadan, the fast's times too. */
export function NextPrayerCard({ day, settings, countdownKey, onCountdownEnd }: Props) {
  const { t, time } = useT();
  const styles = useStyles();
  const { current, next, friday, schedule } = day;
  const name = (prayer: Parameters<typeof prayerNameKey>[0]) => t(prayerNameKey(prayer, friday));
  return (
    <View style={styles.card} testID="next-prayer-card">
      <AppText preset="small" style={styles.current} testID="current-prayer">
        {current
          ? t('home.currentEnds', {
              prayer: name(current.prayer),
              time: time(timeText(current.endsAt, schedule.zone), 'alone'),
            })
          : t('home.noCurrent')}
      </AppText>
      {next ? (
        <View style={styles.main}>
          <View style={styles.texts}>
            <AppText preset="small" style={styles.label}>
              {t('home.next')}
            </AppText>
            <View style={styles.nameLine}>
              <AppText style={styles.name} testID="next-prayer">
                {name(next)}
              </AppText>
              <AzanModeButton prayer={next} friday={friday} />
            </View>
            <AppText style={styles.time} testID="next-time">
              {time(timeText(day.nextTime, schedule.zone), 'alone')}
            </AppText>
            <AppText preset="small" style={styles.remaining} testID="remaining">
              {t('home.remaining', { prayer: name(next) })}
            </AppText>
          </View>
          <CountdownRing
            key={countdownKey}
            seconds={day.remainingSeconds}
            spanSeconds={day.spanSeconds}
            size={RING}
            onComplete={onCountdownEnd}
          />
        </View>
      ) : (
        <AppText style={styles.name} testID="remaining">
          {t('home.noPrayerTime')}
        </AppText>
      )}
      <FastCard settings={settings} schedule={schedule} />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.surface,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: c.border,
      padding: space.lg,
      gap: space.sm,
    },
    current: { color: c.textMuted },
    main: { flexDirection: 'row', alignItems: 'center', gap: space.md },
    texts: { flex: 1, gap: space.xxs },
    label: { color: c.accent, fontWeight: '600' },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
    name: { color: c.text, fontSize: fontSize.title, lineHeight: 32, fontWeight: '700', flexShrink: 1 },
    time: { color: c.text, fontSize: fontSize.xl, fontWeight: '600' },
    remaining: { color: c.textMuted },
  }),
);
