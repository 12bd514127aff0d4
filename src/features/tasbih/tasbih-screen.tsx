import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppComponents } from '@/components/app-widgets';
import { AppSize } from '@/theme/sizes';
import { appController } from '@/content/client';
import { useTr } from '@/state/language';
import { vibration } from '@/platform/vibration';

import { SwipeToConfirm } from './swipe-to-confirm';
import { parseTarget, RESET_WAIT_MS, roundOf, vibrationFor } from './tasbih-target';

const background = require('../../../assets/images/bg.png');

const INITIAL_TARGET = 33;

export const BAD_TARGET_BANGLA = 'লক্ষ্য হিসেবে ১ বা তার বেশি একটি পূর্ণ সংখ্যা লিখুন';
export const BAD_TARGET_ENGLISH = 'Enter a whole number of at least 1 as the target';

/** The prayer-bead counter: the third page of the front screen. */
export function TasbihScreen() {
  const controller = appController();
  const tasbihCount = useStore(controller.store, (s) => s.tasbihCount);
  const isVibrationOn = useStore(controller.store, (s) => s.isVibrationOn);
  const isBangla = useStore(controller.store, (s) => s.isBangla);
  const tr = useTr();

  const [target, setTarget] = useState(INITIAL_TARGET);
  const [targetText, setTargetText] = useState(String(INITIAL_TARGET));
  const [isReadOnly, setReadOnly] = useState(true);
  const [isResetFinished, setResetFinished] = useState(false);
  const [isWaiting, setWaiting] = useState(false);

  const { position, rounds } = roundOf(tasbihCount, target);

  const pressCount = () => {
    const count = controller.state.tasbihCount;
    const ms = vibrationFor(count, target, controller.state.isVibrationOn);
    if (ms > 0) vibration.vibrate(ms);
    controller.set({ tasbihCount: count + 1 });
  };

  const toggleVibration = () => controller.set({ isVibrationOn: !controller.state.isVibrationOn });

  const pressEdit = () => {
    if (isReadOnly) {
      setReadOnly(false);
      return;
    }
    const value = parseTarget(targetText);
    if (value === null) {
      // The previous target stays and the field stays open for a correction.
      AppComponents.wrongSnackBar(isBangla ? BAD_TARGET_BANGLA : BAD_TARGET_ENGLISH);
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
    appController().set({ tasbihCount: 0 });
    setResetFinished(false);
  }, []);

  const h = AppSize.height;
  const w = AppSize.width;
  const tapSize = Math.min(w * 0.5, h * 0.26);

  return (
    <ImageBackground source={background} style={styles.page} imageStyle={styles.fill} resizeMode="cover">
      <View style={styles.titleBar}>
        <AppText style={styles.title}>{isBangla ? 'তাসবিহ' : 'Tasbih'}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isVibrationOn ? 'Vibration on' : 'Vibration off'}
          testID="tasbih-vibration"
          onPress={toggleVibration}
          style={styles.iconButton}
        >
          <MaterialIcons name={isVibrationOn ? 'volume-off' : 'vibration'} size={26} color={Palette.gold} />
        </Pressable>
      </View>

      <View style={[styles.targetRow, { marginTop: h * 0.02, marginHorizontal: w * 0.06 }]}>
        <View style={styles.field}>
          <MaterialIcons name="numbers" size={22} color={Palette.darkGreen} />
          <TextInput
            testID="tasbih-target"
            style={styles.input}
            value={targetText}
            onChangeText={setTargetText}
            placeholder="Set Counter"
            placeholderTextColor={Palette.grey}
            editable={!isReadOnly}
            autoFocus
            keyboardType="default"
            accessibilityLabel="Set Counter"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="tasbih-edit"
          onPress={pressEdit}
          style={styles.editButton}
        >
          <MaterialIcons name="edit" size={20} color={Palette.darkGreen} />
          <AppText style={styles.editLabel}>{isReadOnly ? 'Edit   ' : 'Set   '}</AppText>
        </Pressable>
      </View>

      <AppText testID="tasbih-position" style={[styles.position, { marginTop: h * 0.03 }]}>
        {String(position)}
      </AppText>
      <AppText testID="tasbih-rounds" style={styles.rounds}>
        {`Round:  ${rounds}   `}
        <AppText style={styles.total}>{String(tasbihCount)}</AppText>
      </AppText>

      <View style={{ marginHorizontal: w * 0.1, marginTop: h * 0.03 }}>
        <SwipeToConfirm
          testID="tasbih-reset"
          label={tr('slide_to_reset')}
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
          <AppText style={styles.tapLabel}>{`${isBangla ? 'তাসবিহ' : 'Tasbih'}\n+`}</AppText>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The web's Image keeps the picture's own size unless told to fill.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: Palette.nearWhite, fontSize: 20, fontWeight: '600' },
  iconButton: { position: 'absolute', right: 12, padding: 8 },
  targetRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 10,
  },
  input: {
    flex: 1,
    height: 46,
    textAlign: 'center',
    color: Palette.black,
    fontSize: 18,
    fontFamily: 'HindSiliguri_500Medium',
  },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.gold,
    borderRadius: 12,
    height: 46,
    paddingLeft: 12,
  },
  editLabel: { color: Palette.darkGreen, fontWeight: '600', marginLeft: 6 },
  position: { color: Palette.gold, fontSize: 72, lineHeight: 96, fontWeight: '700', textAlign: 'center' },
  rounds: { color: Palette.nearWhite, fontSize: 22, fontWeight: '600', textAlign: 'center' },
  total: { color: Palette.grey, fontSize: 16, fontWeight: '400' },
  tapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tap: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.darkGreen,
    borderColor: Palette.gold,
    borderWidth: 3,
    elevation: 6,
  },
  tapLabel: { color: Palette.gold, fontSize: 24, lineHeight: 34, fontWeight: '700', textAlign: 'center' },
});
