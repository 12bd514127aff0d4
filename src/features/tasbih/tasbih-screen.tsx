import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { PictureVeil } from '@/components/picture-veil';
import { dayKey } from '@/features/prayer-tracker';
import { useT } from '@/i18n';
import { backButton } from '@/platform/back-button';
import { vibration } from '@/platform/vibration';
import {
  choosePreset,
  countTasbih,
  resetTasbih,
  restoreTasbih,
  tasbihStore,
  toggleVibration,
  useTasbih,
} from '@/state/tasbih';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, readingColumn, space, TAP_TARGET } from '@/theme/tokens';

import { DhikrCard } from './dhikr-card';
import { presetOf, stepTargets, type Preset } from './dhikr-presets';
import { PresetPicker } from './preset-picker';
import { SwipeToConfirm } from './swipe-to-confirm';
import { TargetRow } from './target-row';
import { tasbihHistory } from './tasbih-history';
import { TasbihHistoryView } from './tasbih-history-view';
import { placeOf, RESET_WAIT_MS, vibrationFor } from './tasbih-target';

const background = require('../../../assets/images/bg.png');

const INITIAL_TARGET = 33;
/** The count in the middle of the page is read at a glance. */
const COUNT_SIZE = 64;
const CONTROLS_WIDTH = 480;

