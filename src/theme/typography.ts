import type { TextStyle } from 'react-native';

import { Palette } from './colors';

// The theme's body sizes: small 12, medium 14, large 16.
const bodySmall: TextStyle = { fontSize: 12, lineHeight: 16 };
const bodyMedium: TextStyle = { fontSize: 14, lineHeight: 20 };
const bodyLarge: TextStyle = { fontSize: 16, lineHeight: 24 };

export const AppStyle = {
  title1: { ...bodyMedium, fontWeight: '200', color: Palette.grey },
  title2: { ...bodyLarge, fontWeight: '400', color: Palette.nearWhite },
  title3: { ...bodyLarge, fontWeight: '600', color: Palette.nearWhite },
  bodyText1: { ...bodySmall, fontWeight: '400', color: Palette.black },
  namazText: { ...bodySmall, fontWeight: '400', color: Palette.nearWhite },
  buttonStyle: { ...bodyLarge, fontWeight: '800', color: Palette.white },
  checkOutTextStyle: { ...bodyMedium, fontWeight: '300', color: Palette.nearWhite },
} satisfies Record<string, TextStyle>;
