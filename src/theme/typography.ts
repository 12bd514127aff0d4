import type { TextStyle } from 'react-native';

import { colors } from './colors';

// The theme's body sizes: small 12, medium 14, large 16.
const bodySmall: TextStyle = { fontSize: 12, lineHeight: 16 };
const bodyMedium: TextStyle = { fontSize: 14, lineHeight: 20 };
const bodyLarge: TextStyle = { fontSize: 16, lineHeight: 24 };

export const AppStyle = {
  title1: { ...bodyMedium, fontWeight: '200', color: colors.textMuted },
  title2: { ...bodyLarge, fontWeight: '400', color: colors.text },
  title3: { ...bodyLarge, fontWeight: '600', color: colors.text },
  bodyText1: { ...bodySmall, fontWeight: '400', color: colors.textOnLight },
  namazText: { ...bodySmall, fontWeight: '400', color: colors.text },
  buttonStyle: { ...bodyLarge, fontWeight: '800', color: colors.textOnAccent },
  checkOutTextStyle: { ...bodyMedium, fontWeight: '300', color: colors.text },
} satisfies Record<string, TextStyle>;