/** The prayer-bead counter: the third page of the front screen. */
export function TasbihScreen() {
  const { tasbihCount, isVibrationOn, presetId } = useTasbih();
  const { t, n } = useT();
  const colors = useColors();
  const styles = useStyles();

  const [target, setTarget] = useState(INITIAL_TARGET);
  const [isResetFinished, setResetFinished] = useState(false);
  const [isWaiting, setWaiting] = useState(false);
  const [isHistoryShown, setHistoryShown] = useState(false);

  const preset = presetOf(presetId);
  const steps = stepTargets(preset, target);
  const { step, position, rounds } = placeOf(tasbihCount, steps);

  useEffect(() => {
    void restoreTasbih();
    // Leaving the page writes the taps still waiting.
    return () => void tasbihHistory.flush();
  }, []);

  useEffect(() => {
    if (!isHistoryShown) return;
    // Back leaves the history for the counter, not the app.
    return backButton.addListener(() => {
      setHistoryShown(false);
      return true;
    });
  }, [isHistoryShown]);

  const pressCount = () => {
    const state = tasbihStore.getState();
    const ms = vibrationFor(state.tasbihCount, steps, state.isVibrationOn);
    if (ms > 0) vibration.vibrate(ms);
    countTasbih();
    tasbihHistory.count(preset.id);
  };

  const choose = (chosen: Preset) => {
    if (chosen.id !== preset.id) choosePreset(chosen.id);
  };

  useEffect(() => {
    if (!isWaiting) return;
    const timer = setTimeout(() => {
      setWaiting(false);
      setResetFinished(true);
    }, RESET_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isWaiting]);

  const onWaitingProcess = useCallback(() => setWaiting(true), []);
  const onFinish = useCallback(() => {
    resetTasbih();
    setResetFinished(false);
  }, []);

  // Half a phone's width; smaller where the window is short (a phone on its side), so that it fits under the controls.
  const { width, height } = useWindowDimensions();
  const tapSize = Math.min(width * 0.5, height * 0.22);

  const historyButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(isHistoryShown ? 'tasbih.backToCounter' : 'tasbih.history')}
      testID="tasbih-history-toggle"
      onPress={() => setHistoryShown((shown) => !shown)}
      style={[styles.iconButton, styles.leading]}
    >
      {isHistoryShown ? (
        <Icon name="arrow-back" size={24} color={colors.accent} />
      ) : (
        <AppText style={styles.historyLabel}>{t('tasbih.history')}</AppText>
      )}
    </Pressable>
  );

  return (
    <ImageBackground source={background} style={styles.page} imageStyle={styles.fill} resizeMode="cover">
      <PictureVeil />
      <View style={styles.titleBar}>
        {historyButton}
        <AppText style={styles.title} accessibilityRole="header">
          {t(isHistoryShown ? 'tasbih.historyTitle' : 'tasbih.title')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isVibrationOn ? 'tasbih.vibrationOn' : 'tasbih.vibrationOff')}
          testID="tasbih-vibration"
          onPress={toggleVibration}
          style={[styles.iconButton, styles.trailing]}
        >
          {/* The icon shows the state as it is: a vibrating phone while on, a crossed-out one while off. */}
          <Icon name={isVibrationOn ? 'vibration' : 'mobile-off'} size={26} color={colors.accent} />
        </Pressable>
      </View>

      {isHistoryShown ? (
        <View style={[styles.column, styles.history]}>
          <TasbihHistoryView today={dayKey(new Date())} />
        </View>
      ) : (
        <>
          <View style={styles.picker}>
            <PresetPicker chosen={preset} onChoose={choose} />
          </View>
          <View style={styles.column}>
            <DhikrCard preset={preset} step={step} />
            {preset.steps.length === 0 ? <TargetRow target={target} onTarget={setTarget} /> : null}
          </View>

          <AppText testID="tasbih-position" style={styles.position}>
            {n(position)}
          </AppText>
          <AppText testID="tasbih-rounds" style={styles.rounds}>
            {t('tasbih.round', { rounds })}
            <AppText style={styles.total}>{n(tasbihCount)}</AppText>
          </AppText>

          <View style={[styles.column, styles.resetColumn]}>
            <SwipeToConfirm
              testID="tasbih-reset"
              label={t('tasbih.slideToReset')}
              isFinished={isResetFinished}
              onWaitingProcess={onWaitingProcess}
              onFinish={onFinish}
            />
          </View>

          <View style={styles.tapArea}>
            <Pressable
              accessibilityRole="button"
              testID="tasbih-tap"
              onPress={pressCount}
              style={({ pressed }) => [
                styles.tap,
                { width: tapSize, height: tapSize, borderRadius: tapSize / 2, opacity: pressed ? 0.85 : 1 },
              ]}
            >
              <AppText style={styles.tapLabel}>{t('tasbih.tap')}</AppText>
            </Pressable>
          </View>
        </>
      )}
    </ImageBackground>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    // The web's Image keeps the picture's own size unless told to fill.
    fill: { width: '100%', height: '100%' },
    page: { flex: 1, backgroundColor: c.background },
    titleBar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space.lg,
    },
    title: { color: c.text, fontSize: fontSize.xxl, fontWeight: '600' },
    iconButton: {
      position: 'absolute',
      minWidth: TAP_TARGET,
      height: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    leading: { left: space.md },
    trailing: { right: space.md },
    historyLabel: {
      color: c.accent,
      fontSize: fontSize.md,
      fontWeight: '600',
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.pill,
      paddingHorizontal: space.md,
      paddingVertical: space.xxs,
    },
    // The picker may use a reading column's width; the controls keep a phone's proportions on a wide screen.
    picker: readingColumn,
    column: { width: '88%', maxWidth: CONTROLS_WIDTH, alignSelf: 'center' },
    history: { flex: 1 },
    resetColumn: { width: '80%', marginTop: space.md },
    position: {
      marginTop: space.sm,
      color: c.accent,
      fontSize: COUNT_SIZE,
      lineHeight: COUNT_SIZE * (4 / 3),
      fontWeight: '700',
      textAlign: 'center',
    },
    rounds: { color: c.text, fontSize: fontSize.xxl, fontWeight: '600', textAlign: 'center' },
    // On the picture, whose lines the muted colour does not clear.
    total: { color: c.text, fontSize: fontSize.lg, fontWeight: '400' },
    tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tap: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
      borderColor: c.accent,
      borderWidth: 3,
      elevation: 6,
    },
    tapLabel: {
      color: c.accent,
      fontSize: fontSize.title,
      lineHeight: 34,
      fontWeight: '700',
      textAlign: 'center',
    },
  }),
);
