/** The makers whose battery savers have steps of their own; "android" is plain Android's. */
export type MakerGroup = 'xiaomi' | 'samsung' | 'transsion' | 'oppo' | 'vivo' | 'huawei' | 'android';

// Brands sold under one maker's system share its settings: Redmi and POCO run Xiaomi's, Tecno, Infinix
// and itel Transsion's, Realme and OnePlus Oppo's ColorOS, iQOO Vivo's, Honor Huawei's.
const GROUPS: readonly [RegExp, MakerGroup][] = [
  [/xiaomi|redmi|poco/i, 'xiaomi'],
  [/samsung/i, 'samsung'],
  [/tecno|infinix|itel/i, 'transsion'],
  [/oppo|realme|oneplus/i, 'oppo'],
  [/vivo|iqoo/i, 'vivo'],
  [/huawei|honor/i, 'huawei'],
];

export function makerGroup(maker: string | null): MakerGroup {
  if (!maker) return 'android';
  return GROUPS.find(([pattern]) => pattern.test(maker))?.[1] ?? 'android';
}
