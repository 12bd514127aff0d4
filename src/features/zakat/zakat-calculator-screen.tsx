import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { Palette } from '@/theme/colors';
import { AppText } from '@/components/app-text';
import { AppComponents } from '@/components/app-widgets';
import { showDialog } from '@/components/overlay';
import { appController } from '@/content/client';
import { useTr } from '@/state/language';
import { BackTitleBar } from '@/components/title-bar';

import { calculateZakat, emptyTexts, formatAmount, type ZakatField, type ZakatResult } from './zakat-sums';

type Label = { bn: string; en: string } | { key: string };

const LABELS: Record<ZakatField, Label> = {
  goldPriceField: { bn: '১ ভরি স্বর্ণের বর্তমান বাজার মূল্য', en: 'Current Market Price of 1 Bhari Gold' },
  silverPriceField: { bn: '১ ভরি রুপার বর্তমান বাজার মূল্য', en: 'Current Market Price of 1 Bhari Silver' },
  cashField: { key: 'cash' },
  bankCashField: { key: 'bank_cash' },
  goldAmountField: { bn: 'স্বর্ণের পরিমান (ভরিতে)', en: 'Amount of Gold (Vori)' },
  silverAmountField: { bn: 'রুপার পরিমান (ভরিতে)', en: 'Amount of Silver (Vori)' },
  stockMarketField: { bn: 'শেয়ার বাজার', en: 'Stock Market' },
  otherInvestmentField: { bn: 'অন্যান্য বিনিয়োগ', en: 'Other Investments' },
  houseRentField: { bn: 'বাসা ভাড়া থেকে প্রাপ্ত আয়', en: 'Income from house Rent' },
  propertyField: { bn: 'সম্পত্তি', en: 'Property' },
  businessEarningField: { bn: 'ব্যবসায় জমাকৃত আয়', en: 'Earnings Accrued in The Business' },
  businessGoodsField: { bn: 'ব্যবসায় জমাকৃত পণ্য', en: 'Goods Deposited in Business' },
  agricultureField: { bn: 'কৃষিকাজ থেকে প্রাপ্ত আয়ের পরিমান', en: 'Amount of Income Received from Agriculture' },
  pensionField: { bn: 'পেনশন থেকে প্রাপ্ত আয়', en: 'Income Received from Pension' },
  loanReceivableField: { bn: 'যে ঋণের টাকা আপনি ফেরত পাবেন', en: 'The Loan Money You Will Get Back' },
  otherCapitalField: { bn: 'অন্যান্য মূলধন', en: 'Other Capital' },
  creditCardDebtField: { bn: 'ক্রেডিট কার্ডের ঋণের পরিমান', en: 'Credit Card Debt Amount' },
  carLoanField: { bn: 'গাড়ির ঋণের পরিমান', en: 'Car Loan Amount' },
  businessLoanField: { bn: 'ব্যবসার জন্য ঋণের পরিমান', en: 'Lost Amount for Business' },
  householdDebtField: { bn: 'পারিবারিক ঋণের পরিমান', en: 'Amount of Household Debt' },
  otherLoanField: { bn: 'অন্যান্য ঋণ', en: 'Other Loan' },
};

interface Section {
  heading: { bn: string; en: string };
  note?: { bn: string; en: string };
  fields: ZakatField[];
  liabilities?: boolean;
}

