import type { Section } from '../text';

// The calculator's headings and notes open with two spaces, and the dialog's lines end in the taka
// sign and a space: the amounts follow them as they are.
export const zakat = {
  title: { bn: 'যাকাত', en: 'Zakat' },
  rules: { bn: 'যাকাতের বিধিবিধান', en: 'Rules of Zakat' },
  sector: { bn: 'যাকাত বণ্টনের নির্ধারিত খাত', en: 'Determining sector of Zakat distribution' },
  condition: { bn: 'যাকাত ফরজ হাওয়ার শর্ত', en: 'Zakat is a condition of obligatory air' },
  nisab: { bn: 'নিসাব', en: 'Nisab' },
  zakat: { bn: 'যাকাত', en: 'Zakat' },
  newCalculation: { bn: 'নতুন হিসাব', en: 'New Calculation' },

  calculatorTitle: { bn: 'যাকাত ক্যালকুলেটর', en: 'Zakat Calculator' },
  priceNote: {
    bn: '  (যাকাতের সঠিক ফলাফল পেতে ১ ভরি স্বর্ণের/রুপার বর্তমান বাজার মূল্য প্রদান করুন।)',
    en: '  (Pay the Current Market value of 1 Bhari Gold/Silver to Get the Correct Result of Zakat.)',
  },
  gold: { bn: 'স্বর্ণ', en: 'Gold' },
  silver: { bn: 'রুপা', en: 'Silver' },
  wealthLeadIn: {
    bn: '  আপনার পুরো বছরের সম্পদের পরিমানের তথ্য দিনঃ',
    en: '  Enter the Amount of Your Wealth for the Entire Year:',
  },
  calculate: { bn: 'যাকাত হিসাব করুন', en: 'Calculate Zakat' },
  goldPriceMissing: {
    bn: '১ ভরি স্বর্ণের বর্তমান বাজার মূল্য প্রদান করুন।',
    en: 'Pay the Current Market value of 1 Bhari Gold.',
  },
  silverPriceMissing: {
    bn: '১ ভরি রুপার বর্তমান বাজার মূল্য প্রদান করুন।',
    en: 'Pay the Current Market value of 1 Bhari Silver.',
  },
  notANumber: {
    bn: '“{label}” ঘরের লেখাটি কোনো সংখ্যা নয়। কমা ছাড়া ইংরেজি অঙ্কে (0-9) লিখুন, যেমন 1500 বা 2.5।',
    en: '“{label}” is not a number. Write it with the digits 0-9 and no commas, for example 1500 or 2.5.',
  },

  headingCash: { bn: '  নগদ টাকা', en: '  Cash' },
  headingGoldSilver: { bn: '  স্বর্ণের ও রুপার পরিমান', en: '  Amount of Gold & Silver' },
  goldSilverNote: {
    bn: '  (স্বর্ণ ও রুপার মান প্রদানের জন্য স্বর্ণ ও রুপা নির্বাচন করে বর্তমান বাজার মূল্য প্রদান করুন।)',
    en: '  (To provide gold and silver value, select Gold and Silver and provide the current market value.)',
  },
  headingInvestment: { bn: '  বিনিয়োগ', en: '  Investment' },
  headingProperty: { bn: '  সম্পত্তি', en: '  Property' },
  headingBusiness: { bn: '  ব্যবসা থেকে আয়ের পরিমান', en: '  Amount of Income from Business' },
  headingFarming: { bn: '  কৃষিকাজ', en: '  Farming' },
  headingOthers: { bn: '  অন্যান্য', en: '  Others' },
  headingLiabilities: { bn: '  দায়', en: '  Responsibility' },

  goldPrice: { bn: '১ ভরি স্বর্ণের বর্তমান বাজার মূল্য', en: 'Current Market Price of 1 Bhari Gold' },
  silverPrice: { bn: '১ ভরি রুপার বর্তমান বাজার মূল্য', en: 'Current Market Price of 1 Bhari Silver' },
  cash: { bn: 'নগদ টাকা', en: 'Cash' },
  bankCash: { bn: 'ব্যাংক অ্যাকাউন্টে নগদ টাকা', en: 'Cash in Bank Account' },
  goldAmount: { bn: 'স্বর্ণের পরিমান (ভরিতে)', en: 'Amount of Gold (Vori)' },
  silverAmount: { bn: 'রুপার পরিমান (ভরিতে)', en: 'Amount of Silver (Vori)' },
  stockMarket: { bn: 'শেয়ার বাজার', en: 'Stock Market' },
  otherInvestment: { bn: 'অন্যান্য বিনিয়োগ', en: 'Other Investments' },
  houseRent: { bn: 'বাসা ভাড়া থেকে প্রাপ্ত আয়', en: 'Income from house Rent' },
  property: { bn: 'সম্পত্তি', en: 'Property' },
  businessEarning: { bn: 'ব্যবসায় জমাকৃত আয়', en: 'Earnings Accrued in The Business' },
  businessGoods: { bn: 'ব্যবসায় জমাকৃত পণ্য', en: 'Goods Deposited in Business' },
  agriculture: { bn: 'কৃষিকাজ থেকে প্রাপ্ত আয়ের পরিমান', en: 'Amount of Income Received from Agriculture' },
  pension: { bn: 'পেনশন থেকে প্রাপ্ত আয়', en: 'Income Received from Pension' },
  loanReceivable: { bn: 'যে ঋণের টাকা আপনি ফেরত পাবেন', en: 'The Loan Money You Will Get Back' },
  otherCapital: { bn: 'অন্যান্য মূলধন', en: 'Other Capital' },
  creditCardDebt: { bn: 'ক্রেডিট কার্ডের ঋণের পরিমান', en: 'Credit Card Debt Amount' },
  carLoan: { bn: 'গাড়ির ঋণের পরিমান', en: 'Car Loan Amount' },
  businessLoan: { bn: 'ব্যবসার জন্য ঋণের পরিমান', en: 'Lost Amount for Business' },
  householdDebt: { bn: 'পারিবারিক ঋণের পরিমান', en: 'Amount of Household Debt' },
  otherLoan: { bn: 'অন্যান্য ঋণ', en: 'Other Loan' },

  resultTitle: { bn: 'আপনার যাকাত', en: 'Your Zakat' },
  notObligatory: {
    bn: 'আপনার উপর যাকাত ফরজ হয়নি, আল্লাহ্র সন্তুষ্টির জন্য ইচ্ছে করলে যাকাত দিতে পারেন।',
    en: 'Zakat is not obligatory on you, you can give it if you want for the pleasure of Allah',
  },
  totalAssets: { bn: 'মোট সম্পদঃ  ৳ ', en: 'Total Assets:  ৳ ' },
  totalLiability: { bn: 'মোট দায়ঃ  ৳ ', en: 'Total Liability:  ৳ ' },
  eligibleAssets: { bn: 'যাকাত যোগ্য সম্পদঃ  ৳ ', en: 'Zakat Eligible Assets:  ৳ ' },
  applicableZakat: { bn: 'প্রযোজ্য যাকাতঃ  ৳ ', en: 'Applicable Zakat:  ৳ ' },
} as const satisfies Section;
