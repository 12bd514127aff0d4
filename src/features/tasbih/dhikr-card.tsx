import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import type { Preset } from './dhikr-presets';

const ARABIC_SIZE = 30;

export interface DhikrCardProps {
  preset: Preset;
  /** The step being said, from 0. */
  step: number;
}

/** What is being said now: the Arabic, its name and meaning, and where a set of several stands. */
export function DhikrCard({ preset, step }: DhikrCardProps) {
  const { t } = useT();
  const styles = useStyles();
  const said = preset.steps[step];
  if (!said) {
    return (
      <View style={styles.card} testID="tasbih-dhikr">
        <AppText style={styles.name}>{t('tasbih.custom')}</AppText>
        <AppText style={styles.meaning}>{t('tasbih.customHint')}</AppText>
      </View>
    );
  }
  const steps = preset.steps.length;
  return (
    <View style={styles.card} testID="tasbih-dhikr">
      <AppText style={styles.arabic} testID="tasbih-arabic">
        {said.arabic}
      </AppText>
      <AppText style={styles.name}>{t(said.name)}</AppText>
      <AppText style={styles.meaning}>{t(said.meaning)}</AppText>
      <AppText style={styles.step} testID="tasbih-step">
        {steps > 1
          ? `${t('tasbih.step', { step: step + 1, steps })} · ${t('tasbih.targetOf', { target: said.target })}`
          : t('tasbih.targetOf', { target: said.target })}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    card: {
      marginTop: space.md,
      paddingVertical: space.sm,
      paddingHorizontal: space.md,
      borderRadius: radius.lg,
      backgroundColor: c.surfaceOverPicture,
      alignItems: 'center',
    },
    arabic: {
      color: c.accent,
      fontSize: ARABIC_SIZE,
      lineHeight: ARABIC_SIZE * 1.6,
      textAlign: 'center',
      writingDirection: 'rtl',
    },
    name: { color: c.text, fontSize: fontSize.xl, fontWeight: '600', textAlign: 'center' },
    meaning: { color: c.textMuted, fontSize: fontSize.md, textAlign: 'center' },
    step: { color: c.accent, fontSize: fontSize.md, fontWeight: '600', marginTop: space.xxs },
  }),
);
