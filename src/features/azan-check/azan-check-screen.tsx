import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/action-button';
import { AppText } from '@/components/app-text';
import { Icon, type IconName } from '@/components/icons';
import { BackTitleBar } from '@/components/title-bar';
import { useT, type TextKey } from '@/i18n';
import { debugLog, errorText } from '@/lib/log';
import { appState } from '@/platform/app-state';
import { deviceSettings } from '@/platform/device-settings';
import { notifications } from '@/platform/notifications';
import type { Colors } from '@/theme/colors';
import { useColors, themedStyles } from '@/theme/theme';
import { radius, readingColumn, space } from '@/theme/tokens';

import { applyFix, runChecks, type Check, type CheckFix, type CheckState } from './checks';
import { makerGroup } from './maker';

const stateText: Record<CheckState, TextKey> = {
  ok: 'azanCheck.okState',
  problem: 'azanCheck.problemState',
  unknown: 'azanCheck.unknownState',
  phoneOnly: 'azanCheck.phoneOnlyState',
};

const stateIcon: Record<CheckState, IconName> = {
  ok: 'check-circle-outline',
  problem: 'error-outline',
  unknown: 'error-outline',
  phoneOnly: 'error-outline',
};

const fixText: Record<CheckFix, TextKey> = {
  allowNotifications: 'azanCheck.allow',
  notificationSettings: 'azan.openSettings',
  exactAlarmSettings: 'azan.openSettings',
  batterySettings: 'azan.openSettings',
};

const stateColour = (state: CheckState, colors: Colors): string =>
  state === 'ok' ? colors.accent : state === 'problem' ? colors.danger : colors.textMuted;

/** "samsung" as the maker names itself, shown with a capital. */
const makerName = (maker: string) => maker.charAt(0).toUpperCase() + maker.slice(1);

/**
 * What stands between the app and an azan on time, each with the way to the setting that mends it,
 * and the steps for the phone maker's own battery saver.
 */
export function AzanCheckScreen() {
  const { t, language } = useT();
  const styles = useStyles();
  const colors = useColors();
  const [checks, setChecks] = useState<Check[] | null>(null);

  const reload = useCallback(() => {
    runChecks(language).then(setChecks, (e: unknown) => debugLog(`Azan checks failed: ${errorText(e)}`));
  }, [language]);

  useEffect(() => {
    reload();
    // Back from a system screen, a setting may have changed.
    return appState.onFront(reload);
  }, [reload]);

  const fix = (what: CheckFix) => {
    applyFix(what).then(reload, (e: unknown) => debugLog(`Could not open the setting: ${errorText(e)}`));
  };

  const onPhone = notifications.notifiesWhenClosed;
  const maker = onPhone ? deviceSettings.deviceMaker() : null;
  const group = makerGroup(maker);

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('azanCheck.title')} />
      <ScrollView contentContainerStyle={styles.content} testID="azan-check">
        <AppText preset="body">{t('azanCheck.intro')}</AppText>
        {onPhone ? null : (
          <AppText preset="body" style={styles.webNote} testID="azan-check-web-note">
            {t('azanCheck.webNote')}
          </AppText>
        )}
        <View style={styles.list}>
          {(checks ?? []).map((check) => (
            <View key={check.id} style={styles.row} testID={`check-${check.id}`}>
              <Icon name={stateIcon[check.state]} size={24} color={stateColour(check.state, colors)} />
              <View style={styles.rowTexts}>
                <AppText preset="title">{t(`azanCheck.${check.id}`)}</AppText>
                <AppText preset="small" style={{ color: stateColour(check.state, colors) }}>
                  {t(stateText[check.state])}
                </AppText>
                {check.id === 'doNotDisturb' ? (
                  <AppText preset="small">{t('azanCheck.doNotDisturbHint')}</AppText>
                ) : null}
                {check.id === 'exactAlarms' && check.state === 'problem' ? (
                  <AppText preset="small">{t('azanCheck.exactAlarmsHint')}</AppText>
                ) : null}
              </View>
              {check.fix ? (
                <ActionButton
                  label={t(fixText[check.fix])}
                  onPress={() => check.fix && fix(check.fix)}
                  testID={`fix-${check.id}`}
                />
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.maker} testID="maker-steps">
          <AppText preset="title">
            {maker ? t('azanCheck.makerTitle', { maker: makerName(maker) }) : t('azanCheck.otherMakerTitle')}
          </AppText>
          <AppText preset="body">{t('azanCheck.makerIntro')}</AppText>
          {t(`makerSteps.${group}`)
            .split('\n')
            .map((step, i) => (
              <AppText key={step} preset="body" style={styles.step}>
                {t('azanCheck.step', { number: i + 1, step })}
              </AppText>
            ))}
        </View>
        <ActionButton label={t('azanCheck.recheck')} onPress={reload} testID="azan-recheck" />
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    content: {
      padding: space.lg,
      gap: space.lg,
      ...readingColumn,
    },
    webNote: {
      padding: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
    },
    list: { gap: space.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: space.md,
      padding: space.md,
      borderRadius: radius.md,
      backgroundColor: c.surfaceRaised,
    },
    rowTexts: { flex: 1, gap: space.xxs },
    maker: { gap: space.sm },
    step: { paddingLeft: space.sm },
  }),
);
