import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Icon } from '@/components/icons';
import { showDialog } from '@/components/overlay';
import { PillButton } from '@/components/pill-button';
import { BackTitleBar } from '@/components/title-bar';
import { useT, type TextKey } from '@/i18n';
import { themedStyles, useColors } from '@/theme/theme';
import { fontSize, radius, readingColumn, space, TAP_TARGET } from '@/theme/tokens';

import { AmountField } from './amount-field';
import { FieldTitle } from './field-title';
import {
  calculateZakat,
  emptyTexts,
  formatTaka,
  type Metal,
  type ZakatField,
  type ZakatResult,
} from './zakat-sums';

const LABELS: Record<ZakatField, TextKey> = {
  goldPriceField: 'zakat.goldPrice',
  silverPriceField: 'zakat.silverPrice',
  cashField: 'zakat.cash',
  bankCashField: 'zakat.bankCash',
  goldAmountField: 'zakat.goldAmount',
  silverAmountField: 'zakat.silverAmount',
  stockMarketField: 'zakat.stockMarket',
  otherInvestmentField: 'zakat.otherInvestment',
  houseRentField: 'zakat.houseRent',
  propertyField: 'zakat.property',
  businessEarningField: 'zakat.businessEarning',
  businessGoodsField: 'zakat.businessGoods',
  agricultureField: 'zakat.agriculture',
  pensionField: 'zakat.pension',
  loanReceivableField: 'zakat.loanReceivable',
  otherCapitalField: 'zakat.otherCapital',
  creditCardDebtField: 'zakat.creditCardDebt',
  carLoanField: 'zakat.carLoan',
  businessLoanField: 'zakat.businessLoan',
  householdDebtField: 'zakat.householdDebt',
  otherLoanField: 'zakat.otherLoan',
};

interface Section {
  heading: TextKey;
  note?: TextKey;
  fields: ZakatField[];
  liabilities?: boolean;
}

const SECTIONS: Section[] = [
  { heading: 'zakat.headingCash', fields: ['cashField', 'bankCashField'] },
  {
    heading: 'zakat.headingGoldSilver',
    note: 'zakat.goldSilverNote',
    fields: ['goldAmountField', 'silverAmountField'],
  },
  { heading: 'zakat.headingInvestment', fields: ['stockMarketField', 'otherInvestmentField'] },
  { heading: 'zakat.headingProperty', fields: ['houseRentField', 'propertyField'] },
  { heading: 'zakat.headingBusiness', fields: ['businessEarningField', 'businessGoodsField'] },
  { heading: 'zakat.headingFarming', fields: ['agricultureField'] },
  { heading: 'zakat.headingOthers', fields: ['pensionField', 'loanReceivableField', 'otherCapitalField'] },
  {
    heading: 'zakat.headingLiabilities',
    fields: [
      'creditCardDebtField',
      'carLoanField',
      'businessLoanField',
      'householdDebtField',
      'otherLoanField',
    ],
    liabilities: true,
  },
];

/** Shows the result; closes with false from its OK button and never from a tap outside. */
export function zakatDialog(result: ZakatResult): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <ZakatResultDialog result={result} close={close} />, {
    barrierDismissible: false,
  });
}

const NISAB_LINE: Record<Metal, TextKey> = { gold: 'zakat.nisabGoldLine', silver: 'zakat.nisabSilverLine' };

function ZakatResultDialog({ result, close }: { result: ZakatResult; close: (value?: boolean) => void }) {
  const styles = useStyles();
  const { t, language } = useT();
  const line = (key: TextKey, amount: number) => t(key, { amount: formatTaka(amount, language) });
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="zakat-dialog">
      <AppText style={styles.dialogTitle}>{t('zakat.resultTitle')}</AppText>
      <View style={styles.dialogContent}>
        {result.obligatory ? null : <AppText style={styles.dialogLine}>{t('zakat.notObligatory')}</AppText>}
        <AppText style={styles.dialogLine}>{line('zakat.totalAssets', result.totalAsset)}</AppText>
        <AppText style={styles.dialogLine}>{line('zakat.totalLiability', result.totalLiability)}</AppText>
        <AppText style={styles.dialogLine}>{line('zakat.eligibleAssets', result.eligible)}</AppText>
        <AppText style={styles.dialogLine}>{line(NISAB_LINE[result.nisabMetal], result.nisab)}</AppText>
        {/* Below the nisab nothing is due, so no amount is named. */}
        {result.obligatory ? (
          <AppText style={[styles.dialogLine, styles.dueLine]}>
            {line('zakat.applicableZakat', result.zakat)}
          </AppText>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.dialogAction}>
        <AppText style={styles.ok}>{t('common.ok')}</AppText>
      </Pressable>
    </View>
  );
}

