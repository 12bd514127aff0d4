import type { TextStyle } from 'react-native';

import type { Colors } from './colors';
import { themedStyles } from './theme';
import { fontSize } from './tokens';

/** Size and line height of each text step, for fields that are not `AppText`. */
export const textSizes = {
  small: { fontSize: fontSize.sm, lineHeight: 16 },
  medium: { fontSize: fontSize.md, lineHeight: 20 },
  large: { fontSize: fontSize.lg, lineHeight: 24 },
} satisfies Record<string, TextStyle>;
const { small, medium, large } = textSizes;

function presetsOf(colors: Colors) {
  return {
    title: { ...large, fontWeight: '600', color: colors.text },
    subtitle: { ...large, fontWeight: '400', color: colors.text },
    body: { ...medium, fontWeight: '300', color: colors.text },
    muted: { ...medium, fontWeight: '200', color: colors.textMuted },
    small: { ...small, fontWeight: '400', color: colors.text },
    label: { fontSize: fontSize.md, fontWeight: '600', color: colors.text },
    button: { ...large, fontWeight: '800', color: colors.textOnAccent },
  } satisfies Record<string, TextStyle>;
}

/** The text styles `AppText` names by `preset`, in the current theme; a `style` given beside one refines it. */
export const useTextPresets = themedStyles(presetsOf);

export type TextPreset = keyof ReturnType<typeof presetsOf>;
