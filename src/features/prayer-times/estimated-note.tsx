import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import type { Colors } from '@/theme/colors';
import { themedStyles } from '@/theme/theme';
import { space } from '@/theme/tokens';

import type { PrayerSchedule } from './schedule';
import type { PrayerSettings } from './settings-values';

/** One line saying by which rule the day's times were estimated, on a day the sky gives no full set. */
export function EstimatedTimesNote({
  schedule,
  settings,
}: {
  schedule: PrayerSchedule;
  settings: PrayerSettings;
}) {
  const { t } = useT();
  const styles = useStyles();
  if (!schedule.today.estimated) return null;
  const rule = settings.polarRule === 'nearestDay' ? 'nearestDay' : 'nearestLatitude';
  return (
    <AppText preset="small" style={styles.note} testID="estimated-note">
      {t(`prayer.estimated.${rule}`)}
    </AppText>
  );
}

const useStyles = themedStyles((c: Colors) =>
  StyleSheet.create({
    note: { color: c.textMuted, textAlign: 'center', paddingHorizontal: space.md },
  }),
);