interface ChoiceProps {
  role: 'checkbox' | 'radio';
  checked: boolean;
  label: string;
  onPress: () => void;
}

const ICONS = {
  checkbox: { on: 'check-box', off: 'check-box-outline-blank' },
  radio: { on: 'radio-button-checked', off: 'radio-button-unchecked' },
} as const;

function Choice({ role, checked, label, onPress }: ChoiceProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole={role}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkRow}
    >
      <Icon name={ICONS[role][checked ? 'on' : 'off']} size={24} color={colors.accent} />
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

const MISSING_PRICE: Record<Metal, { field: ZakatField; nisab: TextKey; held: TextKey }> = {
  gold: { field: 'goldPriceField', nisab: 'zakat.nisabGoldPriceMissing', held: 'zakat.goldPriceMissing' },
  silver: {
    field: 'silverPriceField',
    nisab: 'zakat.nisabSilverPriceMissing',
    held: 'zakat.silverPriceMissing',
  },
};

/** How long after the scroll to the marked field it takes the focus. */
const FOCUS_AFTER_SCROLL_MS = 150;

/** The fields that hold a weight in bhori; every other one holds money. */
const WEIGHTS: ReadonlySet<ZakatField> = new Set(['goldAmountField', 'silverAmountField']);

/** The field that stopped the calculation, and why (the text in the current language is made when drawn). */
type Marked =
  { field: ZakatField; problem: 'notANumber' } | { field: ZakatField; problem: 'missingPrice'; key: TextKey };

