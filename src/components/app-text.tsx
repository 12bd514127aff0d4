import React from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTextPresets, type TextPreset } from '@/theme/typography';

/** Font faces loaded at start; see fonts.ts. No style sets a medium weight, so that face is not shipped. */
const bengaliFaces: Record<number, string> = {
  300: 'HindSiliguri_300Light',
  400: 'HindSiliguri_400Regular',
  600: 'HindSiliguri_600SemiBold',
  700: 'HindSiliguri_700Bold',
};
export const QURANIC_FACE = 'ScheherazadeNew_400Regular';
export const BENGALI_FACE = bengaliFaces[400];

const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

function weightOf(style: TextStyle): number {
  if (style.fontWeight === 'bold') return 700;
  const numeric = Number(style.fontWeight ?? 400);
  return Number.isFinite(numeric) ? numeric : 400;
}

function bengaliFace(weight: number): string {
  if (weight <= 300) return bengaliFaces[300];
  if (weight >= 700) return bengaliFaces[700];
  // A medium weight takes the regular face, as a browser does when a family has no 500.
  return bengaliFaces[Math.round(weight / 100) * 100] ?? bengaliFaces[400];
}

function plainText(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  return '';
}

export interface AppTextProps extends TextProps {
  /** The text style it starts from; `style` refines it. */
  preset?: TextPreset;
  /** Force the Quranic face; by default it is chosen when the text holds Arabic letters. */
  arabic?: boolean;
}

/** The app's only text component: Bengali and Latin in the Bengali face, Arabic in the Quranic one (Scheherazade New covers every Quranic mark). */
export function AppText({ preset, arabic, style, children, ...rest }: AppTextProps) {
  const textPresets = useTextPresets();
  const flat: TextStyle = StyleSheet.flatten<TextStyle>(preset ? [textPresets[preset], style] : style) ?? {};
  const isArabic = arabic ?? ARABIC.test(plainText(children));
  const fontFamily = isArabic ? QURANIC_FACE : bengaliFace(weightOf(flat));
  // Each weight is a face of its own, so the weight is carried by the family.
  const { fontWeight: _weight, ...withoutWeight } = flat;
  return (
    <Text {...rest} style={[withoutWeight, { fontFamily }]}>
      {children}
    </Text>
  );
}
