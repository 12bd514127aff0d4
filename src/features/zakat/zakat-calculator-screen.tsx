import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { AppComponents } from '@/components/app-widgets';
import { showDialog } from '@/components/overlay';
import { BackTitleBar } from '@/components/title-bar';
import { useT, type TextKey } from '@/i18n';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';

import { calculateZakat, emptyTexts, formatAmount, type ZakatField, type ZakatResult } from './zakat-sums';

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

function ZakatResultDialog({ result, close }: { result: ZakatResult; close: (value?: boolean) => void }) {
  const { t } = useT();
  // The amounts keep Latin digits in both languages.
  const line = (key: TextKey, amount: number) => `${t(key)}${formatAmount(amount)}`;
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="zakat-dialog">
      <AppText style={styles.dialogTitle}>{t('zakat.resultTitle')}</AppText>
      <View style={styles.dialogContent}>
        {result.obligatory ? null : <AppText style={styles.dialogLine}>{t('zakat.notObligatory')}</AppText>}
        <AppText style={styles.dialogLine}>{line('zakat.totalAssets', result.totalAsset)}</AppText>
        <AppText style={styles.dialogLine}>{line('zakat.totalLiability', result.totalLiability)}</AppText>
        <AppText style={styles.dialogLine}>{line('zakat.eligibleAssets', result.eligible)}</AppText>
        <AppText style={styles.dialogLine}>{line('zakat.applicableZakat', result.zakat)}</AppText>
      </View>
      <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.dialogAction}>
        <AppText style={styles.ok}>{t('common.ok')}</AppText>
      </Pressable>
    </View>
  );
}

function CheckBox({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkRow}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={colors.accent}
      />
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

export function ZakatCalculatorScreen() {
  const { t } = useT();
  const [texts, setTexts] = useState(emptyTexts);
  const [isGold, setGold] = useState(true);
  const [isSilver, setSilver] = useState(false);

  const labelOf = (field: ZakatField) => t(LABELS[field]);

  const field = (name: ZakatField, required: boolean, readOnly = false) => (
    <View key={name}>
      {AppComponents.textTitle(required, labelOf(name))}
      {AppComponents.inputField({
        value: texts[name],
        onChangeText: (text) => setTexts((prev) => ({ ...prev, [name]: text })),
        hint: labelOf(name),
        readOnly,
        testID: name,
      })}
    </View>
  );

  const readOnly: Partial<Record<ZakatField, boolean>> = {
    goldAmountField: !isGold,
    silverAmountField: !isSilver,
  };

  const pressButton = () => {
    const outcome = calculateZakat(texts);
    if (!outcome.ok) {
      AppComponents.wrongSnackBar(t('zakat.notANumber', { label: labelOf(outcome.badField) }));
      return;
    }
    void zakatDialog(outcome.result);
  };

  // A price counts as entered once it holds any character, spaces included.
  const calculate = () => {
    if (isGold && texts.goldPriceField.length === 0) {
      AppComponents.wrongSnackBar(t('zakat.goldPriceMissing'));
    } else if (isSilver && texts.silverPriceField.length === 0) {
      AppComponents.wrongSnackBar(t('zakat.silverPriceMissing'));
    } else {
      pressButton();
    }
  };

  return (
    <View style={styles.page}>
      <BackTitleBar title={t('zakat.calculatorTitle')} />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <AppText style={styles.note}>{t('zakat.priceNote')}</AppText>
        <CheckBox checked={isGold} label={t('zakat.gold')} onPress={() => setGold((v) => !v)} />
        {isGold ? field('goldPriceField', true) : null}
        <CheckBox checked={isSilver} label={t('zakat.silver')} onPress={() => setSilver((v) => !v)} />
        {isSilver ? field('silverPriceField', true) : null}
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
          {AppComponents.button(calculate, t('zakat.calculate'), 'calculate-zakat')}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { paddingVertical: space.md },
  note: {
    color: colors.textMuted,
    fontSize: fontSize.sm,
    lineHeight: 18,
    marginHorizontal: space.sm,
    marginVertical: space.xs,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  checkLabel: { color: colors.text, fontSize: fontSize.lg, marginLeft: space.sm },
  leadIn: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginHorizontal: space.sm,
    marginTop: space.md,
  },
  section: { marginTop: space.lg },
  heading: { color: colors.accent, fontSize: fontSize.lg, fontWeight: '600', marginHorizontal: space.sm },
  liabilitiesHeading: {
    color: colors.danger,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    marginHorizontal: space.sm,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginHorizontal: space.md,
    marginVertical: space.sm,
  },
  buttonGap: { marginTop: space.xl },
  dialog: {
    backgroundColor: colors.surfaceLight,
    borderRadius: radius.lg,
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.sm,
    minWidth: 280,
    maxWidth: 360,
    elevation: 24,
  },
  dialogTitle: {
    color: colors.textOnLight,
    fontSize: fontSize.xxl,
    fontWeight: '600',
    marginBottom: space.md,
  },
  dialogContent: { alignItems: 'flex-start' },
  dialogLine: { color: colors.textOnLight, fontSize: fontSize.md, lineHeight: 24, textAlign: 'left' },
  dialogAction: {
    alignSelf: 'flex-end',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    marginTop: space.sm,
  },
  ok: { color: colors.dangerOnLight, fontSize: fontSize.lg, fontWeight: '600' },
});
