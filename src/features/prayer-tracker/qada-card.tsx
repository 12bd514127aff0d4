import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { showErrorSnack } from '@/components/error-snack';
import { TextField } from '@/components/text-field';
import type { Prayer } from '@/features/prayer-times';
import { textOf, useT } from '@/i18n';
import { fromBanglaDigits } from '@/lib/bangla-digits';
import { debugLog, errorText } from '@/lib/log';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { FARD, fardDay } from './fard-days';
import { dayKey } from './rakat-rules';
import { trackerStore } from './tracker-store';
import type { TrackerRecord } from './use-tracker-history';

const MAX_OWED = 99_999;

const failed = (what: string) => (e: unknown) => {
  debugLog(`${what}: ${errorText(e)}`);
  showErrorSnack(textOf('tracker.qadaSaveFailed'));
};

/** A count typed in either language's digits; null for anything that is not a whole number in range. */
export function owedOf(text: string): number | null {
  const plain = fromBanglaDigits(text.trim());
  if (!/^\d{1,5}$/.test(plain)) return null;
  const value = Number(plain);
  return value <= MAX_OWED ? value : null;
}

/**
 * The prayers to make up: the picked day's missed ones marked, what was owed before the app kept
 * count, and a tap for each qada prayed.
 */
export function QadaCard({ record, day }: { record: TrackerRecord; day: Date }) {
  const { t, n } = useT();
  const styles = useStyles();
  const key = dayKey(day);
  const missed = record.missed.get(key) ?? [];
  const states = fardDay(key, record.days.get(key), missed).states;
  const total = FARD.reduce((sum, p) => sum + record.qada[p].left, 0);

  const toggleMissed = (prayer: Prayer) => {
    trackerStore.toggleMissed(key, prayer).catch(failed('Could not mark the missed prayers'));
  };

  return (
    <View style={styles.card} testID="qada-card">
      <AppText preset="title" accessibilityRole="header">
        {t('tracker.qadaTitle')}
      </AppText>
      <AppText preset="subtitle" testID="qada-total">
        {t('tracker.qadaLeft', { count: total })}
      </AppText>
      <AppText preset="small">
        {t('tracker.qadaDay', { day: n(`${day.getDate()}/${day.getMonth() + 1}`) })}
      </AppText>
      <View style={styles.chips}>
        {FARD.map((prayer) => {
          const on = states[prayer] === 'missed';
          const prayed = states[prayer] === 'prayed';
          return (
            <Pressable
              key={prayer}
              role="checkbox"
              aria-checked={on}
              aria-disabled={prayed}
              aria-label={t('tracker.qadaMissed', { prayer: t(`prayer.${prayer}`) })}
              disabled={prayed}
              onPress={() => toggleMissed(prayer)}
              style={[styles.chip, on && styles.chipOn, prayed && styles.chipPrayed]}
              testID={`missed-${prayer}`}
            >
              <AppText preset="label" style={on ? styles.chipTextOn : undefined}>
                {t(`prayer.${prayer}`)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {FARD.map((prayer) => (
        <QadaRow key={prayer} prayer={prayer} record={record} />
      ))}
    </View>
  );
}

function QadaRow({ prayer, record }: { prayer: Prayer; record: TrackerRecord }) {
  const { t, n } = useT();
  const styles = useStyles();
  const colors = useColors();
  const { left, owed } = record.qada[prayer];
  // What is being typed; none while the field shows the stored count.
  const [typed, setTyped] = useState<string | null>(null);
  const name = t(`prayer.${prayer}`);

  const saveOwed = () => {
    if (typed === null) return;
    const value = owedOf(typed);
    setTyped(null);
    if (value === null) showErrorSnack(t('tracker.qadaOwedInvalid'));
    else if (value !== owed)
      trackerStore.setOwed(prayer, value).catch(failed('Could not store the qada owed'));
  };

  return (
    <View style={styles.row}>
      <AppText preset="label" style={styles.name}>
        {name}
      </AppText>
      <AppText preset="title" style={styles.left} testID={`qada-left-${prayer}`}>
        {n(left)}
      </AppText>
      <TextField
        value={typed ?? n(owed)}
        onChangeText={setTyped}
        onBlur={saveOwed}
        inputMode="numeric"
        accessibilityLabel={t('tracker.qadaOwedLabel', { prayer: name })}
        placeholder={t('tracker.qadaOwed')}
        placeholderTextColor={colors.textMuted}
        style={styles.owed}
        testID={`qada-owed-${prayer}`}
      />
      <ActionButton
        label={t('tracker.qadaPrayed')}
        accessibilityLabel={t('tracker.qadaPrayedLabel', { prayer: name })}
        disabled={left === 0}
        onPress={() => trackerStore.prayQada(prayer).catch(failed('Could not count the qada'))}
        testID={`qada-prayed-${prayer}`}
      />
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      gap: space.sm,
      padding: space.md,
      margin: space.md,
      borderRadius: radius.lg,
      backgroundColor: c.surface,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
    chip: {
      minHeight: TAP_TARGET,
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: c.border,
      justifyContent: 'center',
    },
    chipOn: { backgroundColor: c.notPrayed, borderColor: c.notPrayed },
    chipTextOn: { color: c.textOnCell },
    chipPrayed: { opacity: 0.5 },
    row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    name: { flex: 1 },
    left: { minWidth: 40, textAlign: 'right' },
    owed: {
      width: 72,
      minHeight: TAP_TARGET,
      paddingHorizontal: space.sm,
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: radius.sm,
      color: c.text,
    },
  }),
);
