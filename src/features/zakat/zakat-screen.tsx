import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { PillButton } from '@/components/pill-button';
import { BackTitleBar } from '@/components/title-bar';
import { useT, type TextKey } from '@/i18n';
import { openScreen } from '@/navigation/navigate';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, readingColumn, space } from '@/theme/tokens';

import { ZAKAT_TEXTS } from './zakat-texts';

type SectionKey = keyof typeof ZAKAT_TEXTS;

const SECTIONS: { key: SectionKey; title: TextKey }[] = [
  { key: 'sector', title: 'zakat.sector' },
  { key: 'condition', title: 'zakat.condition' },
  { key: 'nisab', title: 'zakat.nisab' },
  { key: 'zakat', title: 'zakat.zakat' },
];

const ARABIC_LETTER = '[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]';
const ARABIC_RUN = new RegExp(`${ARABIC_LETTER}+(?:\\s+${ARABIC_LETTER}+)*`, 'g');

/** Bengali prose with its Arabic quotations set in the Quranic face. */
function Passage({ text }: { text: string }) {
  const styles = useStyles();
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(ARABIC_RUN)) {
    if (match.index > from) parts.push(text.slice(from, match.index));
    parts.push(
      <AppText key={match.index} arabic style={styles.arabic}>
        {match[0]}
      </AppText>,
    );
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push(text.slice(from));
  return (
    <AppText arabic={false} style={styles.passage}>
      {parts}
    </AppText>
  );
}

export function ZakatScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useT();
  // One value keeps at most one section open.
  const [open, setOpen] = useState<SectionKey | null>(null);

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('zakat.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('zakat.rules')}
            onPress={() => openScreen('PdfViewScreen', { book: 'zakatbook' })}
            style={styles.row}
          >
            <AppText style={styles.rowLabel}>{t('zakat.rules')}</AppText>
            <Icon name="menu-book" size={24} color={colors.accent} />
          </Pressable>
        </View>
        <View style={styles.card}>
          {SECTIONS.map(({ key, title }, index) => {
            const isOpen = open === key;
            const last = index === SECTIONS.length - 1;
            return (
              <Fragment key={key}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t(title)}
                  aria-expanded={isOpen}
                  onPress={() => setOpen(isOpen ? null : key)}
                  style={styles.row}
                >
                  <AppText style={styles.rowLabel}>{t(title)}</AppText>
                  <Icon
                    name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                    size={28}
                    color={colors.accent}
                  />
                </Pressable>
                {last ? null : <View style={styles.divider} />}
                {isOpen ? (
                  <>
                    <Passage text={ZAKAT_TEXTS[key]} />
                    <View style={last ? styles.lastGap : styles.divider} />
                  </>
                ) : null}
              </Fragment>
            );
          })}
        </View>
        <View style={styles.buttonGap}>
          <PillButton label={t('zakat.newCalculation')} onPress={() => openScreen('ZakatCalculatorScreen')} />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    // Prose keeps a comfortable line length on a wide screen.
    body: { padding: space.md, ...readingColumn },
    card: {
      borderWidth: 1,
      borderColor: c.divider,
      borderRadius: radius.lg,
      marginBottom: space.lg,
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: space.md,
      paddingVertical: space.md,
    },
    rowLabel: { flex: 1, color: c.text, fontSize: fontSize.lg, fontWeight: '600', marginRight: space.sm },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.divider },
    lastGap: { height: space.sm },
    passage: {
      color: c.text,
      fontSize: fontSize.lg,
      lineHeight: 26,
      textAlign: 'justify',
      paddingHorizontal: space.md,
      paddingVertical: space.sm,
    },
    arabic: { fontSize: fontSize.xl, lineHeight: 34 },
    buttonGap: { marginTop: space.xs },
  }),
);
