import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Stepper } from '@/components/stepper';
import { SwitchRow } from '@/components/switch-row';
import { BackTitleBar } from '@/components/title-bar';
import { AzanSettingsSection } from '@/features/azan/deferred';
import {
  FAST_OFFSET_LIMIT,
  FAST_TIMES,
  HIGH_LATITUDE_RULES,
  HIJRI_LIMIT,
  MADHABS,
  METHODS,
  NO_TIME,
  OFFSET_LIMIT,
  POLAR_RULES,
  prayerSchedule,
  setPrayerSettings,
  TIME_NAMES,
  timeText,
  usePrayerSettings,
  type FastTime,
  type TimeName,
} from '@/features/prayer-times';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { setLanguage, type Language } from '@/state/language';
import { isDefaultPosition, usePosition } from '@/state/position';
import { setThemeMode, THEME_MODES, useThemeMode } from '@/state/theme';
import { themedStyles } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { usePlaceLine } from './place-line';
import { Choice, SettingGroup } from './setting-controls';

const timeLabels: Record<TimeName, TextKey> = {
  fajr: 'prayer.fajr',
  sunrise: 'prayer.sunrise',
  dhuhr: 'prayer.dhuhr',
  asr: 'prayer.asr',
  maghrib: 'prayer.maghrib',
  isha: 'prayer.isha',
};

const fastLabels: Record<FastTime, TextKey> = {
  sehriEnd: 'dayTimes.sehriEnd',
  iftar: 'dayTimes.iftar',
};

const LANGUAGES: Language[] = ['bn', 'en'];

/** A scroll view whose content view can be measured against. */
type InnerViewOwner = ScrollView & { getInnerViewRef: () => View | null };

const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

