import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { showErrorSnack } from '@/components/error-snack';
import { Icon } from '@/components/icons';
import { PictureVeil } from '@/components/picture-veil';
import { TextField } from '@/components/text-field';
import { useT } from '@/i18n';
import { vibration } from '@/platform/vibration';
import {
  countTasbih,
  resetTasbih,
  restoreTasbih,
  tasbihStore,
  toggleVibration,
  useTasbih,
} from '@/state/tasbih';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

import { SwipeToConfirm } from './swipe-to-confirm';
import { parseTarget, RESET_WAIT_MS, roundOf, vibrationFor } from './tasbih-target';

const background = require('../../../assets/images/bg.png');

const INITIAL_TARGET = 33;
/** The count in the middle of the page is read at a glance. */
const COUNT_SIZE = 72;
const CONTROLS_WIDTH = 480;

/** The prayer-bead counter: the third page of the front screen. */
export function TasbihScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { tasbihCount, isVibrationOn } = useTasbih();
  const { t, n } = useT();

  const [target, setTarget] = useState(INITIAL_TARGET);
  const [targetText, setTargetText] = useState(String(INITIAL_TARGET));
  const [isReadOnly, setReadOnly] = useState(true);
  const [isResetFinished, setResetFinished] = useState(false);
  const [isWaiting, setWaiting] = useState(false);

  const { position, rounds } = roundOf(tasbihCount, target);

  useEffect(() => {
    void restoreTasbih();
  }, []);

  const pressCount = () => {
    const state = tasbihStore.getState();
    const ms = vibrationFor(state.tasbihCount, target, state.isVibrationOn);
    if (ms > 0) vibration.vibrate(ms);
    countTasbih();
  };

  const pressEdit = () => {
    if (isReadOnly) {
      setReadOnly(false);
      return;
    }
    const value = parseTarget(targetText);
    if (value === null) {
      // The previous target stays and the field stays open for a correction.
      showErrorSnack(t('tasbih.badTarget'));
      return;
    }
    setTarget(value);
    setTargetText(String(value));
    setReadOnly(true);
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
  const tapSize = Math.min(width * 0.5, height * 0.26);

  return (
    <ImageBackground source={background} style={styles.page} imageStyle={styles.fill} resizeMode="cover">
      <PictureVeil />
      <View style={styles.titleBar}>
        <AppText style={styles.title}>{t('tasbih.title')}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(isVibrationOn ? 'tasbih.vibrationOn' : 'tasbih.vibrationOff')}
          testID="tasbih-vibration"
          onPress={toggleVibration}
          style={styles.iconButton}
        >
          {/* The icon shows the state as it is: a vibrating phone while on, a crossed-out one while off. */}
          <Icon name={isVibrationOn ? 'vibration' : 'mobile-off'} size={26} color={colors.accent} />
        </Pressable>
      </View>

      <View style={[styles.targetRow, styles.column]}>
        <View style={styles.field}>
          <Icon name="numbers" size={22} color={colors.brandOnCard} />
          <TextField
            testID="tasbih-target"
            style={styles.input}
            value={targetText}
            onChangeText={setTargetText}
            placeholder={t('tasbih.setCounter')}
            placeholderTextColor={colors.placeholderOnCard}
            editable={!isReadOnly}
            autoFocus
            keyboardType="default"
            accessibilityLabel={t('tasbih.setCounter')}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="tasbih-edit"
          onPress={pressEdit}
          style={styles.editButton}
        >
          <Icon name="edit" size={20} color={colors.textOnAccent} />
          <AppText style={styles.editLabel}>{t(isReadOnly ? 'tasbih.edit' : 'tasbih.set')}</AppText>
        </Pressable>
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
    </ImageBackground>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    // The web's Image keeps the picture's own size unless told to fill.
    fill: { width: '100%', height: '100%' },
    page: { flex: 1, backgroundColor: colors.background },
    titleBar: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space.lg,
    },
    title: { color: colors.text, fontSize: fontSize.xxl, fontWeight: '600' },
    iconButton: {
      position: 'absolute',
      right: space.md,
      width: TAP_TARGET,
      height: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    targetRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg },
    // The controls keep a phone's proportions on a wide screen.
    column: { width: '88%', maxWidth: CONTROLS_WIDTH, alignSelf: 'center' },
    resetColumn: { width: '80%', marginTop: space.xl },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.card,
      borderRadius: radius.lg,
      paddingHorizontal: space.sm,
      marginRight: space.sm,
    },
    input: {
      flex: 1,
      height: TAP_TARGET,
      textAlign: 'center',
      color: colors.textOnCard,
      fontSize: fontSize.xl,
    },
    editButton: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.accent,
      borderRadius: radius.lg,
      height: TAP_TARGET,
      paddingLeft: space.md,
    },
    editLabel: { color: colors.textOnAccent, fontWeight: '600', marginLeft: space.xs },
    position: {
      marginTop: space.xl,
      color: colors.accent,
      fontSize: COUNT_SIZE,
      lineHeight: COUNT_SIZE * (4 / 3),
      fontWeight: '700',
      textAlign: 'center',
    },
    rounds: { color: colors.text, fontSize: fontSize.xxl, fontWeight: '600', textAlign: 'center' },
    // On the picture, whose lines the muted colour does not clear.
    total: { color: colors.text, fontSize: fontSize.lg, fontWeight: '400' },
    tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tap: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
      borderColor: colors.accent,
      borderWidth: 3,
      elevation: 6,
    },
    tapLabel: {
      color: colors.accent,
      fontSize: fontSize.title,
      lineHeight: 34,
      fontWeight: '700',
      textAlign: 'center',
    },
  }),
);
