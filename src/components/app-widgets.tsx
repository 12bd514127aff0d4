import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { textOf, useT } from '@/i18n';
import { appExit } from '@/platform/app-exit';
import { colors } from '@/theme/colors';
import { AppSize } from '@/theme/sizes';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';
import { AppStyle } from '@/theme/typography';

import { AppText } from './app-text';
import { Icon } from './icons';
import { showDialog, showSnackBar } from './overlay';
import { TextField } from './text-field';

const takaSymbol: ImageSourcePropType = require('../../assets/images/taka_symbol.png');

export interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the field holds, read out by screen readers. */
  label: string;
  /** The placeholder: how to write the value. */
  hint: string;
  readOnly?: boolean;
  testID?: string;
}

/** The confirmation shown before leaving the app; yields false for "NO". */
function ExitDialog({ close }: { close: (value?: boolean) => void }) {
  const { t } = useT();
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText style={styles.dialogTitle}>{t('common.exitTitle')}</AppText>
      <AppText style={styles.dialogContent}>{t('common.exitQuestion', { app: t('common.appName') })}</AppText>
      <View style={styles.dialogActions}>
        <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.dialogAction}>
          <AppText style={styles.noText}>{t('common.exitNo')}</AppText>
        </Pressable>
        {/* Leaves with the dialog still open, as the platform closes the whole app. */}
        <Pressable accessibilityRole="button" onPress={() => appExit.exit()} style={styles.dialogAction}>
          <AppText style={styles.exitText}>{t('common.exitYes')}</AppText>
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
            height: Math.max(TAP_TARGET, h * 0.056),
            marginHorizontal: AppSize.width * 0.01,
            marginBottom: h * 0.015,
          },
        ]}
      >
        <AppText style={[AppStyle.buttonStyle, styles.buttonText]}>{label}</AppText>
        <View style={[styles.badge, { width: h * 0.04, height: h * 0.04, borderRadius: h * 0.02 }]}>
          <Icon name="arrow-forward" size={h * 0.035} color={colors.textOnAccent} />
        </View>
      </Pressable>
    );
  },

  /** A square-ish tile of `width` × `height`: an icon over a label of at most two lines. */
  cardDesign(
    icon: React.ReactNode,
    onPress: () => void,
    label: string,
    size: { width: number; height: number },
  ): React.ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.card, size]}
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

  inputField({
    value,
    onChangeText,
    label,
    hint,
    readOnly = false,
    testID,
  }: InputFieldProps): React.ReactElement {
    return (
      <View style={styles.inputBox}>
        <View style={styles.takaBadge}>
          <Image source={takaSymbol} style={styles.takaImage} resizeMode="contain" />
        </View>
        <TextField
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.placeholderOnLight}
          editable={!readOnly}
          keyboardType="default"
          autoComplete="tel"
          textContentType="telephoneNumber"
          accessibilityLabel={label}
        />
      </View>
    );
  },

  textTitle(required: boolean, text: string): React.ReactElement {
    return (
      <AppText style={styles.fieldTitle}>
        {'     '}
        {text}
        {required ? <AppText style={styles.required}> *</AppText> : null}
      </AppText>
    );
  },

  wrongSnackBar(message: string): void {
    showSnackBar(() => (
      <View style={styles.snack}>
        <Icon name="error-outline" size={28} color={colors.white} />
        <View style={styles.snackText}>
          <AppText style={styles.snackTitle}>{textOf('common.somethingWrong')}</AppText>
          <AppText style={styles.snackMessage}>{message}</AppText>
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
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
    elevation: 2,
  },
  buttonText: { color: colors.textOnAccent },
  badge: {
    position: 'absolute',
    right: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.badge,
  },
  card: { backgroundColor: colors.surfaceRaised, elevation: 5, borderRadius: radius.sm, margin: space.xs },
  cardBox: {
    flex: 1,
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xs,
  },
  cardLabel: { color: colors.text, fontWeight: '600', textAlign: 'center' },
  dialog: {
    backgroundColor: colors.dialog,
    borderRadius: radius.lg,
    minWidth: 270,
    maxWidth: 320,
    overflow: 'hidden',
  },
  dialogTitle: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: fontSize.xl,
    paddingTop: space.lg,
    color: colors.textOnLight,
  },
  dialogContent: { textAlign: 'center', padding: space.lg, color: colors.textOnLight },
  dialogActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
  },
  dialogAction: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TAP_TARGET },
  noText: { color: colors.textOnAccent, fontWeight: '600' },
  exitText: { color: colors.dangerOnLight, fontWeight: '600' },
  fieldTitle: { color: colors.white },
  required: { color: colors.danger, fontWeight: '700' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surfaceLight,
    borderRadius: radius.lg,
    marginHorizontal: space.md,
    marginVertical: space.xs,
    paddingHorizontal: space.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 3,
  },
  takaBadge: {
    width: 32,
    height: 32,
    borderRadius: radius.xl,
    backgroundColor: colors.surfaceLight,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  takaImage: { width: 18, height: 18 },
  input: {
    flex: 1,
    height: TAP_TARGET,
    paddingHorizontal: space.sm,
    color: colors.textOnLight,
  },
  snack: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.dangerOnLight,
    borderRadius: radius.md,
    padding: space.md,
    elevation: 6,
  },
  snackText: { marginLeft: space.md, flex: 1 },
  snackTitle: { color: colors.white, fontWeight: '700' },
  snackMessage: { color: colors.white },
});
