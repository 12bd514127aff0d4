import { MaterialIcons } from '@expo/vector-icons';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppComponents } from '@/components/app-widgets';
import { AppRoutes } from '@/navigation/routes';
import { settings } from '@/settings';
import { AppSize } from '@/theme/sizes';
import { appController } from '@/content/client';
import { ZAKAT_TEXTS } from './zakat-texts';
import { PdfViewScreen } from '@/features/books/pdf-view-screen';
import { BackTitleBar } from '@/components/title-bar';

import { ZakatCalculatorScreen } from './zakat-calculator-screen';

type SectionKey = keyof typeof ZAKAT_TEXTS;

const SECTIONS: { key: SectionKey; bn: string; en: string }[] = [
  { key: 'sector', bn: 'যাকাত বণ্টনের নির্ধারিত খাত', en: 'Determining sector of Zakat distribution' },
  { key: 'condition', bn: 'যাকাত ফরজ হাওয়ার শর্ত', en: 'Zakat is a condition of obligatory air' },
  { key: 'nisab', bn: 'নিসাব', en: 'Nisab' },
  { key: 'zakat', bn: 'যাকাত', en: 'Zakat' },
];

const ARABIC_LETTER = '[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]';
const ARABIC_RUN = new RegExp(`${ARABIC_LETTER}+(?:\\s+${ARABIC_LETTER}+)*`, 'g');

/** Bengali prose with its Arabic quotations set in the Quranic face. */
function Passage({ text }: { text: string }) {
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
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  // One value keeps at most one section open.
  const [open, setOpen] = useState<SectionKey | null>(null);
  const t = (bn: string, en: string) => (isBangla ? bn : en);

  const openRules = () => {
    void AppRoutes.push(
      <PdfViewScreen
        title={t('যাকাতের বিধিবিধান', 'Rules of Zakat')}
        url={`${settings.pdfBaseUrl}/zakatbook.pdf`}
      />,
    );
  };

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('যাকাত', 'Zakat')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('যাকাতের বিধিবিধান', 'Rules of Zakat')}
            onPress={openRules}
            style={styles.row}
          >
            <AppText style={styles.rowLabel}>{t('যাকাতের বিধিবিধান', 'Rules of Zakat')}</AppText>
            <MaterialIcons name="menu-book" size={24} color={Palette.gold} />
          </Pressable>
        </View>
        <View style={styles.card}>
          {SECTIONS.map(({ key, bn, en }, index) => {
            const isOpen = open === key;
            const last = index === SECTIONS.length - 1;
            return (
              <Fragment key={key}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t(bn, en)}
                  aria-expanded={isOpen}
                  onPress={() => setOpen(isOpen ? null : key)}
                  style={styles.row}
                >
                  <AppText style={styles.rowLabel}>{t(bn, en)}</AppText>
                  <MaterialIcons
                    name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                    size={28}
                    color={Palette.gold}
                  />
                </Pressable>
                {last ? null : <View style={styles.divider} />}
                {isOpen ? (
                  <>
                    <Passage text={ZAKAT_TEXTS[key]} />
                    {last ? (
                      <View style={{ height: AppSize.height * 0.01 }} />
                    ) : (
                      <View style={styles.divider} />
                    )}
                  </>
                ) : null}
              </Fragment>
            );
          })}
        </View>
        <View style={styles.buttonGap}>
          {AppComponents.button(
            () => void AppRoutes.push(<ZakatCalculatorScreen />),
            t('নতুন হিসাব', 'New Calculation'),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  body: { padding: 12 },
  card: {
    borderWidth: 1,
    borderColor: Palette.grey,
    borderRadius: 10,
    marginBottom: 16,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  rowLabel: { flex: 1, color: Palette.nearWhite, fontSize: 16, fontWeight: '600', marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.grey },
  passage: {
    color: Palette.white,
    fontSize: 15,
    lineHeight: 26,
    textAlign: 'justify',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  arabic: { fontSize: 18, lineHeight: 34 },
  buttonGap: { marginTop: 4 },
});
