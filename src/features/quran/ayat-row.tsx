import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { useT } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, space, TAP_TARGET } from '@/theme/tokens';

const LINE_BREAK = '\n';
const BOOKMARK_ICON = 22;

/** What one ayat row draws, the same whether it came from the service or the offline copy. */
export interface AyatView {
  number: number | null;
  /** The number as stored, shown when it is not a number. */
  numberText: string;
  arabic: string;
  /** Both languages; an empty one draws no line. */
  pronounceBn: string | null;
  pronounceEn: string | null;
  meaningBn: string | null;
  meaningEn: string | null;
}

/** What the mushaf marks at an ayat: the juz it begins, if any, and whether it calls for a sajdah. */
export interface AyatMarks {
  juzBegins: number | null;
  sajdah: boolean;
}

interface AyatRowProps {
  ayat: AyatView;
  marks: AyatMarks;
  arabicSize: number;
  translationSize: number;
  bookmarked: boolean;
  onToggleBookmark: () => void;
}

/** One ayat: the Arabic with its number, its pronunciation when there is one, its meaning, its mark. */
export const AyatRow = memo(function AyatRow({
  ayat,
  marks,
  arabicSize,
  translationSize,
  bookmarked,
  onToggleBookmark,
}: AyatRowProps) {
  const styles = useStyles();
  const colors = useColors();
  const { t, pick } = useT();
  const shownNumber = ayat.number ?? ayat.numberText;
  const pronounce = pick(ayat.pronounceBn, ayat.pronounceEn);
  const numberLine = ` ${t('quran.ayatNumber', { number: shownNumber })}`;
  const pronounceLine = pronounce ? `${t('quran.pronounce')} ${pronounce}` : null;
  const meaningLine = `${LINE_BREAK}${t('quran.meaning')} ${pick(ayat.meaningBn, ayat.meaningEn) ?? ''}`;
  const textStyle = [
    styles.text,
    { fontSize: translationSize, lineHeight: Math.round(translationSize * 1.5) },
  ];
  return (
    <Pressable
      onLongPress={onToggleBookmark}
      style={[styles.row, bookmarked && styles.marked]}
      testID="ayat-row"
    >
      {marks.juzBegins === null ? null : (
        <View style={styles.juz} testID="juz-marker">
          <AppText style={styles.juzText}>{t('quran.juzBegins', { number: marks.juzBegins })}</AppText>
        </View>
      )}
      {marks.sajdah ? (
        <View
          accessible
          accessibilityLabel={t('quran.sajdahHint')}
          style={styles.sajdah}
          testID="sajdah-mark"
        >
          <AppText style={styles.sajdahText}>{t('quran.sajdah')}</AppText>
        </View>
      ) : null}
      <AppText style={styles.title}>
        <AppText arabic style={[styles.arabic, { fontSize: arabicSize, lineHeight: 2 * arabicSize }]}>
          {ayat.arabic}
        </AppText>
        <AppText style={styles.ayatNumber} testID="ayat-number">
          {numberLine}
        </AppText>
        {LINE_BREAK}
      </AppText>
      {pronounceLine === null ? null : <AppText style={textStyle}>{pronounceLine}</AppText>}
      <AppText style={textStyle}>{meaningLine}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(bookmarked ? 'quran.unbookmark' : 'quran.bookmark', { number: shownNumber })}
        accessibilityState={{ selected: bookmarked }}
        onPress={onToggleBookmark}
        style={styles.mark}
        testID="bookmark-button"
      >
        <Icon
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={BOOKMARK_ICON}
          color={bookmarked ? colors.accent : colors.textMuted}
        />
      </Pressable>
    </Pressable>
  );
});

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    row: {
      marginHorizontal: space.md,
      marginVertical: space.xs,
      paddingHorizontal: space.md,
      paddingVertical: space.md,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.accentSoft,
      backgroundColor: colors.surfaceFaint,
    },
    marked: { borderColor: colors.accent },
    title: { textAlign: 'right', color: colors.text },
    arabic: { fontWeight: 'bold', color: colors.accent },
    ayatNumber: { fontSize: fontSize.sm, color: colors.textMuted },
    text: { color: colors.text, flexShrink: 1 },
    juz: {
      alignSelf: 'stretch',
      marginBottom: space.sm,
      paddingVertical: space.xs,
      borderBottomWidth: 1,
      borderColor: colors.accent,
    },
    juzText: { color: colors.accent, fontSize: fontSize.md, fontWeight: 'bold', textAlign: 'center' },
    sajdah: {
      alignSelf: 'flex-start',
      marginBottom: space.xs,
      paddingHorizontal: space.sm,
      paddingVertical: space.xxs,
      borderRadius: radius.sm,
      backgroundColor: colors.accent,
    },
    sajdahText: { color: colors.textOnAccent, fontSize: fontSize.sm },
    mark: {
      alignSelf: 'flex-end',
      width: TAP_TARGET,
      height: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
