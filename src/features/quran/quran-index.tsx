import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { useT } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles } from '@/theme/theme';
import { fontSize, radius, space } from '@/theme/tokens';

import { LONG_LIST_SCROLLING } from './list-scrolling';
import { NumberedRow } from './numbered-row';
import { hizbStarts, juzStarts, type PartStart } from './quran-parts';

/** How the surah list's page reaches the text: by surah, by juz or by hizb. */
export type QuranIndex = 'surah' | 'juz' | 'hizb';

const INDEXES = [
  ['surah', 'quran.bySurah'],
  ['juz', 'quran.byJuz'],
  ['hizb', 'quran.byHizb'],
] as const;

/** The three ways in, one of them chosen. */
export function IndexTabs({ index, onChange }: { index: QuranIndex; onChange: (index: QuranIndex) => void }) {
  const styles = useStyles();
  const { t } = useT();
  return (
    <View accessibilityRole="tablist" accessibilityLabel={t('quran.browseBy')} style={styles.tabs}>
      {INDEXES.map(([kind, label]) => (
        <Pressable
          key={kind}
          accessibilityRole="tab"
          accessibilityState={{ selected: kind === index }}
          onPress={() => onChange(kind)}
          style={[styles.tab, kind === index && styles.tabChosen]}
          testID={`index-${kind}`}
        >
          <AppText style={[styles.tabText, kind === index && styles.tabTextChosen]}>{t(label)}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

interface PartListProps {
  kind: 'juz' | 'hizb';
  /** A surah's name in the current language. */
  nameOf: (surah: number) => string;
}

/** The 30 juz or the 60 hizb, each opening the reader at its first ayat. */
export function PartList({ kind, nameOf }: PartListProps) {
  const styles = useStyles();
  const { t, n } = useT();
  const parts: readonly (PartStart & { juz?: number })[] = kind === 'juz' ? juzStarts : hizbStarts;
  return (
    <FlatList
      testID={`${kind}-list`}
      data={parts}
      keyExtractor={(p) => `${kind}-${p.number}`}
      {...LONG_LIST_SCROLLING}
      renderItem={({ item }) => (
        <NumberedRow
          number={n(item.number)}
          onPress={() => openScreen('AlQuranDetailsScreen', { surah: item.surah, ayat: item.ayat })}
          testID={`${kind}-row`}
        >
          <View style={styles.texts}>
            <AppText preset="subtitle">
              {t(kind === 'juz' ? 'quran.juz' : 'quran.hizb', { number: item.number })}
              {item.juz === undefined ? '' : ` · ${t('quran.juz', { number: item.juz })}`}
            </AppText>
            <AppText style={styles.start}>
              {t('quran.partStart', {
                surah: t('quran.surahName', { name: nameOf(item.surah) }),
                ayat: item.ayat,
              })}
            </AppText>
          </View>
        </NumberedRow>
      )}
    />
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    tabs: {
      flexDirection: 'row',
      marginHorizontal: space.md,
      marginTop: space.sm,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: colors.accent,
      overflow: 'hidden',
    },
    tab: { flex: 1, alignItems: 'center', paddingVertical: space.sm },
    tabChosen: { backgroundColor: colors.accent },
    tabText: { color: colors.accent, fontSize: fontSize.md },
    tabTextChosen: { color: colors.textOnAccent },
    texts: { flex: 1 },
    start: { color: colors.textMuted, fontSize: fontSize.md },
  }),
);
