import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { appExit } from '@/platform/app-exit';

import { AppColors, Palette } from '@/theme/colors';
import { AppText } from './app-text';
import { showDialog, showSnackBar } from './overlay';
import { AppSize } from '@/theme/sizes';
import { AppStyle } from '@/theme/typography';

const takaSymbol: ImageSourcePropType = require('../../assets/images/taka_symbol.png');

export interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  readOnly?: boolean;
  testID?: string;
}

/** The confirmation shown before leaving the app; yields false for "NO". */
function ExitDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.dialogTitle}>Confirmation</AppText>
      <AppText style={styles.dialogContent}>
        Are you sure want to exit from <AppText style={styles.dialogAppName}>Nurwise?</AppText>
      </AppText>
      <View style={styles.dialogActions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.dialogAction}>
          <AppText style={{ color: Palette.darkGreen, fontWeight: '600' }}>NO</AppText>
        </Pressable>
        {/* Leaves with the dialog still open, as the platform closes the whole app. */}
        <Pressable accessibilityRole="button" onPress={() => appExit.exit()} style={styles.dialogAction}>
          <AppText style={{ color: Palette.red, fontWeight: '600' }}>Exit</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export const AppComponents = {
  button(onPress: () => void, label: string, testID?: string): React.ReactElement {
    const h = AppSize.height;
    return (
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={[
          styles.button,
          {
            height: h * 0.056,
            marginHorizontal: AppSize.width * 0.01,
            marginBottom: h * 0.015,
          },
        ]}
      >
        <AppText style={AppStyle.buttonStyle}>{label}</AppText>
        <View style={[styles.badge, { width: h * 0.04, height: h * 0.04, borderRadius: h * 0.02 }]}>
          <MaterialIcons name="arrow-forward" size={h * 0.035} color={Palette.white} />
        </View>
      </Pressable>
    );
  },

  cardDesign(icon: React.ReactNode, onPress: () => void, label: string): React.ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.card, { width: AppSize.width * 0.28, height: AppSize.height * 0.13 }]}
      >
        <View style={styles.cardBox}>
          {icon}
          <AppText style={styles.cardLabel} numberOfLines={2}>
            {label}
          </AppText>
        </View>
      </Pressable>
    );
  },

  exitAlertDialog(): Promise<boolean | undefined> {
    return showDialog<boolean>((close) => <ExitDialog close={close} />, { barrierDismissible: false });
  },

  inputField({ value, onChangeText, hint, readOnly = false, testID }: InputFieldProps): React.ReactElement {
    return (
      <View style={styles.inputBox}>
        <View style={styles.takaBadge}>
          <Image source={takaSymbol} style={styles.takaImage} resizeMode="contain" />
        </View>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={Palette.grey}
          editable={!readOnly}
          keyboardType="default"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={hint}
        />
      </View>
    );
  },

  textTitle(required: boolean, text: string): React.ReactElement {
    return (
      <AppText style={{ color: Palette.white }}>
        {`     ${text}`}
        {required ? <AppText style={{ color: Palette.red, fontWeight: '700' }}> *</AppText> : null}
      </AppText>
    );
  },

  wrongSnackBar(message: string): void {
    showSnackBar(() => (
      <View style={styles.snack}>
        <MaterialIcons name="error-outline" size={28} color={Palette.white} />
        <View style={styles.snackText}>
          <AppText style={{ color: Palette.white, fontWeight: '700' }}>Something wrong</AppText>
          <AppText style={{ color: Palette.white }}>{message}</AppText>
        </View>
      </View>
    ));
  },
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 48,
    backgroundColor: Palette.gold,
    elevation: 2,
  },
  badge: {
    position: 'absolute',
    right: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.16)',
  },
  card: { backgroundColor: 'rgba(255,255,255,0.12)', elevation: 5, borderRadius: 5, margin: 4 },
  cardBox: {
    flex: 1,
    backgroundColor: 'rgba(255,255,255,0.24)',
    borderColor: Palette.gold,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  cardLabel: { color: Palette.nearWhite, fontWeight: '600', textAlign: 'center' },
  dialog: { backgroundColor: '#F2F2F7', borderRadius: 14, minWidth: 270, maxWidth: 320, overflow: 'hidden' },
  dialogTitle: { textAlign: 'center', fontWeight: '600', fontSize: 17, paddingTop: 18, color: Palette.black },
  dialogContent: { textAlign: 'center', padding: 16, color: Palette.black },
  dialogAppName: { fontWeight: '700', color: Palette.gold },
  dialogActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.grey,
  },
  dialogAction: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 6,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 3,
  },
  takaBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  takaImage: { width: 18, height: 18 },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 8,
    color: Palette.black,
    fontFamily: 'HindSiliguri_400Regular',
  },
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.red,
    borderRadius: 8,
    padding: 12,
    elevation: 6,
  },
  snackText: { marginLeft: 12, flex: 1 },
});
