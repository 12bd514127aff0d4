import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { BISMILLAH_AR } from './bismillah';
import { factsOf, hasBismillahHeader } from './surah-facts';

/**
 * The head of a surah's ayats: its Arabic name, where it was revealed and its ayat count, and the
 * Bismillah on every surah but At-Tawbah (none) and Al-Fatiha (its first ayat is the Bismillah).
 */
export function SurahHeading({ surah }: { surah: number }) {
  const styles = useStyles();
  const { t } = useT();
  const facts = factsOf(surah);
  if (facts === null) return null;
  const [arabicName, revealed, ayats] = facts;
  return (
    <View style={styles.heading} testID="surah-heading">
      <AppText arabic style={styles.name}>
        {arabicName}
      </AppText>
      <AppText style={styles.facts} testID="surah-facts">
        {t('quran.surahFacts', { place: t(`quran.${revealed}`), count: ayats })}
      </AppText>
      <AppText style={styles.translation} testID="translation-name">
        {t('quran.translationBy')}
      </AppText>
      {hasBismillahHeader(surah) ? (
        <View style={styles.bismillah} testID="bismillah">
          <AppText arabic style={styles.bismillahArabic}>
            {BISMILLAH_AR}
          </AppText>
          <AppText style={styles.bismillahText}>{t('quran.bismillah')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    heading: {
      alignItems: 'center',
      marginHorizontal: space.md,
      marginTop: space.sm,
      marginBottom: space.xs,
      paddingVertical: space.md,
      borderRadius: radius.md,
      backgroundColor: colors.surface,
    },
    name: { color: colors.accent, fontSize: fontSize.title, lineHeight: 2 * fontSize.title },
    facts: { color: colors.textMuted, fontSize: fontSize.md },
    translation: { color: colors.textMuted, fontSize: fontSize.sm, marginTop: space.xs },
    bismillah: { alignItems: 'center', marginTop: space.md },
    bismillahArabic: { color: colors.text, fontSize: fontSize.xxl, lineHeight: 2 * fontSize.xxl },
    bismillahText: { color: colors.text, fontSize: fontSize.sm },
  }),
);
