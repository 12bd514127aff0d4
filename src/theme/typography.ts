import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fontSize } from './tokens';

const small: TextStyle = { fontSize: fontSize.sm, lineHeight: 16 };
const medium: TextStyle = { fontSize: fontSize.md, lineHeight: 20 };
const large: TextStyle = { fontSize: fontSize.lg, lineHeight: 24 };

/** The text styles `AppText` names by `preset`; a `style` given beside one refines it. */
export const textPresets = {
  title: { ...large, fontWeight: '600', color: colors.text },
  subtitle: { ...large, fontWeight: '400', color: colors.text },
  body: { ...medium, fontWeight: '300', color: colors.text },
  muted: { ...medium, fontWeight: '200', color: colors.textMuted },
  small: { ...small, fontWeight: '400', color: colors.text },
  label: { fontSize: fontSize.md, fontWeight: '600', color: colors.text },
  button: { ...large, fontWeight: '800', color: colors.textOnAccent },
} satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;
