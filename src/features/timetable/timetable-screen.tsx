import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { showErrorSnack } from '@/components/error-snack';
import { IconButton } from '@/components/icon-button';
import { BackTitleBar } from '@/components/title-bar';
import { usePrayerSettings, type PrayerSettings } from '@/features/prayer-times';
import { usePlaceLine } from '@/features/settings';
import { useT, type Translator } from '@/i18n';
import { gregorianMonths, hijriDateOf, RAMADAN } from '@/lib/calendar';
import { debugLog, errorText } from '@/lib/log';
import { openScreen, setScreenParams } from '@/navigation/navigate';
import { print } from '@/platform/print';
import { usePosition } from '@/state/position';
import type { Colors } from '@/theme/colors';
import { themedStyles, useColors } from '@/theme/theme';
import { radius, space, TAP_TARGET } from '@/theme/tokens';

import { timetableHtml } from './timetable-html';
import { monthTimetable, ramadanTimetable, type Timetable } from './timetable-rows';
import { sheetOf, type TimetableView } from './timetable-sheet';
import { TimetableTable } from './timetable-table';

/** The widest the page grows on a desktop. */
const PAGE_WIDTH = 1200;

interface Link {
  label: string;
  open: () => void;
  testID: string;
}

interface PageProps {
  view: TimetableView;
  title: string;
  heading: string;
  timetable: Timetable;
  step: { previous: string; next: string; go: (by: 1 | -1) => void };
  link: Link | null;
}

/** The method and madhab the times are by, as the settings name them. */
function madeBy({ t }: Translator, settings: PrayerSettings): string {
  return t('timetable.madeBy', {
    method: t(`settings.method.${settings.method}`),
    madhab: t(`settings.madhab.${settings.madhab}`),
  });
}

/** The heading with the place the times are for, while one is known. */
function withPlace({ t }: Translator, heading: string, place: string): string {
  return place ? t('timetable.atPlace', { heading, place }) : heading;
}

