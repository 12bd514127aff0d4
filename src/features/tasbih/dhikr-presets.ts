import type { TextKey } from '@/i18n';

/** Stored in the history and the preferences: never renamed. */
type PresetId =
  | 'custom'
  | 'after-prayer'
  | 'subhanallah'
  | 'alhamdulillah'
  | 'allahu-akbar'
  | 'tahlil'
  | 'istighfar'
  | 'durood';

/** One phrase and how many times it is said before the next one (or the round's end). */
interface DhikrStep {
  arabic: string;
  name: TextKey;
  meaning: TextKey;
  target: number;
}

export interface Preset {
  id: PresetId;
  name: TextKey;
  /** Said in this order; empty for the user's own count, whose round is its typed target. */
  steps: readonly DhikrStep[];
}

const subhanallah: DhikrStep = {
  arabic: 'سُبْحَانَ ٱللَّٰهِ',
  name: 'tasbih.subhanallah',
  meaning: 'tasbih.subhanallahMeaning',
  target: 33,
};
const alhamdulillah: DhikrStep = {
  arabic: 'ٱلْحَمْدُ لِلَّٰهِ',
  name: 'tasbih.alhamdulillah',
  meaning: 'tasbih.alhamdulillahMeaning',
  target: 33,
};
const allahuAkbar: DhikrStep = {
  arabic: 'ٱللَّٰهُ أَكْبَرُ',
  name: 'tasbih.allahuAkbar',
  meaning: 'tasbih.allahuAkbarMeaning',
  target: 34,
};

/** The user's own count: the page's typed target, as the tasbih always had. */
const CUSTOM: Preset = { id: 'custom', name: 'tasbih.custom', steps: [] };

export const PRESETS: readonly Preset[] = [
  CUSTOM,
  // 33 tasbih, 33 tahmid and 34 takbir after each obligatory prayer: Sahih Muslim 596
  // (Ka'b ibn 'Ujrah), https://hadeethenc.com/en/browse/hadith/6259
  { id: 'after-prayer', name: 'tasbih.afterPrayer', steps: [subhanallah, alhamdulillah, allahuAkbar] },
  { id: 'subhanallah', name: 'tasbih.subhanallah', steps: [subhanallah] },
  { id: 'alhamdulillah', name: 'tasbih.alhamdulillah', steps: [alhamdulillah] },
  { id: 'allahu-akbar', name: 'tasbih.allahuAkbar', steps: [allahuAkbar] },
  {
    id: 'tahlil',
    name: 'tasbih.tahlil',
    steps: [
      { arabic: 'لَا إِلَٰهَ إِلَّا ٱللَّٰهُ', name: 'tasbih.tahlil', meaning: 'tasbih.tahlilMeaning', target: 100 },
    ],
  },
  {
    id: 'istighfar',
    name: 'tasbih.istighfar',
    steps: [
      { arabic: 'أَسْتَغْفِرُ ٱللَّٰهَ', name: 'tasbih.istighfar', meaning: 'tasbih.istighfarMeaning', target: 100 },
    ],
  },
  {
    id: 'durood',
    name: 'tasbih.durood',
    steps: [
      {
        arabic: 'ٱللَّٰهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ',
        name: 'tasbih.durood',
        meaning: 'tasbih.duroodMeaning',
        target: 100,
      },
    ],
  },
];

/** The preset stored under `id`; the user's own count for an unknown or missing one. */
export function presetOf(id: string | null | undefined): Preset {
  return PRESETS.find((p) => p.id === id) ?? CUSTOM;
}

/** The round lengths of each step of `preset`; the user's own count has one, its target. */
export function stepTargets(preset: Preset, customTarget: number): readonly number[] {
  return preset.steps.length > 0 ? preset.steps.map((s) => s.target) : [customTarget];
}