export function ZakatCalculatorScreen() {
  const styles = useStyles();
  const { t } = useT();
  const [texts, setTexts] = useState(emptyTexts);
  const [nisabMetal, setNisabMetal] = useState<Metal>('silver');
  const [owns, setOwns] = useState<Record<Metal, boolean>>({ gold: false, silver: false });

  const [marked, setMarked] = useState<Marked | null>(null);
  const inputs = useRef<Partial<Record<ZakatField, ComponentRef<typeof AmountField> | null>>>({});
  const boxes = useRef<Partial<Record<ZakatField, View | null>>>({});
  const scroll = useRef<ScrollView>(null);
  const column = useRef<View>(null);

  const labelOf = (field: ZakatField) => t(LABELS[field]);
  const errorOf = (name: ZakatField): string | null => {
    if (marked?.field !== name) return null;
    return marked.problem === 'notANumber' ? t('zakat.notANumber', { label: labelOf(name) }) : t(marked.key);
  };

  // The marked field is scrolled into view, then given the focus and the keyboard for the value it
  // lacks, once the scroll has settled: the web's scroll view takes any scroll for a drag, which drops
  // the focus.
  useEffect(() => {
    if (!marked) return undefined;
    const box = boxes.current[marked.field];
    if (box && column.current) {
      box.measureLayout(
        column.current,
        (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - space.xl), animated: false }),
        () => undefined,
      );
    }
    const timer = setTimeout(() => inputs.current[marked.field]?.focus(), FOCUS_AFTER_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [marked]);

  const field = (name: ZakatField, required: boolean, readOnly = false) => (
    <View
      key={name}
      ref={(box) => {
        boxes.current[name] = box;
      }}
    >
      <FieldTitle required={required} text={labelOf(name)} />
      <AmountField
        ref={(input) => {
          inputs.current[name] = input;
        }}
        value={texts[name]}
        onChangeText={(text) => {
          setTexts((prev) => ({ ...prev, [name]: text }));
          if (marked?.field === name) setMarked(null);
        }}
        label={labelOf(name)}
        unit={WEIGHTS.has(name) ? 'weight' : 'money'}
        hint={t(WEIGHTS.has(name) ? 'zakat.weightHint' : 'zakat.amountHint')}
        error={errorOf(name)}
        readOnly={readOnly}
        testID={name}
      />
    </View>
  );

  const readOnly: Partial<Record<ZakatField, boolean>> = {
    goldAmountField: !owns.gold,
    silverAmountField: !owns.silver,
  };
  // A metal's price is asked for while its weight counts or while it prices the nisab.
  const showsPrice = (metal: Metal) => owns[metal] || nisabMetal === metal;
  const toggleOwn = (metal: Metal) => setOwns((prev) => ({ ...prev, [metal]: !prev[metal] }));

  const calculate = () => {
    const outcome = calculateZakat({ texts, nisabMetal, owns });
    if (outcome.ok) {
      setMarked(null);
      void zakatDialog(outcome.result);
    } else if ('badField' in outcome) {
      setMarked({ field: outcome.badField, problem: 'notANumber' });
    } else {
      const price = MISSING_PRICE[outcome.missingPrice];
      setMarked({
        field: price.field,
        problem: 'missingPrice',
        key: outcome.forNisab ? price.nisab : price.held,
      });
    }
  };

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('zakat.calculatorTitle')} />
      <ScrollView
        ref={scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <View ref={column} style={styles.column}>
          <AppText style={styles.note}>{t('zakat.digitsNote')}</AppText>
          <AppText style={styles.heading}>{t('zakat.nisabChoice')}</AppText>
          <Choice
            role="radio"
            checked={nisabMetal === 'silver'}
            label={t('zakat.nisabSilver')}
            onPress={() => setNisabMetal('silver')}
          />
          <Choice
            role="radio"
            checked={nisabMetal === 'gold'}
            label={t('zakat.nisabGold')}
            onPress={() => setNisabMetal('gold')}
          />
          <AppText style={styles.note}>{t('zakat.hanafiNote')}</AppText>
          <AppText style={styles.note}>{t('zakat.priceNote')}</AppText>
          <Choice
            role="checkbox"
            checked={owns.gold}
            label={t('zakat.gold')}
            onPress={() => toggleOwn('gold')}
          />
          {showsPrice('gold') ? field('goldPriceField', true) : null}
          <Choice
            role="checkbox"
            checked={owns.silver}
            label={t('zakat.silver')}
            onPress={() => toggleOwn('silver')}
          />
          {showsPrice('silver') ? field('silverPriceField', true) : null}
          <AppText style={styles.leadIn}>{t('zakat.wealthLeadIn')}</AppText>
          {SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <AppText style={section.liabilities ? styles.liabilitiesHeading : styles.heading}>
                {t(section.heading)}
              </AppText>
              {section.note ? <AppText style={styles.note}>{t(section.note)}</AppText> : null}
              <View style={styles.divider} />
              {section.fields.map((name) => field(name, false, readOnly[name]))}
            </View>
          ))}
          <View style={styles.buttonGap}>
            <PillButton label={t('zakat.calculate')} onPress={calculate} testID="calculate-zakat" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    body: { paddingVertical: space.md },
    // A form reads best in one narrow column on a wide screen.
    column: readingColumn,
    note: {
      color: c.textMuted,
      fontSize: fontSize.sm,
      lineHeight: 18,
      marginHorizontal: space.sm,
      marginVertical: space.xs,
    },
    checkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: TAP_TARGET,
      paddingHorizontal: space.md,
      paddingVertical: space.sm,
    },
    checkLabel: { color: c.text, fontSize: fontSize.lg, marginLeft: space.sm },
    leadIn: {
      color: c.text,
      fontSize: fontSize.lg,
      fontWeight: '600',
      marginHorizontal: space.sm,
      marginTop: space.md,
    },
    section: { marginTop: space.lg },
    heading: { color: c.accent, fontSize: fontSize.lg, fontWeight: '600', marginHorizontal: space.sm },
    liabilitiesHeading: {
      color: c.danger,
      fontSize: fontSize.xxl,
      fontWeight: '700',
      marginHorizontal: space.sm,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: c.divider,
      marginHorizontal: space.md,
      marginVertical: space.sm,
    },
    buttonGap: { marginTop: space.xl },
    dialog: {
      backgroundColor: c.card,
      borderRadius: radius.lg,
      paddingTop: space.xl,
      paddingHorizontal: space.xl,
      paddingBottom: space.sm,
      minWidth: 280,
      maxWidth: 360,
      elevation: 24,
    },
    dialogTitle: {
      color: c.textOnCard,
      fontSize: fontSize.xxl,
      fontWeight: '600',
      marginBottom: space.md,
    },
    dialogContent: { alignItems: 'flex-start' },
    dialogLine: { color: c.textOnCard, fontSize: fontSize.md, lineHeight: 24, textAlign: 'left' },
    dueLine: { fontWeight: '700' },
    dialogAction: {
      alignSelf: 'flex-end',
      minHeight: TAP_TARGET,
      justifyContent: 'center',
      paddingHorizontal: space.lg,
      paddingVertical: space.sm,
      marginTop: space.sm,
    },
    ok: { color: c.dangerOnCard, fontSize: fontSize.lg, fontWeight: '600' },
  }),
);