function TimetablePage({ view, title, heading, timetable, step, link }: PageProps) {
  const tr = useT();
  const { t, language } = tr;
  const settings = usePrayerSettings();
  const place = usePlaceLine();
  const styles = useStyles();
  const colors = useColors();
  const sheet = useMemo(() => sheetOf(timetable, view, language), [timetable, view, language]);
  const about = madeBy(tr, settings);
  const named = withPlace(tr, heading, place);
  const rule = settings.polarRule === 'nearestDay' ? 'nearestDay' : 'nearestLatitude';
  const notes = [
    timetable.rows.some((row) => row.estimated) ? t(`timetable.estimated.${rule}`) : null,
    t('timetable.expectedNote'),
  ].filter((note): note is string => note !== null);

  const save = () => {
    const html = timetableHtml({ language, title: named, madeFor: about, sheet, note: notes.join(' ') });
    print.sharePdf(html, named).catch((e: unknown) => {
      debugLog(`Error from the timetable's PDF: ${errorText(e)}`);
      showErrorSnack(t('timetable.saveFailed'));
    });
  };

  return (
    <View style={styles.screen}>
      <BackTitleBar title={title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.page}>
          <View style={styles.stepper}>
            <IconButton
              icon="chevron-left"
              label={step.previous}
              enabled
              onPress={() => step.go(-1)}
              size={32}
              color={colors.accent}
              style={styles.arrow}
              testID="timetable-previous"
            />
            <AppText
              accessibilityRole="header"
              preset="title"
              style={styles.heading}
              testID="timetable-heading"
            >
              {named}
            </AppText>
            <IconButton
              icon="chevron-right"
              label={step.next}
              enabled
              onPress={() => step.go(1)}
              size={32}
              color={colors.accent}
              style={styles.arrow}
              testID="timetable-next"
            />
          </View>
          <AppText preset="small" style={styles.about} testID="timetable-about">
            {about}
          </AppText>
          <View style={styles.actions}>
            <Action label={t('timetable.save')} open={save} testID="timetable-save" filled />
            {link ? <Action {...link} /> : null}
            <Action
              label={t('timetable.printed')}
              open={() => openScreen('PermanentPrayerTimeScreen')}
              testID="timetable-printed"
            />
          </View>
          <TimetableTable sheet={sheet} />
          {notes.map((note) => (
            <AppText key={note} preset="small" style={styles.about} testID="timetable-note">
              {note}
            </AppText>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function Action({ label, open, testID, filled = false }: Link & { filled?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.action, filled && styles.filled]}
      testID={testID}
    >
      <AppText preset="small" style={[styles.actionText, filled && styles.filledText]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The Hijri year whose Ramadan is the month's or the next after it. */
function ramadanYearOf(year: number, month: number, adjustment: number): number | null {
  const hijri = hijriDateOf({ year, month, day: 1 }, adjustment);
  if (!hijri) return null;
  return hijri.month > RAMADAN ? hijri.year + 1 : hijri.year;
}

/** A Gregorian month's timetable, one row a day. */
export function TimetableScreen({ year, month }: { year: number; month: number }) {
  const { t, language } = useT();
  const settings = usePrayerSettings();
  const { latitude, longitude } = usePosition();
  const timetable = useMemo(
    () => monthTimetable(settings, { latitude, longitude }, year, month, new Date()),
    [settings, latitude, longitude, year, month],
  );
  const go = (by: 1 | -1) => {
    const d = new Date(Date.UTC(year, month - 1 + by, 1));
    setScreenParams('TimetableScreen', { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 });
  };
  const hijriYear = ramadanYearOf(year, month, settings.hijriAdjustment);
  return (
    <TimetablePage
      view="month"
      title={t('timetable.title')}
      heading={t('timetable.month', { month: gregorianMonths[language][month - 1], year })}
      timetable={timetable}
      step={{ previous: t('timetable.previousMonth'), next: t('timetable.nextMonth'), go }}
      link={
        hijriYear === null
          ? null
          : {
              label: t('timetable.toRamadan', { year: hijriYear }),
              open: () => openScreen('RamadanTimetableScreen', { hijriYear }),
              testID: 'timetable-to-ramadan',
            }
      }
    />
  );
}

/** The days of a Hijri year's Ramadan, numbered, with their Gregorian dates. */
export function RamadanTimetableScreen({ hijriYear }: { hijriYear: number }) {
  const { t, language } = useT();
  const settings = usePrayerSettings();
  const { latitude, longitude } = usePosition();
  const timetable = useMemo(
    () => ramadanTimetable(settings, { latitude, longitude }, hijriYear, new Date()),
    [settings, latitude, longitude, hijriYear],
  );
  const first = timetable.rows[0]?.date;
  return (
    <TimetablePage
      view="ramadan"
      title={t('timetable.ramadanTitle')}
      heading={t('timetable.ramadan', { year: hijriYear })}
      timetable={timetable}
      step={{
        previous: t('timetable.previousYear'),
        next: t('timetable.nextYear'),
        go: (by) => setScreenParams('RamadanTimetableScreen', { hijriYear: hijriYear + by }),
      }}
      link={
        first
          ? {
              label: t('timetable.toMonth', {
                month: gregorianMonths[language][first.month - 1],
                year: first.year,
              }),
              open: () => openScreen('TimetableScreen', { year: first.year, month: first.month }),
              testID: 'timetable-to-month',
            }
          : null
      }
    />
  );
}

const useStyles = themedStyles((colors: Colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { flex: 1 },
    content: { paddingHorizontal: space.sm, paddingBottom: space.xl, alignItems: 'center' },
    page: { width: '100%', maxWidth: PAGE_WIDTH, gap: space.sm },
    stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
    arrow: { minWidth: TAP_TARGET, minHeight: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    heading: { textAlign: 'center', flexShrink: 1 },
    about: { color: colors.textMuted, textAlign: 'center' },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
    action: {
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.md,
      borderRadius: radius.pill,
      borderWidth: 1,
      borderColor: colors.accent,
    },
    filled: { backgroundColor: colors.accent },
    actionText: { color: colors.accent, textAlign: 'center' },
    filledText: { color: colors.textOnAccent, fontWeight: '600' },
  }),
);