const SECTIONS: Section[] = [
  { heading: { bn: '  নগদ টাকা', en: '  Cash' }, fields: ['cashField', 'bankCashField'] },
  {
    heading: { bn: '  স্বর্ণের ও রুপার পরিমান', en: '  Amount of Gold & Silver' },
    note: {
      bn: '  (স্বর্ণ ও রুপার মান প্রদানের জন্য স্বর্ণ ও রুপা নির্বাচন করে বর্তমান বাজার মূল্য প্রদান করুন।)',
      en: '  (To provide gold and silver value, select Gold and Silver and provide the current market value.)',
    },
    fields: ['goldAmountField', 'silverAmountField'],
  },
  { heading: { bn: '  বিনিয়োগ', en: '  Investment' }, fields: ['stockMarketField', 'otherInvestmentField'] },
  { heading: { bn: '  সম্পত্তি', en: '  Property' }, fields: ['houseRentField', 'propertyField'] },
  {
    heading: { bn: '  ব্যবসা থেকে আয়ের পরিমান', en: '  Amount of Income from Business' },
    fields: ['businessEarningField', 'businessGoodsField'],
  },
  { heading: { bn: '  কৃষিকাজ', en: '  Farming' }, fields: ['agricultureField'] },
  {
    heading: { bn: '  অন্যান্য', en: '  Others' },
    fields: ['pensionField', 'loanReceivableField', 'otherCapitalField'],
  },
  {
    heading: { bn: '  দায়', en: '  Responsibility' },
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

function badTextMessage(label: string, isBangla: boolean): string {
  return isBangla
    ? `“${label}” ঘরের লেখাটি কোনো সংখ্যা নয়। কমা ছাড়া ইংরেজি অঙ্কে (0-9) লিখুন, যেমন 1500 বা 2.5।`
    : `“${label}” is not a number. Write it with the digits 0-9 and no commas, for example 1500 or 2.5.`;
}

/** Shows the result; closes with false from "Ok" and never from a tap outside. */
export function zakatDialog(result: ZakatResult): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <ZakatResultDialog result={result} close={close} />, {
    barrierDismissible: false,
  });
}

function ZakatResultDialog({ result, close }: { result: ZakatResult; close: (value?: boolean) => void }) {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const t = (bn: string, en: string) => (isBangla ? bn : en);
  const line = (bn: string, en: string, amount: number) => `${t(bn, en)}${formatAmount(amount)}`;
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="zakat-dialog">
      <AppText style={styles.dialogTitle}>{t('আপনার যাকাত', 'Your Zakat')}</AppText>
      <View style={styles.dialogContent}>
        {result.obligatory ? null : (
          <AppText style={styles.dialogLine}>
            {t(
              'আপনার উপর যাকাত ফরজ হয়নি, আল্লাহ্র সন্তুষ্টির জন্য ইচ্ছে করলে যাকাত দিতে পারেন।',
              'Zakat is not obligatory on you, you can give it if you want for the pleasure of Allah',
            )}
          </AppText>
        )}
        <AppText style={styles.dialogLine}>
          {line('মোট সম্পদঃ  ৳ ', 'Total Assets:  ৳ ', result.totalAsset)}
        </AppText>
        <AppText style={styles.dialogLine}>
          {line('মোট দায়ঃ  ৳ ', 'Total Liability:  ৳ ', result.totalLiability)}
        </AppText>
        <AppText style={styles.dialogLine}>
          {line('যাকাত যোগ্য সম্পদঃ  ৳ ', 'Zakat Eligible Assets:  ৳ ', result.eligible)}
        </AppText>
        <AppText style={styles.dialogLine}>
          {line('প্রযোজ্য যাকাতঃ  ৳ ', 'Applicable Zakat:  ৳ ', result.zakat)}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" onPress={() => close(false)} style={styles.dialogAction}>
        <AppText style={styles.ok}>Ok</AppText>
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
        color={Palette.gold}
      />
      <AppText style={styles.checkLabel}>{label}</AppText>
    </Pressable>
  );
}