/** Where the times are for and how they are reckoned; every change shows at once everywhere. */
export function SettingsScreen({ azan }: { azan?: string }) {
  const styles = useStyles();
  const { t, n, time, language } = useT();
  const scroll = useRef<ScrollView>(null);
  const azanChoice = useRef<View>(null);
  // Opened for one prayer's azan, the page starts at that prayer's choice (once every ref is set).
  useEffect(() => {
    // Both React Native and its web build have it; the typings do not name it.
    const content = (scroll.current as InnerViewOwner | null)?.getInnerViewRef();
    if (azanChoice.current && content)
      azanChoice.current.measureLayout(content, (_x, y) => scroll.current?.scrollTo({ y, animated: false }));
  }, []);
  const settings = usePrayerSettings();
  const position = usePosition();
  const schedule = prayerSchedule(settings, position, new Date());
  // Unnamed, the default position says it is the default rather than where the device is.
  const placeLine =
    usePlaceLine() || t(isDefaultPosition(position) ? 'common.defaultPlace' : 'settings.placeDetected');
  const themeMode = useThemeMode();

  return (
    <View style={styles.screen} testID="settings-screen">
      <BackTitleBar title={t('settings.title')} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <SettingGroup title={t('settings.place')}>
          <View style={styles.placeRow}>
            <AppText preset="subtitle" style={styles.placeName} testID="settings-place">
              {placeLine}
            </AppText>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => openScreen('PlacePickerScreen')}
              testID="change-place"
            >
              <AppText preset="small" style={styles.buttonText}>
                {t('common.changePlace')}
              </AppText>
            </Pressable>
          </View>
        </SettingGroup>

        <SettingGroup title={t('settings.today')}>
          <View style={styles.preview}>
            {TIME_NAMES.map((name) => (
              <View key={name} style={styles.previewCell}>
                <AppText preset="small" style={styles.previewText}>
                  {t(timeLabels[name])}
                </AppText>
                <AppText preset="small" style={styles.previewText} testID={`preview-${name}`}>
                  {schedule.today.times[name]
                    ? time(timeText(schedule.today.times[name], schedule.zone), 'named')
                    : NO_TIME}
                </AppText>
              </View>
            ))}
          </View>
        </SettingGroup>

        <SettingGroup title={t('settings.method')}>
          {METHODS.map((method) => (
            <Choice
              key={method}
              label={t(`settings.method.${method}`)}
              note={t(`settings.usedIn.${method}`)}
              selected={settings.method === method}
              onSelect={() => setPrayerSettings({ method })}
              testID={`method-${method}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('settings.madhab')}>
          {MADHABS.map((madhab) => (
            <Choice
              key={madhab}
              label={t(`settings.madhab.${madhab}`)}
              selected={settings.madhab === madhab}
              onSelect={() => setPrayerSettings({ madhab })}
              testID={`madhab-${madhab}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('settings.offsets')}>
          {TIME_NAMES.map((name) => (
            <Stepper
              key={name}
              label={t(timeLabels[name])}
              value={settings.offsets[name]}
              min={-OFFSET_LIMIT}
              max={OFFSET_LIMIT}
              valueText={t('settings.minutes', { n: signed(settings.offsets[name]) })}
              onChange={(value) => setPrayerSettings({ offsets: { ...settings.offsets, [name]: value } })}
              testID={`offset-${name}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('dayTimes.fastSettings')}>
          <AppText preset="small" style={styles.note}>
            {t('dayTimes.fastSettingsNote')}
          </AppText>
          {FAST_TIMES.map((name) => (
            <Stepper
              key={name}
              label={t(fastLabels[name])}
              value={settings.fastOffsets[name]}
              min={-FAST_OFFSET_LIMIT}
              max={FAST_OFFSET_LIMIT}
              valueText={t('settings.minutes', { n: signed(settings.fastOffsets[name]) })}
              onChange={(value) =>
                setPrayerSettings({ fastOffsets: { ...settings.fastOffsets, [name]: value } })
              }
              testID={`fast-${name}`}
            />
          ))}
          <SwitchRow
            kind="checkbox"
            label={t('fastCard.showOutsideRamadan')}
            note={t('fastCard.showOutsideRamadanNote')}
            value={settings.voluntaryFastCard}
            onChange={(voluntaryFastCard) => setPrayerSettings({ voluntaryFastCard })}
            testID="voluntary-fast-card"
          />
        </SettingGroup>

        <SettingGroup title={t('settings.hijriAdjustment')}>
          <Stepper
            label={t('settings.hijriAdjustment')}
            value={settings.hijriAdjustment}
            min={-HIJRI_LIMIT}
            max={HIJRI_LIMIT}
            valueText={n(signed(settings.hijriAdjustment))}
            onChange={(hijriAdjustment) => setPrayerSettings({ hijriAdjustment })}
            testID="hijri"
          />
        </SettingGroup>

        <SettingGroup title={t('settings.highLatitudeRule')}>
          {HIGH_LATITUDE_RULES.map((rule) => (
            <Choice
              key={rule}
              label={t(`settings.highLatitude.${rule}`)}
              selected={settings.highLatitudeRule === rule}
              onSelect={() => setPrayerSettings({ highLatitudeRule: rule })}
              testID={`high-latitude-${rule}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('settings.polarRule')}>
          {POLAR_RULES.map((rule) => (
            <Choice
              key={rule}
              label={t(`settings.polar.${rule}`)}
              selected={settings.polarRule === rule}
              onSelect={() => setPrayerSettings({ polarRule: rule })}
              testID={`polar-${rule}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('settings.language')}>
          {LANGUAGES.map((code) => (
            <Choice
              key={code}
              label={t(`settings.language.${code}`)}
              selected={language === code}
              onSelect={() => setLanguage(code)}
              testID={`language-${code}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('settings.theme')}>
          {THEME_MODES.map((mode) => (
            <Choice
              key={mode}
              label={t(`settings.theme.${mode}`)}
              selected={themeMode === mode}
              onSelect={() => setThemeMode(mode)}
              testID={`theme-${mode}`}
            />
          ))}
        </SettingGroup>

        <SettingGroup title={t('azan.sectionTitle')}>
          <AzanSettingsSection focus={azan} focusRef={azanChoice} />
        </SettingGroup>

        <Pressable
          accessibilityRole="button"
          onPress={() => openScreen('AboutScreen')}
          style={[styles.button, styles.about]}
          testID="open-about"
        >
          <AppText style={styles.buttonText}>{t('about.title')}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingBottom: space.xxl },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
    placeName: { flex: 1 },
    button: {
      backgroundColor: colors.accent,
      borderRadius: radius.sm,
      minHeight: TAP_TARGET,
      paddingHorizontal: space.md,
      justifyContent: 'center',
    },
    buttonText: { color: colors.textOnAccent },
    about: { alignSelf: 'flex-start', marginHorizontal: space.lg },
    preview: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
    previewCell: {
      width: '31%',
      alignItems: 'center',
      paddingVertical: space.xs,
      borderWidth: 1,
      borderColor: colors.divider,
      borderRadius: radius.sm,
    },
    previewText: { color: colors.text },
    note: { color: colors.textMuted },
  }),
);
