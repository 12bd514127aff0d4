import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { appStore } from '@/state/create-store';
import { fontSize } from '@/theme/tokens';

export type TextKind = 'arabic' | 'translation';

/** The preference keys, the first size and the sizes a reader may choose between. */
const SIZES: Record<TextKind, { key: string; first: number; min: number; max: number }> = {
  arabic: { key: 'quran_arabic_size', first: fontSize.title, min: 18, max: 44 },
  translation: { key: 'quran_translation_size', first: fontSize.lg, min: 12, max: 30 },
};
const STEP = 2;

type TextSizes = Record<TextKind, number> & { loaded: boolean };

const textSizeStore = appStore<TextSizes>(() => ({
  arabic: SIZES.arabic.first,
  translation: SIZES.translation.first,
  loaded: false,
}));

export const useTextSizes = (): TextSizes => useStore(textSizeStore);

const within = (kind: TextKind, size: number) =>
  Math.min(SIZES[kind].max, Math.max(SIZES[kind].min, Math.round(size)));

/** Reads the stored sizes once; a size never stored keeps its first value. */
export async function loadTextSizes(): Promise<void> {
  if (textSizeStore.getState().loaded) return;
  const read = async (kind: TextKind) => {
    const text = await preferences.getString(SIZES[kind].key).catch((e: unknown) => {
      debugLog(`Could not read ${SIZES[kind].key}: ${errorText(e)}`);
      return null;
    });
    const n = Number(text);
    return text !== null && Number.isFinite(n) ? within(kind, n) : SIZES[kind].first;
  };
  const [arabic, translation] = await Promise.all([read('arabic'), read('translation')]);
  textSizeStore.setState({ arabic, translation, loaded: true });
}

/** Makes one kind of text a step larger (`steps` 1) or smaller (-1) and keeps the choice. */
export function stepTextSize(kind: TextKind, steps: number): void {
  const size = within(kind, textSizeStore.getState()[kind] + steps * STEP);
  textSizeStore.setState({ [kind]: size } as Partial<TextSizes>);
  preferences
    .setString(SIZES[kind].key, String(size))
    .catch((e: unknown) => debugLog(`Could not store ${SIZES[kind].key}: ${errorText(e)}`));
}

/** Whether a kind of text can grow (`steps` 1) or shrink (-1) further. */
export function canStep(kind: TextKind, size: number, steps: number): boolean {
  return steps > 0 ? size < SIZES[kind].max : size > SIZES[kind].min;
}