export function ZakatCalculatorScreen() {
  const isBangla = useStore(appController().store, (s) => s.isBangla);
  const tr = useTr();
  const [texts, setTexts] = useState(emptyTexts);
  const [isGold, setGold] = useState(true);
  const [isSilver, setSilver] = useState(false);

  const t = (text: { bn: string; en: string }) => (isBangla ? text.bn : text.en);
  const labelOf = (field: ZakatField) => {
    const label = LABELS[field];
    return 'key' in label ? tr(label.key) : t(label);
  };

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
      AppComponents.wrongSnackBar(badTextMessage(labelOf(outcome.badField), isBangla));
      return;
    }
    void zakatDialog(outcome.result);
  };

  // A price counts as entered once it holds any character, spaces included.
  const calculate = () => {
    if (isGold && texts.goldPriceField.length === 0) {
      AppComponents.wrongSnackBar(
        t({
          bn: '১ ভরি স্বর্ণের বর্তমান বাজার মূল্য প্রদান করুন।',
          en: 'Pay the Current Market value of 1 Bhari Gold.',
        }),
      );
    } else if (isSilver && texts.silverPriceField.length === 0) {
      AppComponents.wrongSnackBar(
        t({
          bn: '১ ভরি রুপার বর্তমান বাজার মূল্য প্রদান করুন।',
          en: 'Pay the Current Market value of 1 Bhari Silver.',
        }),
      );
    } else {
      pressButton();
    }
  };

  return (
    <View style={styles.page}>
      <BackTitleBar title={t({ bn: 'যাকাত ক্যালকুলেটর', en: 'Zakat Calculator' })} />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <AppText style={styles.note}>
          {t({
            bn: '  (যাকাতের সঠিক ফলাফল পেতে ১ ভরি স্বর্ণের/রুপার বর্তমান বাজার মূল্য প্রদান করুন।)',
            en: '  (Pay the Current Market value of 1 Bhari Gold/Silver to Get the Correct Result of Zakat.)',
          })}
        </AppText>
        <CheckBox checked={isGold} label={t({ bn: 'স্বর্ণ', en: 'Gold' })} onPress={() => setGold((v) => !v)} />
        {isGold ? field('goldPriceField', true) : null}
        <CheckBox
          checked={isSilver}
          label={t({ bn: 'রুপা', en: 'Silver' })}
          onPress={() => setSilver((v) => !v)}
        />
        {isSilver ? field('silverPriceField', true) : null}
        <AppText style={styles.leadIn}>
          {t({
            bn: '  আপনার পুরো বছরের সম্পদের পরিমানের তথ্য দিনঃ',
            en: '  Enter the Amount of Your Wealth for the Entire Year:',
          })}
        </AppText>
        {SECTIONS.map((section) => (
          <View key={section.heading.en} style={styles.section}>
            <AppText style={section.liabilities ? styles.liabilitiesHeading : styles.heading}>
              {t(section.heading)}
            </AppText>
            {section.note ? <AppText style={styles.note}>{t(section.note)}</AppText> : null}
            <View style={styles.divider} />
            {section.fields.map((name) => field(name, false, readOnly[name]))}
          </View>
        ))}
        <View style={styles.buttonGap}>
          {AppComponents.button(
            calculate,
            t({ bn: 'যাকাত হিসাব করুন', en: 'Calculate Zakat' }),
            'calculate-zakat',
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.pageBackground },
  body: { paddingVertical: 12 },
  note: { color: Palette.grey, fontSize: 12, lineHeight: 18, marginHorizontal: 8, marginVertical: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  checkLabel: { color: Palette.nearWhite, fontSize: 16, marginLeft: 8 },
  leadIn: { color: Palette.nearWhite, fontSize: 16, fontWeight: '600', marginHorizontal: 8, marginTop: 12 },
  section: { marginTop: 16 },
  heading: { color: Palette.gold, fontSize: 16, fontWeight: '600', marginHorizontal: 8 },
  liabilitiesHeading: { color: Palette.red, fontSize: 22, fontWeight: '700', marginHorizontal: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.grey,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  buttonGap: { marginTop: 20 },
  dialog: {
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 360,
    elevation: 24,
  },
  dialogTitle: { color: Palette.black, fontSize: 20, fontWeight: '600', marginBottom: 12 },
  dialogContent: { alignItems: 'flex-start' },
  dialogLine: { color: Palette.black, fontSize: 15, lineHeight: 24, textAlign: 'left' },
  dialogAction: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10, marginTop: 8 },
  ok: { color: Palette.red, fontSize: 16, fontWeight: '600' },
});
